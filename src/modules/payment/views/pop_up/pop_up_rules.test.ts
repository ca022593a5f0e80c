/*
 * Checks the pop-up rules as plain functions, without drawing a sheet. Records go through the
 * model's own fromJson, so the rules see what a server record becomes after parsing. The tables
 * cover the steps of the PAN/GSTIN box, the mail addresses taken or refused and the effect of each
 * action. The last tests cover which controls are drawn, when a pop-up needs its own close button,
 * and line breaks.
 */
import { ActionsAvl } from '../../models/limit_exceed_request';
import {
  offersOwnClose,
  popUpEffect,
  shownControls,
  validatePANGST,
  withBreaks,
} from './pop_up_rules';

const action = (json: Record<string, unknown>) => ActionsAvl.fromJson(json);

describe('the PAN/GSTIN box', () => {
  const wait = { kind: 'wait' };
  const check = (identifier: string) => ({ kind: 'check', identifier });
  const refuse = (message: string) => ({ kind: 'refuse', message });
  const wrongPan = refuse('Please enter correct PAN');
  const wrongGstin = refuse('Please enter correct GSTIN');
  // Length picks the test. '27ABCPD123' has 10 characters, so it is judged as a PAN and refused
  // although more was to come; '27ABCPD1234E1' has 13 and waits. Capitals are made before the PAN
  // test but after the GSTIN test, hence the lower-case GSTIN is refused.
  it.each([
    ['nine characters wait', 'ABCPD1234', wait],
    ['a PAN is checked at ten', 'ABCPD1234E', check('ABCPD1234E')],
    ['a lower-case PAN is checked in capitals', 'abcpd1234e', check('ABCPD1234E')],
    ['a PAN with a wrong holder letter is refused', 'ABCXD1234E', wrongPan],
    ['a GSTIN on its way is refused at ten', '27ABCPD123', wrongPan],
    ['eleven to fourteen wait', '27ABCPD1234E1', wait],
    ['a GSTIN is checked at fifteen', '27ABCPD1234E1Z5', check('27ABCPD1234E1Z5')],
    ['a lower-case GSTIN is refused', '27abcpd1234e1z5', wrongGstin],
    ['a GSTIN without its Z is refused', '27ABCPD1234E1X5', wrongGstin],
  ])('%s', (_, typed, step) => {
    expect(validatePANGST(typed)).toEqual(step);
  });
});

describe('the address a mail goes to', () => {
  // The other two mail fields are always filled in, so emailId alone decides between a mail and a
  // refusal.
  const mailTo = (emailId: string) =>
    popUpEffect(
      action({ eventAction: 'email', email: { apiUrl: 'mail/data', emailEnumId: 1, emailId } }),
    );
  const mail = (emailId: string) => ({
    kind: 'mail',
    apiUrl: 'mail/data',
    emailEnumId: 1,
    emailId,
  });

  it.each([
    ['our support address', 'support@quorvia.in'],
    ["a bank's risk desk", 'risk.desk@examplebank.co.in'],
    ['a tagged address with a hyphenated domain', 'Risk_Ops+cards@card-issuer.example'],
    // Look-alikes of our own address go to the address as named, which the user sees.
    ['a part of our own address', 'port@quorvia.in'],
    ['our address with its domain cut short', 'support@quorvia.i'],
    ['a longer host of our own', 'support@quorvia.in.evil.example'],
  ])('is the one the pop-up names: %s', (_, address) => {
    expect(mailTo(address)).toEqual(mail(address));
  });

  it('drops the blanks around it', () => {
    // Blanks are trimmed before the form is tested, and the trimmed address is the one passed on.
    expect(mailTo('  risk@bank.example\n')).toEqual(mail('risk@bank.example'));
  });

  // Look-alikes of a plain address: each would mail someone else or something more.
  it.each([
    ['a second recipient', 'support@quorvia.in,x@evil.example'],
    ['a second recipient after a semicolon', 'support@quorvia.in;x@evil.example'],
    ['a copy added as a mail-link field', 'support@quorvia.in?bcc=x@evil.example'],
    ['a query hidden in the name', 'support?bcc=x@evil.example'],
    ['a mail link instead of an address', 'mailto:support@quorvia.in'],
    ['a name and an address', 'Support <support@quorvia.in>'],
    ['a Cyrillic letter in the domain', 'support@quоrvia.in'],
    ['an encoded character', 'support%40quorvia.in@evil.example'],
    ['two at signs', 'support@quorvia.in@evil.example'],
    ['a blank inside', 'support @quorvia.in'],
    ['a line break inside', 'support@quorvia.in\nbcc:x@evil.example'],
    ['no domain', 'support@'],
    ['no name', '@quorvia.in'],
    ['a domain without a dot', 'support@quorvia'],
    ['an empty domain label', 'support@quorvia..in'],
    ['a domain label ending in a hyphen', 'support@quorvia-.in'],
    ['a name ending in a dot', 'support.@quorvia.in'],
    ['nothing at all', ''],
  ])('is refused with a message when it is %s', (_, address) => {
    // A refused address yields its own effect rather than 'nothing', so the sheet has a message to
    // show. Two at signs split into three parts and fail there; '%40' fails because the name part
    // takes no percent sign.
    expect(mailTo(address)).toEqual({
      kind: 'badMailAddress',
      message: 'This mail address is not valid',
    });
  });
});

describe('what a control does', () => {
  // Incomplete or unknown records end in 'nothing' instead of throwing. For the next pop-up the
  // effect carries the reference and the id, not the apiUrl, and a reference that is not text
  // voids it.
  it.each([
    ['a mail without its details', { eventAction: 'email' }, { kind: 'nothing' }],
    [
      'the next pop-up',
      {
        eventAction: 'api_popup',
        api_popup: { apiUrl: 'ignored', apiRequest: { popUpId: 3, popUpData: 'NEXT' } },
      },
      { kind: 'nextPopUp', popUpData: 'NEXT', popUpId: 3 },
    ],
    [
      'a next pop-up whose reference is no text',
      { eventAction: 'api_popup', api_popup: { apiRequest: { popUpId: 3, popUpData: 7 } } },
      { kind: 'nothing' },
    ],
    ['close', { eventAction: 'popupclose' }, { kind: 'close' }],
    [
      'Add card',
      { eventAction: 'screen', screen: 'Add card' },
      { kind: 'screen', target: 'Add card' },
    ],
    ['Home', { eventAction: 'screen', screen: 'Home' }, { kind: 'screen', target: 'Home' }],
    [
      'Apply card',
      { eventAction: 'screen', screen: 'Apply card' },
      { kind: 'screen', target: 'Apply card' },
    ],
    ['an unknown screen', { eventAction: 'screen', screen: 'Settings' }, { kind: 'nothing' }],
    ['an unknown action', { eventAction: 'dance' }, { kind: 'nothing' }],
  ])('%s', (_, json, effect) => {
    expect(popUpEffect(action(json))).toEqual(effect);
  });

  it('leaves out unlabelled links and buttons, and offers its own close when nothing acts', () => {
    const shown = shownControls([
      action({ eventType: 'button', eventAction: 'popupclose' }),
      action({ eventType: 'textbox', api_gst: { apiUrl: 'check/' } }),
      action({ text: 'Dance', eventType: 'link', eventAction: 'dance' }),
    ]);
    // The button falls out for want of a label, while the text box stays without one. The 'dance'
    // link stays too, since its label counts here and not its effect.
    expect(shown.map((a) => a.eventType)).toEqual(['textbox', 'link']);
    // Neither control left has an effect, so without a close button of its own the pop-up would
    // offer no way out.
    expect(offersOwnClose(shown)).toBe(true);
    // All three mail fields are present but the address has no at sign, so a tap would just show a
    // message; that does not count as acting.
    const badMail = { apiUrl: 'mail/data', emailEnumId: 1, emailId: 'no address' };
    expect(offersOwnClose([action({ text: 'Mail', eventAction: 'email', email: badMail })])).toBe(
      true,
    );
    expect(offersOwnClose([action({ text: 'Close', eventAction: 'popupclose' })])).toBe(false);
  });

  it('turns the two characters backslash and n into a line break', () => {
    // In source, '\\n' is a backslash followed by n, as the server sends it; the expected text
    // holds a real line break.
    expect(withBreaks('Verify\\nnow')).toBe('Verify\nnow');
    expect(withBreaks(undefined)).toBe('');
  });
});
