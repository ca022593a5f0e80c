/*
 * Exercises the PAN/GSTIN entry screen: its wording by category, local refusals, the verification
 * call and the routes that follow. openEntry mounts it with a stored user id, an old GSTIN and one
 * canned verification answer, and submit types an entry and presses Continue. Checks on the sent
 * requests separate entries refused on the device from those refused by the backend. The stored
 * prefs and engagement calls show what a successful reply leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../platform/http/fake';
import type { PlatformServices } from '../../../../platform/registry';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { prefs } from '../sign_up/onboarding_test_support';
import { GSTPANDetails, type GSTPANDetailsProps } from './gst_pan_details';
import {
  type Answer,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
} from '../../../../shared/routes/test_support';

const VERIFY = 'qorv_util/v2/gstOrPanVerification';
/**
 * A successful PAN reply; fields in extra override the defaults or add to them, such as a gstin or
 * another responseMessage.
 */
const verified = (extra: object = {}) =>
  envelope({
    pan: 'ABCPE1234F',
    fullName: 'FIRST MIDDLE LAST',
    dob: '1990-01-05',
    responseMessage: 'Data Retrived Successfully',
    ...extra,
  });

/**
 * The old GSTIN is stored so that a test can tell whether a verification overwrote it.
 */
async function openEntry(props: GSTPANDetailsProps = {}, answer: Answer = verified()) {
  const mounted = await mountScreen(() => <GSTPANDetails {...props} />, {
    stored: { [PrefKeys.USER_ID]: '101', [PrefKeys.GST_NUMBER]: '27OLDPE1234F1Z5' },
    answers: { [VERIFY]: answer },
  });
  await settle();
  return mounted;
}

async function submit(text: string) {
  await fireEvent.changeText(screen.getByTestId('gst_pan.entry'), text);
  await fireEvent.press(screen.getByTestId('gst_pan.continue'));
  await settle();
}

/**
 * Drops the first logged argument of a call, leaving the values these tests compare.
 */
const engagementCalls = (services: PlatformServices, method: string) =>
  services.callLog.of('engagement', method).map((call) => call.args.slice(1));

describe('GSTPANDetails', () => {
  // A missing category reads the same as category 2; only category 1 asks for a PAN alone.
  it.each([
    [1, 'Enter your PAN details', 'PAN NUMBER', 'Enter your PAN'],
    [2, 'Enter your GSTIN or \nPAN', 'GST/PAN NUMBER', 'Enter your GST or PAN'],
    [undefined, 'Enter your GSTIN or \nPAN', 'GST/PAN NUMBER', 'Enter your GST or PAN'],
  ])('with category %j reads "%s"', async (category, title, label, hint) => {
    await openEntry({ category, isFrom: 'SignUp' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('stepper_bar')).toBeOnTheScreen();
    // The hint is checked as the placeholder of the focused field, so focus has to come first.
    await fireEvent(screen.getByTestId('gst_pan.entry'), 'focus');
    expect(screen.getByTestId('gst_pan.entry')).toHaveProp('placeholder', hint);
  });

  it('shows the profiling bar with its fourth step lit when not opened from sign-up', async () => {
    await openEntry({ category: 1 });
    // The two progress bars exclude each other here: without isFrom "SignUp" the sign-up stepper
    // is absent.
    expect(screen.queryByTestId('stepper_bar')).toBeNull();
    expect(screen.getByTestId('profile_stepper_bar.4')).toBeOnTheScreen();
  });

  it('opens with the error card when the PAN was incorrect', async () => {
    // The card is there before anything is typed, because the prop alone asks for it.
    await openEntry({ isPANincorrect: true });
    expect(screen.getByTestId('gst_pan.error_card')).toHaveTextContent(
      'Please re-enter the correct PAN/GSTIN number to proceed',
    );
  });

  it('refuses entries locally, empties the field and keeps the short-entry message', async () => {
    const { http, services } = await openEntry();
    // Pressing Continue on an untouched field shows no card, unlike the same press after a refusal
    // has emptied the field.
    await fireEvent.press(screen.getByTestId('gst_pan.continue'));
    await settle();
    expect(screen.queryByTestId('gst_pan.error_card')).toBeNull();

    // Right length, but the fourth character is X where the accepted sample "ABCPE1234F" has P, so
    // the entry is refused without a request.
    await submit('ABCXE1234F');
    expect(screen.getByTestId('gst_pan.error_card')).toHaveTextContent(
      'Please re-enter the correct PAN/GSTIN number to proceed',
    );
    expect(screen.getByTestId('gst_pan.entry')).toHaveProp('value', '');

    // The emptied field still lets "Continue" through, to the short-entry message.
    await fireEvent.press(screen.getByTestId('gst_pan.continue'));
    await settle();
    expect(screen.getByTestId('gst_pan.error_card')).toHaveTextContent(
      'Please enter the PAN/GSTIN number to proceed',
    );

    // A GSTIN in lower case is refused, although a PAN in lower case is accepted in a later test.
    // The card keeps the short-entry text from the press before and does not return to the first
    // message.
    await submit('27abcpe1234f1z5');
    expect(screen.getByTestId('gst_pan.error_card')).toHaveTextContent(
      'Please enter the PAN/GSTIN number to proceed',
    );
    await submit('ABCPE1234F12');
    expect(http.sent).toHaveLength(0);
    // Four refusals match the four submissions after the untouched press: the wrong PAN, the
    // emptied field, the lower-case GSTIN and the 12-character entry.
    expect(eventsOf(services, 'pan_error_message')).toHaveLength(4);

    // Typing a single character is enough to take the card away.
    await fireEvent.changeText(screen.getByTestId('gst_pan.entry'), 'A');
    expect(screen.queryByTestId('gst_pan.error_card')).toBeNull();
  });

  it('verifies a PAN typed in lower case, stores the reply and opens the confirmation', async () => {
    const { http, services, navigator } = await openEntry({ isFrom: 'SignUp' });
    await submit('abcpe1234f');

    // The entry is upper-cased before it is sent, and the stored user id "101" goes out as a
    // number.
    expect(http.sent.map((r) => [r.url, JSON.parse(r.body ?? 'null')])).toEqual([
      [`https://api.test/${VERIFY}`, { identifier: 'ABCPE1234F', userId: 101 }],
    ]);
    expect(eventsOf(services, 'PAN/GST_Continue_button')).toEqual([{}]);
    // The reply has no gstin, so the old stored GSTIN stays as it was while the name and PAN are
    // written.
    expect(await prefs(PrefKeys.USER_NAME, PrefKeys.PAN_NUMBER, PrefKeys.GST_NUMBER)).toEqual({
      USER_NAME: 'FIRST MIDDLE LAST',
      PAN_NUMBER: 'ABCPE1234F',
      GST_NUMBER: '27OLDPE1234F1Z5',
    });
    expect(engagementCalls(services, 'setUserAttribute')).toEqual([
      ['PAN/GST user', 'Personal PAN User'],
    ]);
    // The fetched name is split at its last word: "FIRST MIDDLE LAST" gives the first name "First
    // Middle" and the last name "Last". The full name capitalises only its first letter.
    expect(engagementCalls(services, 'setUserName')).toEqual([['First middle last']]);
    expect(engagementCalls(services, 'setFirstName')).toEqual([['First Middle']]);
    expect(engagementCalls(services, 'setLastName')).toEqual([['Last']]);
    // The reply's data is handed over whole as userData, the prop from which the confirmation
    // screen fills its fields.
    expect(screen.getByTestId('screen.GSTPANConfirm')).toHaveTextContent(
      `GSTPANConfirm ${JSON.stringify({
        userData: {
          pan: 'ABCPE1234F',
          fullName: 'FIRST MIDDLE LAST',
          dob: '1990-01-05',
          responseMessage: 'Data Retrived Successfully',
        },
      })}`,
    );
    // The entry screen stays beneath the confirmation, so the user can go back and correct the
    // number.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
  });

  it('shows the in-use card on 1026, whose login link clears the stack to sign-up', async () => {
    const { services, navigator } = await openEntry(
      {},
      jsonReply(200, { status: 1026, msg: 'Taken', data: null }),
    );
    await submit('ABCPE1234F');
    // The card's own text is shown and the backend's "Taken" is not. The link words follow the
    // message directly, which is why it ends in spaces.
    expect(screen.getByTestId('gst_pan.in_use_card')).toHaveTextContent(
      'PAN number entered is already in use,  login instead? What is this?',
    );
    expect(screen.getByTestId('gst_pan.entry')).toHaveProp('value', '');
    expect(eventsOf(services, 'User_already_exist')).toEqual([{ from: 'PAN' }]);

    await fireEvent.press(screen.getByTestId('gst_pan.what_is_this'));
    await settle();
    // The from value "changeDetails" makes the help page return to its opener instead of acting as
    // a blocking screen.
    expect(screen.getByTestId('screen.NeedHelpFraud')).toHaveTextContent(
      'NeedHelpFraud {"from":"changeDetails"}',
    );
    expect(eventsOf(services, "Whats's_this?")).toEqual([{ 'Navigated from': 'PAN' }]);
    // Returns to the entry screen, whose in-use card is still there for the login link to be
    // pressed.
    await act(async () => void navigator.pop());

    await fireEvent.press(screen.getByTestId('gst_pan.login'));
    await settle();
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    // Sign-up is the one page above the launch route, so the entry screen is no longer there to go
    // back to.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('replaces itself with the account-exists screen on 1031', async () => {
    const { navigator } = await openEntry({}, jsonReply(200, { status: 1031, msg: 'Exists' }));
    await submit('27ABCPE1234F1Z5');
    expect(screen.getByTestId('screen.AccountAlreadyExist')).toBeOnTheScreen();
    // The length is the same as before, but the page is now the account-exists screen, so going
    // back does not reopen the entry.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  // The last column tells whether the error card appears besides the toast. It does for transport
  // and HTTP failures and for an unexpected reply message, but not when verification did not run
  // or the backend refused with its own message. The reply-message rows arrive in a successful
  // envelope, so the screen has to look at responseMessage too.
  it.each<[string, Answer, string, boolean]>([
    ['a transport failure', new Error('Network request failed'), SOMETHING_WENT_WRONG, true],
    ['a time-out', new Error('The request timed out after 20 s'), SOMETHING_WENT_WRONG, true],
    ['an HTTP error', jsonReply(500, { status: 500, msg: 'boom' }), SOMETHING_WENT_WRONG, true],
    [
      'a verification that did not run',
      verified({ responseMessage: 'Not able to execute PAN verification API' }),
      'Not able to execute PAN verification API!',
      false,
    ],
    [
      'an unexpected reply message',
      verified({ responseMessage: 'Odd' }),
      'Something went wrong!',
      true,
    ],
    [
      'another code',
      jsonReply(200, { status: 1040, msg: 'Try later', data: null }),
      'Try later',
      false,
    ],
  ])('after %s toasts and stays', async (_, answer, toast, errorCard) => {
    const { services, navigator } = await openEntry({}, answer);
    await submit('ABCPE1234F');
    expect(toastsOf(services)).toEqual([toast]);
    // Compares presence with the row's flag, so an unexpected card fails the test just as a
    // missing one does.
    expect(screen.queryByTestId('gst_pan.error_card') !== null).toBe(errorCard);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('sets the GST user profile for a GSTIN', async () => {
    // A gstin in the reply marks a business. Its name is kept whole as the first name, "Acme
    // Traders", where the PAN rule would have split it in two.
    const { services } = await openEntry(
      {},
      verified({ gstin: '27ABCPE1234F1Z5', fullName: 'ACME TRADERS' }),
    );
    await submit('27ABCPE1234F1Z5');
    expect(engagementCalls(services, 'setUserAttribute')).toEqual([['PAN/GST user', 'GST User']]);
    expect(engagementCalls(services, 'setFirstName')).toEqual([['Acme Traders']]);
    // This time the old stored GSTIN is overwritten, because the reply carries a new one.
    expect(await prefs(PrefKeys.GST_NUMBER)).toEqual({ GST_NUMBER: '27ABCPE1234F1Z5' });
  });

  it('opens the information sheet', async () => {
    const { services } = await openEntry();
    await fireEvent.press(screen.getByTestId('gst_pan.info'));
    await settle();
    expect(screen.getByTestId('gst_pan.sheet')).toBeOnTheScreen();
    // The event names the screen the sheet was opened from.
    expect(eventsOf(services, 'i_button')).toEqual([{ 'Navigated from': 'PAN/GST' }]);
  });
});
