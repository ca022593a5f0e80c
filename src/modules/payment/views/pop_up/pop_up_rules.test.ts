import { ActionsAvl } from '../../models/limit_exceed_request';
import {
  offersOwnClose,
  popUpEffect,
  type PopUpEffect,
  shownControls,
  validatePANGST,
  withBreaks,
} from './pop_up_rules';

const OWN_MAIL = 'support@quorvia.in';
jest.mock('../../../../environment/deployment', () => {
  const actual = jest.requireActual('../../../../environment/deployment');
  return {
    deployment: () => ({ ...actual.deployment(), supportMailAddress: 'support@quorvia.in' }),
  };
});

const action = (json: Record<string, unknown>) => ActionsAvl.fromJson(json);

describe('the PAN/GSTIN box', () => {
  const wait = { kind: 'wait' };
  const check = (identifier: string) => ({ kind: 'check', identifier });
  const refuse = (message: string) => ({ kind: 'refuse', message });
  const wrongPan = refuse('Please enter correct PAN');
  const wrongGstin = refuse('Please enter correct GSTIN');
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

describe('what a control does', () => {
  const ownMail = OWN_MAIL;
  it.each([
    [
      'a mail to our support address',
      { eventAction: 'email', email: { apiUrl: 'mail/data', emailEnumId: 1, emailId: ownMail } },
      { kind: 'mail', apiUrl: 'mail/data', emailEnumId: 1, emailId: ownMail },
    ],
    [
      'a mail to anyone else is refused',
      {
        eventAction: 'email',
        email: { apiUrl: 'mail/data', emailEnumId: 1, emailId: 'x@evil.example' },
      },
      { kind: 'nothing' },
    ],
    ...['port@quorvia.in', 'support@quorvia.i', 'support@quorvia.in.evil.example'].map(
      (lookAlike): [string, Record<string, unknown>, PopUpEffect] => [
        `a mail to the look-alike ${lookAlike} is refused`,
        {
          eventAction: 'email',
          email: { apiUrl: 'mail/data', emailEnumId: 1, emailId: lookAlike },
        },
        { kind: 'nothing' },
      ],
    ),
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
    expect(shown.map((a) => a.eventType)).toEqual(['textbox', 'link']);
    expect(offersOwnClose(shown)).toBe(true);
    expect(offersOwnClose([action({ text: 'Close', eventAction: 'popupclose' })])).toBe(false);
  });

  it('turns the two characters backslash and n into a line break', () => {
    expect(withBreaks('Verify\\nnow')).toBe('Verify\nnow');
    expect(withBreaks(undefined)).toBe('');
  });
});
