/*
 * Drives the sign-up screen through its test ids and checks what the user sees, what is stored,
 * what is sent and which routes are open. The helpers build on each other: one mounts the screen,
 * one types a number, one taps "Next", and one does all of it against a chosen registration reply.
 * Platform services are replaced per test through `overrides`, and preferences are preset through
 * `stored`. Replies must be in place before the action that asks for them, and `settle` must
 * follow an action before its effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Biometrics } from '../../../../platform/biometrics/types';
import type { ConnectivityState } from '../../../../platform/connectivity/types';
import { jsonReply, malformedReply } from '../../../../platform/http/fake';
import { RequestTimeoutError } from '../../../../platform/http';
import { createInMemoryPhoneAuth } from '../../../../platform/phone_auth/in_memory';
import { createRewards } from '../../../../platform/rewards';
import type { ReferralCheck } from '../../../../platform/rewards/types';
import { CallLog } from '../../../../platform/call_log';
import { PrefKeys, type PrefKey } from '../../../../shared/constant/pref_keys';
import { LOCK_OUT_MS, lockOutMark } from '../otp/otp_lock_out';
import { OTPVerify } from '../otp/otp_verify';
import { prefs } from './onboarding_test_support';
import { SignUp } from './sign_up';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  type Answer,
  answerByPath,
  envelope,
  eventsOf,
  installStubScreens,
  type MountOptions,
  mountScreen,
  sentTo,
  settle,
  stackOf,
  toastsOf,
} from '../../../../shared/routes/test_support';

/**
 * The `data` of a successful registration reply. Its numeric id 101 is expected back from the
 * preferences as the text '101'.
 */
const REGISTERED = { id: 101, name: 'Asha', blockStageId: 0, stagemaster: { id: 1 } };
const REGISTER = 'qorv_user/v2/registerPhoneNo';
const QUESTIONS = 'qorv_user/v2/getUserProfileQuestions';
const LOCKED_OUT = 'You have entered incorrect OTP too many times. Please try again after 4 hours';

// The real OTP page is registered here so that the tests can look for its content after a
// verification; the biometric tests look for stubs named `screen.<route>` instead.
beforeEach(() => installStubScreens({ OTPVerify }));

const openSignUp = (options: MountOptions = {}) => mountScreen(() => <SignUp />, options);

async function typeNumber(text: string) {
  await fireEvent.changeText(screen.getByTestId('signup.phone'), text);
}

/**
 * The default number passes `isValidMobileNumber`, with ten digits and a first digit of 9, so a
 * test that gives no number gets past that check.
 */
async function tapNext(number = '9876543210') {
  await typeNumber(number);
  await fireEvent.press(screen.getByTestId('signup.next'));
  await settle();
}

/**
 * The reply is installed after mounting but before the tap, which is early enough because the
 * registration is sent by "Next" and not by opening the screen.
 */
async function registerWith(answer: Answer, options: MountOptions = {}) {
  const mounted = await openSignUp(options);
  answerByPath(mounted.http, { [REGISTER]: answer });
  await tapNext();
  return mounted;
}

describe('SignUp', () => {
  it('shows its texts with both consents ticked, and warns once on the back key', async () => {
    const { navigator, services } = await openSignUp();
    expect(screen.getByText('Welcome to Quorvia. \nLet’s get you started')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter your aadhar linked mobile number to receive OTP.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toBeOnTheScreen();
    expect(screen.getByTestId('signup.consent.terms')).toBeChecked();
    expect(screen.getByTestId('signup.consent.whatsapp')).toBeChecked();

    // The first back key only warns. The unchanged stack on the last line shows that the screen
    // was not left.
    await act(() => navigator.handleBackKey());
    expect(toastsOf(services)).toEqual(['Double tap to exit app!']);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  // The expected address is the base URL joined with the path that belongs to each link, so a swap
  // of the two links would fail here.
  it.each([
    ['terms & conditions ', 'https://api.test/webViews/termsAndCondition.html'],
    ['privacy policy ', 'https://api.test/webViews/privacyPolicy.html'],
  ])('opens "%s" in the terms sheet', async (link, url) => {
    await openSignUp();
    await fireEvent.press(screen.getByText(link));
    await settle();
    expect(screen.getByTestId('terms_sheet.page')).toHaveProp('source', { uri: url });
  });

  // Uses a hand-made connectivity service, so that the test can switch the state while the screen
  // is mounted.
  it('shows the offline snack bar while the device is offline', async () => {
    let notify: (state: ConnectivityState) => void = () => undefined;
    const offline = { isConnected: false, type: 'none' };
    let current: ConnectivityState = offline;
    const connectivity = {
      current: async () => current,
      onChange: (listener: (state: ConnectivityState) => void) => {
        const previous = notify;
        // Subscribers are chained: each new one wraps the function before it, so a single `notify`
        // call reaches all of them in the order in which they subscribed.
        notify = (state) => {
          previous(state);
          listener(state);
        };
        // A new subscriber hears the present state at once, which is how the screen learns that it
        // is offline without a change taking place.
        listener(current);
        return () => undefined;
      },
    };
    await openSignUp({ overrides: { connectivity } });
    expect(screen.getByTestId('snack_bar')).toHaveTextContent(
      'Please check your internet connectivity!',
    );

    // `current` changes before `notify` runs, so a subscriber that reads the state again gets the
    // same answer as the one it is handed.
    current = { isConnected: true, type: 'wifi' };
    await act(async () => notify(current));
    await settle();
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  describe('"Next"', () => {
    // Either box alone is enough to stop the sign-up. The second column is the `message` that the
    // `Checkbox` event carries for the box that was unticked.
    it.each([
      ['signup.consent.terms', 'T&C'],
      ['signup.consent.whatsapp', 'Whatsapp'],
    ])('with %s unticked asks for both and stores nothing', async (consent, message) => {
      const mounted = await openSignUp();
      await fireEvent.press(screen.getByTestId(consent));
      expect(screen.getByTestId(consent)).not.toBeChecked();
      await tapNext();

      expect(screen.getByText('Please accept both to proceed')).toBeOnTheScreen();
      // The number typed is valid, so the empty preferences show that the consents are checked
      // before the number is stored.
      expect(await prefs(PrefKeys.FINGER_PRINT, PrefKeys.MOBILE_NUMBER)).toEqual({
        FINGER_PRINT: null,
        MOBILE_NUMBER: null,
      });
      expect(sentTo(mounted.http, REGISTER)).toHaveLength(0);
      expect(eventsOf(mounted.services, 'Checkbox')).toEqual([{ message }]);
    });

    // The first number has the right length but starts below 5, the second starts with 9 but has
    // one digit too few, and the third has no digits, so each breaks the ten-digit rule in its own
    // way.
    it.each([
      ['ten digits beginning with 4', '4876543210'],
      ['nine digits beginning with 9', '987654321'],
      ['nothing', ''],
    ])('refuses %s as a mobile number, switching biometric login off', async (_, number) => {
      const mounted = await openSignUp({ stored: { [PrefKeys.FINGER_PRINT]: 'true' } });
      // The referral link is hidden while biometric login is on. It appears further down because
      // the refused number has switched that preference to 'false'.
      expect(screen.queryByText('Use a Referral code')).toBeNull();
      await tapNext(number);

      expect(screen.getByText('Please enter valid mobile number')).toBeOnTheScreen();
      expect(screen.getByText('Use a Referral code')).toBeOnTheScreen();
      expect(await prefs(PrefKeys.FINGER_PRINT, PrefKeys.MOBILE_NUMBER)).toEqual({
        FINGER_PRINT: 'false',
        MOBILE_NUMBER: null,
      });
      expect(sentTo(mounted.http, REGISTER)).toHaveLength(0);
    });

    it.each([
      ['one minute ahead refuses', 60_000, 0],
      ['one minute past lets the registration go ahead', -60_000, 1],
    ])('with the OTP lock-out ending %s', async (_, endsInMs, registrations) => {
      // The mark records when the lock-out began, so its start is the wanted end minus its length.
      // With 60,000 the end falls one minute after now, and with -60,000 one minute before.
      const mark = lockOutMark(new Date(Date.now() + endsInMs - LOCK_OUT_MS));
      const mounted = await registerWith(envelope(REGISTERED), {
        stored: { [PrefKeys.FIFTH_FAIL_TIME]: mark },
      });

      // The number is stored and biometric login is switched off in both cases, so the lock-out
      // stops only what follows. The mark itself is left in place, even when it has run out.
      expect(
        await prefs(PrefKeys.MOBILE_NUMBER, PrefKeys.FINGER_PRINT, PrefKeys.FIFTH_FAIL_TIME),
      ).toEqual({ MOBILE_NUMBER: '9876543210', FINGER_PRINT: 'false', FIFTH_FAIL_TIME: mark });
      expect(sentTo(mounted.http, REGISTER)).toHaveLength(registrations);
      // Ties the message to the outcome: it must show when no registration was sent and must be
      // absent when one was.
      expect(toastsOf(mounted.services).includes(LOCKED_OUT)).toBe(registrations === 0);
    });
  });

  // Guards against a double registration from two quick taps.
  it('registers once when "Next" is tapped again before the first tap has finished', async () => {
    const mounted = await openSignUp();
    answerByPath(mounted.http, { [REGISTER]: envelope(REGISTERED) });
    await typeNumber('9876543210');
    // Both presses start before either is awaited, so the second arrives while the first is still
    // working. Awaiting them one by one would not test the overlap.
    await act(async () => {
      const first = fireEvent.press(screen.getByTestId('signup.next'));
      const second = fireEvent.press(screen.getByTestId('signup.next'));
      await Promise.all([first, second]);
    });
    await settle();
    expect(sentTo(mounted.http, REGISTER)).toHaveLength(1);
  });

  describe('registration', () => {
    it('registers the number, verifies "+91" and it, and opens the OTP page above itself', async () => {
      const mounted = await registerWith(envelope(REGISTERED), {
        stored: { [PrefKeys.THROUGH_LINK]: 'false' },
      });

      const [request] = sentTo(mounted.http, REGISTER);
      // Compared as text, so the order of the keys counts as well as the values. Values that are
      // absent are expected as explicit nulls, and `model` is the manufacturer and the model
      // joined by an underscore.
      expect(request.body).toBe(
        JSON.stringify({
          deviceId: 'test-device-token',
          deviceType: 'Android',
          phoneNumber: '9876543210',
          referralCode: null,
          tokenId: null,
          appVersion: '1.0.0',
          model: 'Test_Phone',
          osVersion: '14',
          gaid: 'test-advertising-id',
          appInstanceId: null,
          isTermsAccepted: true,
          isWhatsAppEnabled: true,
        }),
      );
      // `USER_REG_DATA` holds the request exactly as it was sent, while the id and the name come
      // from the reply.
      expect(await prefs(PrefKeys.USER_REG_DATA, PrefKeys.USER_ID, PrefKeys.USER_NAME)).toEqual({
        USER_REG_DATA: request.body,
        USER_ID: '101',
        USER_NAME: 'Asha',
      });
      // The country code is added for the verification only; the registration request carries the
      // bare ten digits.
      expect(mounted.phoneAuth.requested).toEqual(['+919876543210']);
      expect(eventsOf(mounted.services, 'Enter_mobile_number_next_button')).toEqual([
        { 'Mob no': '9876543210', 'Through link': 'false', 'Qorv app version': '1.0.0' },
      ]);
      expect(mounted.services.callLog.of('engagement', 'setUniqueId')[0].args).toContain('101');

      // `findByText` waits for the OTP page to render. The second 'page' in the stack shows that
      // sign-up stays underneath it.
      expect(await screen.findByText('+91 9876543210')).toBeOnTheScreen();
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'page']);
    });

    // The envelope's own status is 1005 here, which must not stop the flow, because the reply
    // arrived as HTTP 200 and has a data object.
    it('follows an HTTP 200 reply whose status is a business code, as long as it has data', async () => {
      const mounted = await registerWith(envelope(REGISTERED, 1005, 'Pending'));
      expect(mounted.phoneAuth.requested).toEqual(['+919876543210']);
      expect(await screen.findByTestId('otp_verify')).toBeOnTheScreen();
    });

    // The third column is the full list of toasts, so a second message would fail the test. An
    // HTTP 500 gives the general apology and not its own `msg`, while a 201 is shown with the
    // message it carries.
    it.each([
      ['a failed request', new Error('Network request failed'), [SOMETHING_WENT_WRONG]],
      ['a time-out', new Error('The request timed out after 20 s'), [SOMETHING_WENT_WRONG]],
      ['an HTTP 500', jsonReply(500, { msg: 'Internal error' }), [SOMETHING_WENT_WRONG]],
      [
        'a reply cut in half',
        malformedReply({ status: 200, data: REGISTERED }),
        [SOMETHING_WENT_WRONG],
      ],
      ['a reply without a data object', envelope(null), [SOMETHING_WENT_WRONG]],
      [
        'another HTTP status',
        jsonReply(201, { status: 201, msg: 'Try again later' }),
        ['Try again later'],
      ],
    ])('after %s closes the loader, says why and stores nothing', async (_, answer, toasts) => {
      const mounted = await registerWith(answer);
      expect(screen.queryByTestId('pop_up_loading')).toBeNull();
      expect(toastsOf(mounted.services)).toEqual(toasts);
      expect(await prefs(PrefKeys.USER_ID, PrefKeys.USER_REG_DATA)).toEqual({
        USER_ID: null,
        USER_REG_DATA: null,
      });
      // No code may be requested for a number that did not get registered.
      expect(mounted.phoneAuth.requested).toEqual([]);
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    });

    it.each([
      ['its message', { code: 'invalid-phone-number', message: 'Bad number' }, 'Bad number'],
      [
        'the fixed text without one',
        { code: 'quota-exceeded', message: '' },
        'Please enter valid mobile number',
      ],
    ])('shows a refused verification with %s and stays', async (_, failure, toast) => {
      const phoneAuth = createInMemoryPhoneAuth();
      // Set before the screen mounts, so that it applies to the one verification that the tap on
      // "Next" starts.
      phoneAuth.failNextVerification(failure);
      const mounted = await registerWith(envelope(REGISTERED), { overrides: { phoneAuth } });
      expect(toastsOf(mounted.services)).toEqual([toast]);
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    });

    it('shows a verification that cannot start', async () => {
      // Keeps the in-memory service but makes the start itself reject. This takes the `catch` path
      // of `sendVerificationCode`, whereas the test above goes through its `verificationFailed`
      // handler.
      const phoneAuth = {
        ...createInMemoryPhoneAuth(),
        verifyPhoneNumber: () => Promise.reject(new Error('not started')),
      };
      const mounted = await registerWith(envelope(REGISTERED), { overrides: { phoneAuth } });
      expect(toastsOf(mounted.services)).toEqual([
        'some thing is wrong in phone verification please try again',
      ]);
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    });

    it('sends the stored referral code', async () => {
      const mounted = await registerWith(envelope(REGISTERED), {
        stored: { [PrefKeys.REFERRAL_CODE]: 'QRV1234' },
      });
      // The request must carry the code from the preferences although the referral sheet was not
      // opened in this test.
      expect(JSON.parse(sentTo(mounted.http, REGISTER)[0].body!).referralCode).toBe('QRV1234');
    });
  });

  describe('referral code', () => {
    // Builds a rewards service around a chosen answer and returns the mock separately, so that a
    // test can inspect its calls. Since the mock is async, an `answer` that throws becomes a
    // rejected promise, as a failing request would.
    function rewardsAnswering(answer: (code: string) => ReferralCheck) {
      const rewards = createRewards(new CallLog());
      const verify = jest.fn(async (code: string) => answer(code));
      return {
        rewards: { ...rewards, verifyReferralCode: verify, setReferralCode: jest.fn() },
        verify,
      };
    }

    it('keeps the typed text between openings and refuses an invalid code', async () => {
      const { rewards, verify } = rewardsAnswering((code) => ({
        is_valid: false,
        referral_code: code,
      }));
      const mounted = await openSignUp({ overrides: { rewards } });
      await fireEvent.press(screen.getByText('Use a Referral code'));
      await settle();
      expect(screen.getByText('Enter the Referral code')).toBeOnTheScreen();
      await fireEvent.changeText(screen.getByTestId('referral.code'), 'qrv12');
      // The field's formatter has turned the lower-case input into capitals, and the check below
      // must receive that form.
      expect(screen.getByTestId('referral.code')).toHaveDisplayValue('QRV12');

      await fireEvent.press(screen.getByTestId('referral.continue'));
      await settle();
      expect(verify).toHaveBeenCalledWith('QRV12');
      expect(toastsOf(mounted.services)).toEqual(['Invalid Referral code']);
      expect(await prefs(PrefKeys.REFERRAL_CHECK, PrefKeys.THROUGH_LINK)).toEqual({
        REFERRAL_CHECK: 'false',
        THROUGH_LINK: 'false',
      });
      // A refusal leaves the sheet open, so the user can correct the code.
      expect(screen.getByTestId('referral_sheet')).toBeOnTheScreen();

      // A press on the barrier closes the sheet. The text is still there on reopening because it
      // is handed to the screen on each change.
      await fireEvent.press(screen.getByTestId('overlay.barrier'));
      await settle();
      expect(screen.queryByTestId('referral_sheet')).toBeNull();
      await fireEvent.press(screen.getByText('Use a Referral code'));
      await settle();
      expect(screen.getByTestId('referral.code')).toHaveDisplayValue('QRV12');
      // One event for each of the two openings.
      expect(eventsOf(mounted.services, 'Use a referral code')).toHaveLength(2);
    });

    async function enterCode(code: string) {
      await fireEvent.press(screen.getByText('Use a Referral code'));
      await settle();
      await fireEvent.changeText(screen.getByTestId('referral.code'), code);
      await fireEvent.press(screen.getByTestId('referral.continue'));
      await settle();
    }

    // Only the service's own refusal means a wrong code; a check without an answer is a failure.
    const refused = (code: string): ReferralCheck => ({ is_valid: false, referral_code: code });
    // Gives a function that throws when called, not at once, so that the error appears inside the
    // mocked check.
    const failing = (error: Error) => (): ReferralCheck => {
      throw error;
    };
    // The last column is the stored verdict: 'false' after a real refusal, and null when the
    // service gave no answer, since nothing is written then.
    it.each([
      ['a code the service refused', refused, 'Invalid Referral code', 'false'],
      [
        'no connection',
        failing(new TypeError('Network request failed')),
        SOMETHING_WENT_WRONG,
        null,
      ],
      ['a time-out', failing(new RequestTimeoutError(20_000)), SOMETHING_WENT_WRONG, null],
      ['a server fault', failing(new Error('HTTP 500')), SOMETHING_WENT_WRONG, null],
    ])('after %s, says so and checks again on the next tap', async (_, first, toast, check) => {
      const { rewards, verify } = rewardsAnswering((code) => ({
        is_valid: true,
        referral_code: code,
      }));
      // Applies to the first call only. The second falls back to the valid answer above, which
      // lets one test cover both a failure and the recovery from it.
      verify.mockImplementationOnce(async (code) => first(code));
      const mounted = await openSignUp({ overrides: { rewards } });
      await enterCode('QRV777');

      expect(toastsOf(mounted.services)).toEqual([toast]);
      expect(await prefs(PrefKeys.REFERRAL_CHECK)).toEqual({ REFERRAL_CHECK: check });
      expect(screen.getByTestId('referral.code')).toHaveDisplayValue('QRV777');

      // The code is not typed again: the open sheet must still hold it, so a plain second tap is
      // enough to repeat the check.
      await fireEvent.press(screen.getByTestId('referral.continue'));
      await settle();
      expect(verify).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('referral_sheet')).toBeNull();
      expect(screen.getByText('Referral code applied')).toBeOnTheScreen();
    });

    // Covers the typed-code path to its end: the service is told, both preferences are written and
    // the link gives way to the confirmation.
    it('applies a valid code and closes the sheet', async () => {
      const { rewards } = rewardsAnswering(() => ({ is_valid: true, referral_code: 'QRV777' }));
      const mounted = await openSignUp({ overrides: { rewards } });
      await enterCode('QRV777');

      expect(screen.queryByTestId('referral_sheet')).toBeNull();
      expect(screen.getByText('Referral code applied')).toBeOnTheScreen();
      expect(screen.queryByText('Use a Referral code')).toBeNull();
      expect(rewards.setReferralCode).toHaveBeenCalledWith('QRV777');
      expect(await prefs(PrefKeys.REFERRAL_CHECK, PrefKeys.REFERRAL_CODE)).toEqual({
        REFERRAL_CHECK: 'true',
        REFERRAL_CODE: 'QRV777',
      });
      // No 'overlay' entry remains, so the sheet has left the stack and has not merely become
      // invisible.
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    });

    it('checks the code read at the last "Next", not the typed text', async () => {
      const { rewards, verify } = rewardsAnswering((code) => ({
        is_valid: true,
        referral_code: code,
      }));
      const mounted = await openSignUp({
        overrides: { rewards },
        stored: { [PrefKeys.REFERRAL_CODE]: 'QRV5555', [PrefKeys.REFERRAL_CHECK]: 'false' },
      });
      // The registration fails on purpose. "Next" must run so that the stored code is read, yet
      // the screen has to stay in place for the sheet to be opened.
      answerByPath(mounted.http, { [REGISTER]: new Error('offline') });
      await tapNext();
      await fireEvent.press(screen.getByText('Use a Referral code'));
      await settle();
      expect(screen.getByTestId('referral.code')).toHaveDisplayValue('QRV5555');
      // The field shows the stored code but can still be edited; this edit must have no influence
      // on which code is checked.
      await fireEvent.changeText(screen.getByTestId('referral.code'), 'OTHER');
      await fireEvent.press(screen.getByTestId('referral.continue'));
      await settle();

      expect(verify).toHaveBeenCalledWith('QRV5555');
      // The pre-filled sheet stays open until the user closes it.
      expect(screen.getByTestId('referral_sheet')).toBeOnTheScreen();
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'overlay']);
    });
  });

  describe('biometric login', () => {
    // Preferences of a user who has signed in before, with biometric login on and both a number
    // and an id known.
    const STORED: Partial<Record<PrefKey, string>> = {
      [PrefKeys.FINGER_PRINT]: 'true',
      [PrefKeys.MOBILE_NUMBER]: '9876543210',
      [PrefKeys.USER_ID]: '101',
    };
    // Offers an enrolled fingerprint, so that the prompt is reached, and lets the test decide its
    // result.
    const biometricsAnswering = (authenticated: boolean) => {
      const authenticate = jest.fn(async () => authenticated);
      const biometrics: Biometrics = {
        enrolledBiometrics: async () => ['fingerprint'],
        authenticate,
      };
      return { biometrics, authenticate };
    };
    // A question set without options is enough here, because only the completion percentage
    // differs between the two cases.
    const questionnaireAt = (percent: number) =>
      envelope({ profileCompletePercent: percent, profileQuestionOptions: [] });

    // At 0 percent the profile has yet to be started and profiling opens; at 40 the user goes to
    // the dashboard.
    it.each([
      [0, 'UserProfileFirstScreen'],
      [40, 'Dashboard'],
    ])(
      'unlocks at once and, at %i percent, opens %s above the launch route',
      async (percent, shown) => {
        const { biometrics, authenticate } = biometricsAnswering(true);
        // The reply is passed in with the mount, unlike in `registerWith`, because the prompt and
        // the request that follows it run without a tap.
        const mounted = await openSignUp({
          overrides: { biometrics },
          stored: STORED,
          answers: { [QUESTIONS]: questionnaireAt(percent) },
        });

        expect(authenticate).toHaveBeenCalledWith({
          reason: 'Unlock QUORVIA',
          sensitiveTransaction: true,
          keptAcrossBackground: true,
        });
        expect(await screen.findByTestId(`screen.${shown}`)).toHaveTextContent(`${shown} {}`);
        // The stack has the same height as before the unlock, so the new screen has taken the
        // place of sign-up and the back key cannot return to it.
        expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
        expect(eventsOf(mounted.services, 'Login')).toEqual([
          {
            'Through OTP': false,
            'Qorv app version': '1.0.0',
            UserId: '101',
            'Mobile No': '9876543210',
          },
        ]);
        expect(await prefs(PrefKeys.FINGER_PRINT)).toEqual({ FINGER_PRINT: 'true' });
      },
    );

    // A refused prompt must not lock the user out: the number is filled in, no questions are
    // requested and the prompt can be called up again by hand.
    it('stays on a refused prompt, and offers the biometric button only for the stored number', async () => {
      const { biometrics, authenticate } = biometricsAnswering(false);
      const mounted = await openSignUp({ overrides: { biometrics }, stored: STORED });

      expect(screen.getByTestId('signup.phone')).toHaveDisplayValue('9876543210');
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(sentTo(mounted.http, QUESTIONS)).toHaveLength(0);
      expect(screen.getByText('Login with Biometrics')).toBeOnTheScreen();
      // While biometric login is on, no referral link is offered.
      expect(screen.queryByText('Use a Referral code')).toBeNull();

      await fireEvent.press(screen.getByText('Login with Biometrics'));
      await settle();
      // The first call came from opening the screen and the second from the button.
      expect(authenticate).toHaveBeenCalledTimes(2);

      // The stored number without its last digit, so it no longer matches and the button has to
      // go.
      await typeNumber('987654321');
      await settle();
      expect(screen.queryByText('Login with Biometrics')).toBeNull();
    });
  });
});
