import type { ActionsAvl } from '../../models/limit_exceed_request';
import { startsWithGstin, startsWithPan } from '../../../../lib/text_checks';

// What a server pop-up's record asks for, decided apart from the sheet that draws it.

/** The two characters backslash and n in the server's texts stand for a line break. */
export const withBreaks = (text: string | undefined): string => (text ?? '').replace(/\\n/g, '\n');

const WRONG_PAN = 'Please enter correct PAN';
const WRONG_GSTIN = 'Please enter correct GSTIN';

/** What one change of the PAN/GSTIN box leads to. */
export type PanGstStep =
  { kind: 'wait' } | { kind: 'refuse'; message: string } | { kind: 'check'; identifier: string };

/** A PAN is tested in capitals at 10 characters, a GSTIN as typed at 15; other lengths wait. */
export function validatePANGST(text: string): PanGstStep {
  if (text.length === 10) {
    const upper = text.toUpperCase();
    return startsWithPan(upper)
      ? { kind: 'check', identifier: upper }
      : { kind: 'refuse', message: WRONG_PAN };
  }
  if (text.length === 15) {
    return startsWithGstin(text)
      ? { kind: 'check', identifier: text.toUpperCase() }
      : { kind: 'refuse', message: WRONG_GSTIN };
  }
  return { kind: 'wait' };
}

/** The word of the mismatch line: a PAN has 10 characters, a GSTIN 15. */
export const idKindOf = (identifier: string): 'PAN' | 'GST' =>
  identifier.length <= 10 ? 'PAN' : 'GST';

/** How a control is drawn: anything but a text box or a button is a text link. */
export function controlKind(action: ActionsAvl): 'textbox' | 'button' | 'link' {
  if (action.eventType === 'textbox') return 'textbox';
  return action.eventType === 'button' ? 'button' : 'link';
}

export type ScreenTarget = 'Add card' | 'Home' | 'Apply card';
const SCREEN_TARGETS: readonly unknown[] = ['Add card', 'Home', 'Apply card'];

/** What a tap on a button or a link does. */
export type PopUpEffect =
  | { kind: 'mail'; apiUrl: string; emailEnumId: number; emailId: string }
  /** The pop-up names no usable address: the user is told, no mail is prepared. */
  | { kind: 'badMailAddress'; message: string }
  | { kind: 'nextPopUp'; popUpData: string; popUpId: number }
  | { kind: 'close' }
  | { kind: 'screen'; target: ScreenTarget }
  | { kind: 'nothing' };

const NOTHING: PopUpEffect = { kind: 'nothing' };

const BAD_MAIL_ADDRESS = 'This mail address is not valid';

// One plain address: the composer shows it to the user, who sends the mail. Characters that mean
// something in a mail link ("?", "&", "%", ",", ";", blanks) or in a name ("<", quotes) are not
// taken, and neither are letters outside ASCII, which can pass for ours.
const LOCAL_PART = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The address when it is one well-formed address (blanks around it dropped), else null. */
function mailAddressOf(text: string): string | null {
  const address = text.trim();
  if (address.length > 254) return null;
  const [local, domain, ...more] = address.split('@');
  if (more.length > 0 || domain === undefined || local.length > 64) return null;
  const labels = domain.split('.');
  const named = labels.length >= 2 && labels.every((label) => DOMAIN_LABEL.test(label));
  return LOCAL_PART.test(local) && named ? address : null;
}

/** An action without what its kind needs, or of a kind we do not know, does nothing. */
export function popUpEffect(action: ActionsAvl): PopUpEffect {
  switch (action.eventAction) {
    case 'email': {
      const { apiUrl, emailEnumId, emailId } = action.email ?? {};
      if (apiUrl === undefined || emailEnumId === undefined || emailId === undefined) {
        return NOTHING;
      }
      const address = mailAddressOf(emailId);
      return address === null
        ? { kind: 'badMailAddress', message: BAD_MAIL_ADDRESS }
        : { kind: 'mail', apiUrl, emailEnumId, emailId: address };
    }
    case 'api_popup': {
      const { popUpData, popUpId } = action.api_popup?.apiRequest ?? {};
      return typeof popUpData === 'string' && popUpId !== undefined
        ? { kind: 'nextPopUp', popUpData, popUpId }
        : NOTHING;
    }
    case 'popupclose':
      return { kind: 'close' };
    case 'screen':
      return SCREEN_TARGETS.includes(action.screen)
        ? { kind: 'screen', target: action.screen as ScreenTarget }
        : NOTHING;
    default:
      return NOTHING;
  }
}

/** The controls drawn: a link or a button without a label cannot be seen, so it is left out. */
export const shownControls = (actions: readonly ActionsAvl[]): ActionsAvl[] =>
  actions.filter((action) => controlKind(action) === 'textbox' || (action.text ?? '') !== '');

/** A pop-up none of whose controls does anything gets a close button of its own. */
export const offersOwnClose = (shown: readonly ActionsAvl[]): boolean =>
  !shown.some((action) => !['nothing', 'badMailAddress'].includes(popUpEffect(action).kind));
