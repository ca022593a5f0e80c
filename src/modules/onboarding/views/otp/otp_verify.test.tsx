/*
 * Mounts the OTP page on a faked clock, with phone auth and HTTP replaced by fakes, and checks
 * what a user and the backend would see of it. A test opens the page with a verification id
 * obtained beforehand, submits codes or resends through the helpers, then reads toasts, the
 * navigator's stack, stored preferences and sent requests. Fake timers are installed before each
 * test, because the countdown, the lock-out mark and the request deadline all derive from the
 * clock. The last group mounts the sign-up screen instead and reaches the OTP page from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createInMemoryPhoneAuth,
  type InMemoryPhoneAuth,
} from '../../../../platform/phone_auth/in_memory';
import { RequestTimeoutError } from '../../../../platform/http';
import {
  createFakeHttpClient,
  jsonReply,
  malformedReply,
  type FakeReply,
} from '../../../../platform/http/fake';
import type { HttpResponse } from '../../../../platform/http/types';
import { createPhoneAuth } from '../../../../platform/phone_auth';
import { createFakeProtectedStorage } from '../../../../platform/protected_storage/fake';
import type { PlatformServices } from '../../../../platform/registry';
import { deployment } from '../../../../environment/deployment';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { prefs } from '../sign_up/onboarding_test_support';
import { SignUp } from '../sign_up/sign_up';
import { LOCK_OUT_MESSAGE, OTPVerify } from './otp_verify';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  type Answer,
  envelope,
  eventsOf,
  installStubScreens,
  type Mounted,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
} from '../../../../shared/routes/test_support';

const PHONE = '+919876543210';
const REGISTER = 'qorv_user/v2/registerPhoneNo';
const QUESTIONS = 'qorv_user/v2/getUserProfileQuestions';
const FLYY = 'qorv_user/v1/saveFlyyDeviceId';
/**
 * Built from local parts (month index 4 is May), as lockOutMark prints local parts, so four hours
 * after 10:00 is expected as 14:00 without naming a time zone.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0, 0);
/**
 * The number is stored without its country code: the page prints "+91 " in front of it, and the
 * resend toast quotes it bare.
 */
const STORED = { [PrefKeys.MOBILE_NUMBER]: '9876543210', [PrefKeys.USER_ID]: '101' };

/**
 * Without `selectedCategory` neither option is selected, because undefined equals neither 1 nor 2,
 * and the page then passes no profile category to the routing.
 */
const questionnaire = (percent: number, selectedCategory?: number) =>
  envelope({
    profileCompletePercent: percent,
    profileQuestionOptions: [1, 2].map((categoryId) => ({
      categoryId,
      category: `Category ${categoryId}`,
      iconPath: '',
      isSelected: categoryId === selectedCategory,
      questionList: [],
    })),
  });

/**
 * The smallest reply body the page accepts as a registered user: an integer id and a `stagemaster`
 * object. `blockStageId` matters to the age case below, which passes 7.
 */
const registered = (stage: number, blockStageId = 0) =>
  envelope({ id: 101, name: 'Asha', blockStageId, stagemaster: { id: stage } });

/** A code sent to the number, and the OTP page opened with its verification id. */
async function openOtpPage(
  answers: Record<string, Answer> = {},
  overrides: Partial<PlatformServices> = {},
): Promise<Mounted & { phoneAuth: InMemoryPhoneAuth }> {
  // The same instance issues the id here and serves the page, so `codeFor(PHONE)` returns a code
  // that the page's own sign-in will accept.
  const phoneAuth = createInMemoryPhoneAuth();
  let verificationId = '';
  await phoneAuth.verifyPhoneNumber(PHONE, {
    // Captured through the callback, since the id is reported there; `void` makes the arrow return
    // nothing.
    codeSent: (id) => void (verificationId = id),
    verificationFailed: () => undefined,
    verificationCompleted: () => undefined,
    codeAutoRetrievalTimeout: () => undefined,
  });
  // Forgets the request made just above, so that `requested` lists only the codes the page itself
  // asks for. The resend tests compare the whole array.
  phoneAuth.requested.length = 0;
  // Caller values are spread last in both objects, so a test can replace the default questionnaire
  // or even the phone auth.
  const mounted = await mountScreen(() => <OTPVerify verificationId={verificationId} />, {
    overrides: { phoneAuth, ...overrides },
    stored: STORED,
    answers: { [QUESTIONS]: questionnaire(40), ...answers },
  });
  // The page shows only a loader until its stored values are read; the code field exists after
  // this.
  await settle();
  return { ...mounted, phoneAuth };
}

/**
 * Replaces whatever the field holds, presses Continue and waits for the work that follows, so
 * callers can assert straight away. It works for codes of any length, including ones the page
 * turns down.
 */
async function submit(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp.code'), code);
  await fireEvent.press(screen.getByTestId('otp.continue'));
  await settle();
}

/**
 * Advancing inside `act` lets React apply the state change of each tick before the next assertion
 * reads the screen.
 */
async function waitSeconds(seconds: number) {
  await act(async () => jest.advanceTimersByTime(seconds * 1000));
}

/**
 * Sixty seconds bring the timer from 01:00 to 00:00 and the link appears one tick later, hence 61.
 * A shorter wait would find no link to press.
 */
async function resend() {
  await waitSeconds(61);
  await fireEvent.press(screen.getByTestId('otp.resend'));
  await settle();
}

/**
 * Must differ from the issued code whatever that is: normally 000000, and 111111 when 000000
 * happens to be the real one. Both have six digits, so they pass the length check and reach the
 * service.
 */
const wrongCode = (phoneAuth: InMemoryPhoneAuth) =>
  phoneAuth.codeFor(PHONE) === '000000' ? '111111' : '000000';

// Fakes `Date` along with the timers, so `new Date()` inside the page starts from NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Puts the real clock back so that the faked one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('OTPVerify', () => {
  it('shows the number, the countdown and switches biometric login off', async () => {
    await openOtpPage();
    expect(screen.getByText('Enter the OTP that \nwe just sent')).toBeOnTheScreen();
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(screen.getByTestId('otp.timer')).toHaveTextContent('01:00');
    // Stored as the text 'false', not a boolean; the page writes it once its stored values have
    // been read.
    expect(await prefs(PrefKeys.FINGER_PRINT)).toEqual({ FINGER_PRINT: 'false' });
  });

  it('counts down a second at a time and opens the resend link one tick after 00:00', async () => {
    await openOtpPage();
    await waitSeconds(1);
    expect(screen.getByTestId('otp.timer')).toHaveTextContent('00:59');
    // With the second already waited this makes sixty, so the timer reads zero while the link is
    // still held back.
    await waitSeconds(59);
    expect(screen.getByTestId('otp.timer')).toHaveTextContent('00:00');
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await waitSeconds(1);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp.timer')).toBeNull();
  });

  describe('wrong codes and resends', () => {
    it('refuses a code that is not six digits without counting it, and locks out on the sixth wrong one', async () => {
      const { phoneAuth, services, navigator } = await openOtpPage();
      // Five digits stop at the length check, before any sign-in, and leave the attempt counter at
      // 0. If this were counted, the page would close one wrong code earlier than the loop below
      // expects.
      await submit('12345');
      expect(toastsOf(services)).toEqual(['Please enter valid OTP']);

      for (let i = 0; i < 5; i++) await submit(wrongCode(phoneAuth));
      // Skips the toast of the five-digit code, leaving one message for each refused code.
      expect(toastsOf(services).slice(1)).toEqual(
        Array(5).fill('The verification code is invalid.'),
      );
      // Five attempts are still allowed: the page compares with "greater than", and 5 > 5 is
      // false.
      expect(stackOf(navigator)).toEqual(['/', 'page']);

      await submit(wrongCode(phoneAuth));
      expect(toastsOf(services).at(-1)).toBe(LOCK_OUT_MESSAGE);
      // The sixth refusal stores the end of the lock-out rather than its start: 10:00 plus four
      // hours.
      expect(await prefs(PrefKeys.FIFTH_FAIL_TIME)).toEqual({
        FIFTH_FAIL_TIME: '2024-05-01T14:00:00.000',
      });
      expect(stackOf(navigator)).toEqual(['/']);
    });

    it.each<[string, FakeReply]>([
      ['a transport failure', new TypeError('Network request failed')],
      ['a time-out', new RequestTimeoutError(3000)],
      ['an HTTP 500', jsonReply(500, { msg: 'Internal error' })],
      ['a reply cut in half', malformedReply({ uid: 'u1', idToken: 't', refreshToken: 'r' })],
    ])(
      'does not count %s of the code check: it says so, and only refused codes lock out',
      async (_, failure) => {
        // A refusal is a proper answer from the service about the code, unlike the failures in the
        // table, which say nothing about whether the code was right.
        const refusal = jsonReply(400, {
          error: {
            code: 'invalid-verification-code',
            message: 'The verification code is invalid.',
          },
        });
        // Counts code checks on the wire: the first six get the row's failure, and from the
        // seventh on the service refuses the code.
        let checks = 0;
        const wire = createFakeHttpClient();
        wire.reply((): HttpResponse | Error =>
          ++checks <= 6 ? (failure as HttpResponse | Error) : refusal,
        );
        // Takes the real phone auth client over a fake wire, not the in-memory one, because the
        // point is how that client tells a refusal from a failed request.
        const phoneAuth = createPhoneAuth({
          baseUrl: 'https://auth.test/',
          http: wire,
          storage: createFakeProtectedStorage(),
        });
        // Any id will do here, since the wire answers by count and does not look at the request.
        const { services, navigator } = await mountScreen(() => <OTPVerify verificationId="V1" />, {
          overrides: { phoneAuth },
          stored: STORED,
          answers: {},
        });
        await settle();

        // Six failures would be enough to lock out if they counted, so a page still standing
        // proves they do not.
        for (let i = 0; i < 6; i++) await submit('123456');
        expect(toastsOf(services)).toEqual(Array(6).fill(SOMETHING_WENT_WRONG));
        expect(stackOf(navigator)).toEqual(['/', 'page']);
        // No mark was written, so the sign-up screen would not be blocked either.
        expect(await prefs(PrefKeys.FIFTH_FAIL_TIME)).toEqual({ FIFTH_FAIL_TIME: null });

        // The count starts from zero here: five refusals are tolerated and the sixth closes the
        // page.
        for (let i = 0; i < 5; i++) await submit('123456');
        expect(stackOf(navigator)).toEqual(['/', 'page']);
        await submit('123456');
        expect(toastsOf(services).at(-1)).toBe(LOCK_OUT_MESSAGE);
        expect(stackOf(navigator)).toEqual(['/']);
      },
    );

    it('counts resends with wrong codes: two resends and four wrong codes lock out', async () => {
      const { phoneAuth, services, navigator } = await openOtpPage();
      await resend();
      await resend();
      // Both resends really reached the service; the code requested while opening the page was
      // cleared from this list.
      expect(phoneAuth.requested).toEqual([PHONE, PHONE]);
      expect(toastsOf(services)).toEqual(Array(2).fill('OTP sent successfully on 9876543210'));
      // Two resends and three wrong codes make five attempts, the last number allowed; the next
      // wrong code is the sixth.
      for (let i = 0; i < 3; i++) await submit(wrongCode(phoneAuth));
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      await submit(wrongCode(phoneAuth));
      expect(toastsOf(services).at(-1)).toBe(LOCK_OUT_MESSAGE);
      expect(stackOf(navigator)).toEqual(['/']);
    });

    it('sends no code for a resend after five wrong codes, and locks out', async () => {
      const { phoneAuth, services, navigator } = await openOtpPage();
      for (let i = 0; i < 5; i++) await submit(wrongCode(phoneAuth));
      await resend();
      // The resend is itself the sixth attempt, so the page locks out before asking for another
      // code.
      expect(phoneAuth.requested).toEqual([]);
      expect(toastsOf(services).at(-1)).toBe(LOCK_OUT_MESSAGE);
      expect(stackOf(navigator)).toEqual(['/']);
      // The event is tracked before the attempt is counted, so even a resend that ends in a
      // lock-out is reported.
      expect(eventsOf(services, 'Resend_OTP')).toHaveLength(1);
    });

    it('signs in with the resent code and restarts the countdown', async () => {
      // Stage 99 has no route, so the page stays in place after signing in and only the
      // registration request has to be checked.
      const { phoneAuth, http } = await openOtpPage({ [REGISTER]: registered(99) });
      const firstCode = phoneAuth.codeFor(PHONE)!;
      // A half-typed code, there to show that a resend empties the field.
      await fireEvent.changeText(screen.getByTestId('otp.code'), '123');
      await resend();
      expect(screen.getByTestId('otp.code')).toHaveDisplayValue('');
      expect(screen.getByTestId('otp.timer')).toHaveTextContent('01:00');
      // The restarted countdown runs its full length again: no link after 60 seconds, and the link
      // at 61.
      await waitSeconds(60);
      expect(screen.queryByText('Resend OTP')).toBeNull();
      await waitSeconds(1);
      expect(screen.getByText('Resend OTP')).toBeOnTheScreen();

      const resentCode = phoneAuth.codeFor(PHONE)!;
      // Without this check the sign-in below could pass with the first code and prove nothing
      // about the resend.
      expect(resentCode).not.toBe(firstCode);
      await submit(resentCode);
      // Registration follows only a successful sign-in, so one request shows that the page used
      // the verification id delivered with the new code.
      expect(http.sent.filter((request) => request.url.endsWith(REGISTER))).toHaveLength(1);
    });

    it.each([
      ['its message', 'Too many requests', 'Too many requests'],
      ['the fixed text without one', '', 'Please enter valid mobile number'],
    ])('shows a refused resend with %s', async (_, message, toast) => {
      const { phoneAuth, services } = await openOtpPage();
      // Makes the in-memory service refuse the next request for a code; the empty message of the
      // second row leads to the fixed text.
      phoneAuth.failNextVerification({ code: 'too-many-requests', message });
      await resend();
      expect(toastsOf(services)).toEqual([toast]);
      // The countdown restarts only when a code was sent, so after a refusal the link stays
      // available.
      expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    });
  });

  it('fills the code from the verification SMS and waits for "Continue"', async () => {
    // Reassigned when the page subscribes, which gives the test a handle for delivering messages
    // at a moment of its choosing.
    let deliver: (text: string | null) => void = () => undefined;
    const smsCode = {
      listen: (onMessage: (text: string | null) => void) => {
        deliver = onMessage;
        return () => undefined;
      },
    };
    const { http } = await openOtpPage({}, { smsCode });
    // Holds two runs of digits on purpose: 482913 must be taken and the 10 of "10 minutes"
    // ignored.
    await act(async () => deliver('Use 482913 to sign in to Quorvia. Valid for 10 minutes.'));

    expect(screen.getByTestId('otp.code')).toHaveDisplayValue('482913');
    // Box ids count from 1, so box 1 holds the first digit and box 6 the last.
    expect(screen.getByTestId('otp.code.box.1')).toHaveTextContent('4');
    expect(screen.getByTestId('otp.code.box.6')).toHaveTextContent('3');
    await settle();
    // Filling the field must not submit it: no registration goes out until Continue is pressed.
    expect(http.sent.filter((request) => request.url.endsWith(REGISTER))).toHaveLength(0);

    // A null message counts as one without digits and empties the field.
    await act(async () => deliver(null));
    expect(screen.getByTestId('otp.code')).toHaveDisplayValue('');
  });

  it('replaces itself with the sign-up screen from the edit icon', async () => {
    const { navigator, services } = await openOtpPage();
    await fireEvent.press(screen.getByTestId('otp.edit_number'));
    await settle();
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    // Still two entries: the sign-up screen took the place of the OTP page instead of being
    // stacked on it.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'Edit_mobile_number_icon')).toHaveLength(1);
  });

  it('reads the questionnaire only once signed in, and shows a reply that is not a success', async () => {
    const { services, http, phoneAuth } = await openOtpPage({
      [REGISTER]: registered(99),
      [QUESTIONS]: envelope(null, 1001, 'No questions yet'),
    });
    const questionRequests = () => http.sent.filter((request) => request.url.includes(QUESTIONS));
    // Asking before sign-in would be too early, because the backend answers a questionnaire only
    // to the session of its own user.
    expect(questionRequests()).toHaveLength(0);
    await submit(phoneAuth.codeFor(PHONE)!);
    await settle();
    expect(questionRequests()).toHaveLength(1);
    // `toContain`, not an exact list, because stage 99 adds a toast of its own for the missing
    // route.
    expect(toastsOf(services)).toContain('No questions yet');
  });

  describe('registration after the code', () => {
    // Opens the page and submits the right code. The second settle leaves time for push and
    // rewards registration, which the page starts without waiting for it.
    async function signIn(answers: Record<string, Answer>) {
      const mounted = await openOtpPage(answers);
      await submit(mounted.phoneAuth.codeFor(PHONE)!);
      await settle();
      return mounted;
    }

    it('registers the signed-in user and remembers who it is', async () => {
      const { http, services } = await signIn({
        [REGISTER]: registered(10),
        [FLYY]: envelope(null),
      });
      const request = http.sent.find((sent) => sent.url.endsWith(REGISTER))!;
      // Compares the full body, so a field added, dropped or renamed in the request shows up here.
      // The advertising and instance ids were read when the page opened, and `tokenId` is the uid
      // from the sign-in.
      expect(JSON.parse(request.body!)).toEqual({
        deviceId: 'test-device-token',
        deviceType: 'Android',
        phoneNumber: '9876543210',
        referralCode: null,
        tokenId: `uid-${PHONE}`,
        appVersion: '1.0.0',
        model: 'Test_Phone',
        osVersion: '14',
        gaid: 'test-advertising-id',
        appInstanceId: 'stand-in-app-instance',
        isTermsAccepted: true,
        isWhatsAppEnabled: true,
      });
      // USER_REG_DATA has to equal the sent body character for character, not just describe the
      // same data.
      expect(
        await prefs(
          PrefKeys.USER_REG_DATA,
          PrefKeys.USER_ID,
          PrefKeys.USER_STAGE_ID,
          PrefKeys.isOtpLessAllowed,
          PrefKeys.USER_NAME,
          PrefKeys.FINGER_PRINT,
        ),
      ).toEqual({
        USER_REG_DATA: request.body,
        USER_ID: '101',
        USER_STAGE_ID: '10',
        isOtpLessAllowed: 'Yes',
        USER_NAME: 'Asha',
        FINGER_PRINT: 'false',
      });
      expect(eventsOf(services, 'Login')).toEqual([
        {
          'Through OTP': true,
          'Stage id': 10,
          'Qorv app version': '1.0.0',
          UserId: '101',
          'Mobile No': '9876543210',
        },
      ]);
      // Push and rewards registration.
      expect(http.sent.find((sent) => sent.url.endsWith(FLYY))?.body).toBe(
        '{"deviceId":"test-device-token","userId":101}',
      );
      // The rewards service gets the id as text, whereas the device request above carries it as a
      // number.
      expect(services.callLog.of('rewards', 'setNewUser')[0].args).toEqual(['101']);
      expect(services.callLog.of('rewards', 'setPushToken')).toHaveLength(1);
      expect(services.callLog.of('attribution', 'setPushToken')[0].args).toEqual([
        'test-device-token',
      ]);
      // Drops the first argument and checks the token with the kind of push service added behind
      // it.
      expect(services.callLog.of('engagement', 'passPushToken')[0].args.slice(1)).toEqual([
        'test-device-token',
        'FCM',
      ]);
    });

    it.each([
      [
        '1 at 0 percent',
        'UserProfileFirstScreen',
        registered(1),
        questionnaire(0),
        {},
        ['/', 'page'],
      ],
      [
        '1 with a category chosen',
        'GSTPANDetails',
        registered(1),
        questionnaire(40, 2),
        { isPANincorrect: false, isFrom: 'SignUp', category: 2 },
        ['/', 'page'],
      ],
      ['9', 'AccountAlreadyExist', registered(9), questionnaire(40), {}, ['/', 'page']],
      [
        '30',
        'IdentityMismatch',
        registered(30),
        questionnaire(40),
        { stageId: '30', subStageId: '' },
        ['/', 'page', 'page'],
      ],
      ['40 for age', 'AgeError', registered(40, 7), questionnaire(40), {}, ['/', 'page', 'page']],
    ])('at stage %s opens %s', async (_, shown, reply, questions, args, stack) => {
      // The stack tells how the target was opened: two entries mean it took the OTP page's place,
      // three mean it lies on top of it, as for stages 30 and 40.
      const { navigator } = await signIn({ [REGISTER]: reply, [QUESTIONS]: questions });
      // The stub screens print their name and route arguments as JSON, so one text comparison
      // covers both.
      expect(screen.getByTestId(`screen.${shown}`)).toHaveTextContent(
        `${shown} ${JSON.stringify(args)}`,
      );
      expect(stackOf(navigator)).toEqual(stack);
    });

    it('gives the sign-in, the registration and the questions one deadline together', async () => {
      const { http, phoneAuth } = await signIn({ [REGISTER]: registered(20) });
      // One moment for the whole chain, counted from the press of Continue; separate deadlines for
      // each request would let the loader stay up for several time-outs in a row.
      const deadline = NOW.getTime() + deployment().requestTimeoutMs;
      expect(phoneAuth.signInDeadlines).toEqual([deadline]);
      // Leaves out the rewards device request, which runs beside the chain and is not bound by its
      // deadline.
      const underLoader = http.sent.filter(({ url }) =>
        [REGISTER, QUESTIONS].some((path) => url.includes(path)),
      );
      expect(underLoader.map((request) => request.deadline)).toEqual([deadline, deadline]);
    });

    it.each<[string, HttpResponse | Error]>([
      ['times out', new RequestTimeoutError(20_000)],
      ['gets an HTTP 500', jsonReply(500, { msg: 'Internal error' })],
    ])(
      'when the questionnaire %s, says so and opens nothing; Continue goes on from the same sign-in',
      async (_, failure) => {
        // Only the first request for the questions fails, so the second Continue can get through.
        let questionRequests = 0;
        const { navigator, services, phoneAuth } = await signIn({
          [REGISTER]: registered(20),
          [QUESTIONS]: () => (questionRequests++ === 0 ? failure : questionnaire(40)),
        });
        expect(screen.queryByTestId('pop_up_loading')).toBeNull();
        expect(toastsOf(services)).toEqual([SOMETHING_WENT_WRONG]);
        // The user is registered by now, yet the page must not route without the questions, so the
        // stack is unchanged.
        expect(stackOf(navigator)).toEqual(['/', 'page']);

        // The code has signed in once: the next Continue registers and reads the questions again.
        await submit(phoneAuth.codeFor(PHONE)!);
        // Still one sign-in after two presses: the second went on with the uid kept from the
        // first.
        expect(phoneAuth.signInDeadlines).toHaveLength(1);
        expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
      },
    );

    it('shows a refused rewards device registration and still hands the token over', async () => {
      const { services } = await signIn({
        [REGISTER]: registered(10),
        [FLYY]: envelope(null, 500, 'Could not save the device'),
      });
      // The refusal is shown, but the rewards service gets the token all the same; a request that
      // failed outright would end the registration before that step.
      expect(toastsOf(services)).toEqual(['Could not save the device']);
      expect(services.callLog.of('rewards', 'setPushToken')[0].args).toEqual(['test-device-token']);
    });

    it('sends the sign-up analytics once, before a stage-1 user goes on', async () => {
      const { services } = await signIn({
        [REGISTER]: registered(1),
        [QUESTIONS]: questionnaire(0),
      });
      // Compares method names and arguments in order, so a repeated event or a changed sequence
      // fails the test.
      expect(services.callLog.of('analytics').map(({ method, args }) => [method, ...args])).toEqual(
        [
          ['setUserId', '101'],
          ['logEvent', 'sign_up', { method: 'sign_up' }],
          ['logEvent', 'add_payment_info', { currency: 'INR', value: 10000 }],
        ],
      );
      expect(services.callLog.of('socialEvents')[0].args).toEqual(['sign_up', {}]);
      expect(eventsOf(services, 'Phone_number_verified_stage1')).toHaveLength(1);
      // Kept as the text 'false', since preferences hold strings.
      expect(await prefs(PrefKeys.REFERRAL_CHECK)).toEqual({ REFERRAL_CHECK: 'false' });
    });

    it('stays on a stage it does not route, keeping what it stored', async () => {
      const { services, navigator } = await signIn({ [REGISTER]: registered(99) });
      expect(toastsOf(services)).toEqual(['Something went wrong, Please try after sometime!']);
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      // These values are written before routing is decided, so an unknown stage does not undo
      // them.
      expect(await prefs(PrefKeys.USER_STAGE_ID, PrefKeys.isOtpLessAllowed)).toEqual({
        USER_STAGE_ID: '99',
        isOtpLessAllowed: 'Yes',
      });
    });

    it.each([
      ['a refusal', envelope(null, 1030, 'This number is blocked'), 'This number is blocked'],
      ['a failed request', new Error('Network request failed'), SOMETHING_WENT_WRONG],
      ['a time-out', new Error('The request timed out after 20 s'), SOMETHING_WENT_WRONG],
      ['an HTTP 500', jsonReply(500, { msg: 'Internal error' }), SOMETHING_WENT_WRONG],
      ['a reply cut in half', malformedReply({ status: 200, data: {} }), SOMETHING_WENT_WRONG],
      ['a success without the user', envelope(null), SOMETHING_WENT_WRONG],
    ])('after %s closes the loader, says why and stores nothing', async (_, answer, toast) => {
      // The code itself is right in these rows; only the registration answer differs.
      const { services, navigator } = await signIn({ [REGISTER]: answer });
      expect(screen.queryByTestId('pop_up_loading')).toBeNull();
      expect(toastsOf(services)).toEqual([toast]);
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      // Storing starts after a readable success, so none of these answers may leave a stage
      // behind.
      expect(await prefs(PrefKeys.isOtpLessAllowed, PrefKeys.USER_STAGE_ID)).toEqual({
        isOtpLessAllowed: null,
        USER_STAGE_ID: null,
      });
    });
  });
});

describe('sign-up and OTP together', () => {
  // Puts the real OTP page behind its route, where the other tests use a stub, so that "Next"
  // opens the page under test.
  beforeEach(() => installStubScreens({ OTPVerify }));

  it('locks out on the OTP page, and the sign-up screen below then refuses "Next"', async () => {
    const mounted = await mountScreen(() => <SignUp />, {
      answers: { [REGISTER]: registered(1) },
    });
    await fireEvent.changeText(screen.getByTestId('signup.phone'), '9876543210');
    await fireEvent.press(screen.getByTestId('signup.next'));
    await settle();
    expect(await screen.findByTestId('otp_verify')).toBeOnTheScreen();

    // The sixth wrong code locks out and removes the OTP page, leaving the sign-up screen on top.
    for (let i = 0; i < 6; i++) await submit(wrongCode(mounted.phoneAuth));
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('sign_up')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('signup.next'));
    await settle();
    // This wording has no full stop at the end, unlike LOCK_OUT_MESSAGE, so the toast comes from
    // the sign-up screen and not from the page just closed.
    expect(toastsOf(mounted.services).at(-1)).toBe(
      'You have entered incorrect OTP too many times. Please try again after 4 hours',
    );
    // One code in total: the second "Next" was turned down before anything was sent.
    expect(mounted.phoneAuth.requested).toEqual([PHONE]);
  });
});
