/*
 * Drives the confirmation screen from a verified reply through to the save call and the route that
 * follows. openConfirm mounts it with stored prefs and one canned answer for the save endpoint,
 * and pressContinue submits and waits for the work to settle. The tests then compare the sent
 * body, events, toasts and route stack, which together show which branch of the save was taken.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, malformedReply } from '../../../../platform/http/fake';
import { PrefKeys, type PrefKey } from '../../../../shared/constant/pref_keys';
import { prefs } from '../sign_up/onboarding_test_support';
import type { GstOrPanVerificationResponse } from '../../models/gst_or_pan_verification';
import { GSTPANConfirm } from './gst_pan_confirm';
import {
  type Answer,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
} from '../../../../shared/routes/test_support';

const SAVE = 'qorv_user/v4/saveUser';
/**
 * The registration as stored text. The save request takes its device id, device type, phone number
 * and referral code from here, so these values reappear in the expected body.
 */
const REG_DATA = JSON.stringify({
  deviceId: 'push-token-1',
  deviceType: 'Android',
  phoneNumber: '9000000001',
  referralCode: null,
  tokenId: 'uid-1',
  appVersion: '1.0.0',
  model: 'Maker_Model',
  osVersion: '14',
  gaid: '',
  appInstanceId: 'Unknown',
  isTermsAccepted: true,
  isWhatsAppEnabled: true,
});
const VERIFIED: GstOrPanVerificationResponse = {
  pan: 'ABCPE1234F',
  fullName: 'ASHA VERMA',
  dob: '1990-01-05',
  gender: 'female',
  emailId: 'asha@example.com',
  address: '14 Park Street',
};
const STORED: Partial<Record<PrefKey, string>> = {
  [PrefKeys.USER_ID]: '101',
  [PrefKeys.PAN_NUMBER]: 'ABCPE1234F',
  [PrefKeys.USER_REG_DATA]: REG_DATA,
};

/**
 * An argument passed as undefined takes its default, which lets a test change the stored prefs and
 * keep the normal answer.
 */
async function openConfirm(
  userData: GstOrPanVerificationResponse | undefined = VERIFIED,
  answer: Answer = envelope({ email: 'asha@example.com' }),
  stored = STORED,
) {
  const mounted = await mountScreen(() => <GSTPANConfirm userData={userData} />, {
    stored,
    answers: { [SAVE]: answer },
  });
  await settle();
  return mounted;
}

async function pressContinue() {
  await fireEvent.press(screen.getByTestId('gst_pan_confirm.continue'));
  await settle();
}

/**
 * A request without a body is read as JSON null, so a comparison fails clearly instead of the
 * parse throwing.
 */
const bodies = (sent: { body?: string | null }[]) => sent.map((r) => JSON.parse(r.body ?? 'null'));

describe('GSTPANConfirm', () => {
  it('saves the verified identity and opens the KYC start', async () => {
    const { http, services, navigator } = await openConfirm();
    expect(screen.getByText('Hey ASHA! Glad to see you here')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_pan_confirm.name')).toHaveProp('editable', false);
    expect(screen.getByTestId('icon.check_circle')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('gst_pan_confirm.email'), 'asha.v@example.com');
    await pressContinue();

    // The body joins three sources: the typed e-mail, the fetched identity and the stored
    // registration. The bare date "1990-01-05" has become local midnight with milliseconds, and
    // the stored user id "101" is sent as a number.
    expect(bodies(http.sent)).toEqual([
      {
        address: '14 Park Street',
        deviceId: 'push-token-1',
        deviceType: 'Android',
        dob: '1990-01-05T00:00:00.000',
        email: 'asha.v@example.com',
        gender: 'female',
        id: 101,
        identifier: 'ABCPE1234F',
        isActive: true,
        name: 'ASHA VERMA',
        phoneNumber: '9000000001',
        referralCode: null,
        stagemaster: {},
      },
    ]);
    expect(eventsOf(services, 'PAN/GST_verified_stage10')).toEqual([{ Email: 'asha@example.com' }]);
    expect(services.callLog.of('engagement', 'setEmail').map((c) => c.args[1])).toEqual([
      'asha@example.com',
    ]);
    expect(await prefs(PrefKeys.USER_NAME)).toEqual({ USER_NAME: 'ASHA VERMA' });
    expect(screen.getByTestId('screen.KYCQuestion')).toHaveTextContent(
      'KYCQuestion {"isFrom":"onboard"}',
    );
    // The confirmation screen stays beneath the KYC start, and the loader is gone.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
  });

  it('asks for a missing name and refuses an empty form', async () => {
    // With no fetched name the field opens for typing and loses its tick. The e-mail is empty too,
    // so both validators have something to report.
    const { http, services } = await openConfirm({ ...VERIFIED, fullName: undefined, emailId: '' });
    expect(screen.getByText('Hey! Glad to see you here')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_pan_confirm.name')).toHaveProp('editable', true);
    expect(screen.queryByTestId('icon.check_circle')).toBeNull();
    await pressContinue();
    expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your email-id')).toBeOnTheScreen();
    expect(toastsOf(services)).toEqual(['Please enter all field properly!']);
    // Validation stops the submit before the loader or the request starts.
    expect(http.sent).toHaveLength(0);
  });

  it('refuses an e-mail whose domain has no dot before saving', async () => {
    const { http, services } = await openConfirm();
    // "asha@example" passes the field validator, which accepts a host without a dot, so the
    // refusal comes from the second check and has its own toast.
    await fireEvent.changeText(screen.getByTestId('gst_pan_confirm.email'), 'asha@example');
    await pressContinue();
    expect(toastsOf(services)).toEqual(['Please enter valid email id']);
    expect(http.sent).toHaveLength(0);
  });

  it('sends the stored GSTIN when no PAN is stored, and an unreadable date as empty', async () => {
    // Takes the PAN out of the stored prefs, so the identifier has to fall back to the GSTIN.
    const { [PrefKeys.PAN_NUMBER]: _pan, ...withoutPan } = STORED;
    // "05/01/1990" does not match the reader's year-first pattern, and the display text used as a
    // fallback is empty as well, so the date is sent as "".
    const { http } = await openConfirm({ ...VERIFIED, dob: '05/01/1990' }, undefined, {
      ...withoutPan,
      [PrefKeys.GST_NUMBER]: '27ABCPE1234F1Z5',
    });
    await pressContinue();
    expect(bodies(http.sent)[0]).toMatchObject({ identifier: '27ABCPE1234F1Z5', dob: '' });
  });

  // The stacks tell the branches apart. On 201 the new page takes the loader's place above the
  // confirmation, on 1030 everything above the launch route is removed, and on 1039 the page is
  // pushed above the loader's overlay. The last column is the block event, which 201 does not
  // send.
  it.each<[string, number, string, string[], object[]]>([
    ['201', 201, 'screen.LocalAuthSetUp', ['/', 'page', 'page'], []],
    ['1030', 1030, 'screen.IdentityMismatch', ['/', 'page'], [{ 'Stage Id': '30' }]],
    [
      '1039',
      1039,
      'screen.AccountBlockPage',
      ['/', 'page', 'overlay', 'page'],
      [{ 'Stage Id': '40' }],
    ],
  ])('status %s opens its screen', async (_, status, testID, stack, blockEvents) => {
    const { navigator, services } = await openConfirm(
      VERIFIED,
      jsonReply(200, { status, msg: 'm', data: null }),
    );
    await pressContinue();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(stackOf(navigator)).toEqual(stack);
    expect(eventsOf(services, 'Block_screen')).toEqual(blockEvents);
  });

  it('shows the mismatch screen with its stage', async () => {
    await openConfirm(VERIFIED, jsonReply(200, { status: 1030, msg: 'm', data: null }));
    await pressContinue();
    expect(screen.getByTestId('screen.IdentityMismatch')).toHaveTextContent(
      'IdentityMismatch {"stageId":"30","subStageId":""}',
    );
  });

  // Only the first row shows the backend's own message, because it is a well-formed refusal with a
  // status the screen does not handle itself. The others use the fixed text. In the last row the
  // stored registration cannot be parsed, so the failure arises while the request is being built,
  // although the canned answer would have succeeded.
  it.each<[string, Answer, Partial<Record<PrefKey, string>>, string]>([
    ['another status', jsonReply(200, { status: 1040, msg: 'Try later' }), STORED, 'Try later'],
    ['a transport failure', new Error('offline'), STORED, 'something wrong! please try again'],
    ['an HTTP error', jsonReply(500, {}), STORED, 'something wrong! please try again'],
    [
      'a reply cut in half',
      malformedReply({ status: 200, data: {} }),
      STORED,
      'something wrong! please try again',
    ],
    [
      'unreadable registration data',
      envelope({}),
      { ...STORED, [PrefKeys.USER_REG_DATA]: 'not json' },
      'something wrong! please try again',
    ],
  ])('after %s toasts and stays', async (_, answer, stored, toast) => {
    const { navigator, services } = await openConfirm(VERIFIED, answer, stored);
    await pressContinue();
    expect(toastsOf(services)).toEqual([toast]);
    // The same two routes as at the start: the loader has closed and the user can try again.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('"No! that’s not me" goes back to the entry screen', async () => {
    const { navigator, services } = await openConfirm();
    await fireEvent.press(screen.getByText('No! that’s not me'));
    await settle();
    expect(eventsOf(services, 'No_thats_not_me')).toEqual([{}]);
    expect(screen.getByTestId('screen.GSTPANDetails')).toHaveTextContent(
      'GSTPANDetails {"isPANincorrect":false,"isFrom":"SignUp"}',
    );
    // The entry screen replaced the confirmation, so going back does not return to the rejected
    // identity.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
