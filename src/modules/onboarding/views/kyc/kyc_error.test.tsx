/*
 * Mounts `KYCError` over faked replies and checks what it stores, toasts, tracks and navigates to.
 * `openKycError` starts each case with a stored stage of "19" and waits for the refresh made on
 * opening, so a later tap meets a finished refresh, whether it succeeded or failed. Stack checks
 * compare route names: a mounted screen gives "/" and "page", so an unchanged stack after a new
 * screen appears means the old one was replaced.
 */
import { act, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../platform/http/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { prefs } from '../sign_up/onboarding_test_support';
import { KYCError } from './kyc_error';
import { INITIATE, kycOptions, lockerShown, requestsOf, USER_BODY } from './kyc_test_support';
import {
  type Answer,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  tap,
  toastsOf,
} from '../../../../shared/routes/test_support';

/**
 * Serves both as the key of the faked reply and as the end of the expected request URL.
 */
const STAGE = 'qorv_user/getStage';
const LOCKER = 'https://locker.test/start?session=9';

/**
 * An undefined-free reply in the shape the stage request reads; a numeric 10 ends up stored as
 * "10".
 */
const stageReply = (id: unknown) => envelope({ stagemaster: { id } });

/**
 * Without overrides the refresh yields stage 10 and the KYC start yields a locker address. The
 * stored "19" differs from both fetched stages used here, 10 and 18, so a test can tell which one
 * was used.
 */
async function openKycError(
  isFrom: string,
  { stage = stageReply(10), initiate = envelope({ redirectUrl: LOCKER }) } = {} as {
    stage?: Answer;
    initiate?: Answer;
  },
) {
  const mounted = await mountScreen(
    () => <KYCError isFrom={isFrom} />,
    kycOptions('19', { [STAGE]: stage, [INITIATE]: initiate }),
  );
  // Lets the refresh started by the mount effect finish before the caller looks or taps.
  await settle();
  return mounted;
}

describe('KYCError', () => {
  it('says the Aadhaar is in use and refreshes the stored stage on opening', async () => {
    const { http } = await openKycError('onboard', { stage: stageReply(10) });
    expect(screen.getByText('Complete your Aadhaar based KYC')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc_error.notice')).toHaveTextContent(
      'Aadhar number entered is already in use, login instead? What is this?',
    );
    expect(screen.getByText('Complete Full KYC')).toBeOnTheScreen();
    // The exact list also proves that opening the screen does not start the KYC itself.
    expect(requestsOf(http)).toEqual([[`https://api.test/${STAGE}`, USER_BODY]]);
    expect(await prefs(PrefKeys.USER_STAGE_ID)).toEqual({ USER_STAGE_ID: '10' });
  });

  it.each<[string, Answer]>([
    ['a refused stage request', jsonReply(200, { status: 400, msg: 'Unknown user' })],
    ['a reply without a stage', envelope({})],
    ['a transport failure', new Error('offline')],
  ])('after %s toasts "Fail to get user details" and keeps the stored stage', async (_, stage) => {
    const { services } = await openKycError('dashboard', { stage });
    expect(toastsOf(services)).toEqual(['Fail to get user details']);
    // Still the "19" set up before mounting: a failed refresh writes nothing.
    expect(await prefs(PrefKeys.USER_STAGE_ID)).toEqual({ USER_STAGE_ID: '19' });
  });

  // The second row leaves the stage null in the screen, and the locker has to open all the same.
  it.each<[string, Answer]>([
    ['fetched', stageReply(10)],
    ['still unknown', new Error('offline')],
  ])('with the stage %s opens the locker with its own tag', async (_, stage) => {
    const { navigator, services } = await openKycError('dashboard', { stage });
    await tap('kyc.complete');
    expect(screen.getByTestId('screen.WebViewPage')).toHaveTextContent(
      lockerShown(LOCKER, 'dashboard'),
    );
    // Two entries, as before the tap, so the locker took the error screen's place.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'Complete_Full_KYC_screen')).toEqual([{ Status: 'Complete KYC' }]);
  });

  // The initiate reply does hold a locker address, so it is the fetched stage 18 that keeps the
  // locker closed. The stored stage was "19" on opening, and the screen stays where it was.
  it('with the fetched stage 18 only toasts the reply, whatever the stored stage', async () => {
    const { navigator, services } = await openKycError('onboard', {
      stage: stageReply(18),
      initiate: envelope({ redirectUrl: LOCKER }, 200, 'Account exists'),
    });
    await tap('kyc.complete');
    expect(toastsOf(services)).toEqual(['Account exists']);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('kyc_error')).toBeOnTheScreen();
  });

  it('"login " opens sign-up alone', async () => {
    const { navigator } = await openKycError('onboard');
    await tap('kyc_error.login');
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    // The error screen is gone from the stack, so back from sign-up does not reach it.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('"What is this?" opens the identity help page on top', async () => {
    const { navigator, services } = await openKycError('onboard');
    await tap('kyc_error.what_is_this');
    expect(screen.getByTestId('screen.NeedHelpFraud')).toHaveTextContent(
      'NeedHelpFraud {"from":"changeDetails"}',
    );
    // A third entry: the help page lies over the error screen, which stays for the way back.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(eventsOf(services, "Whats's_this?")).toEqual([{ 'Navigated from': 'Aadhaar' }]);
  });

  // The origin alone picks the destination of the later button.
  it.each([
    ['onboard', 'LocalAuthSetUp'],
    ['dashboard', 'Dashboard'],
  ])('"I will do this later" from %s opens %s', async (isFrom, shown) => {
    await openKycError(isFrom);
    await tap('kyc.later');
    expect(screen.getByTestId(`screen.${shown}`)).toBeOnTheScreen();
  });

  describe('the back key', () => {
    it.each(['onboard', 'dashboard'])('from %s pops the screen', async (isFrom) => {
      const { navigator } = await openKycError(isFrom);
      // `act` covers the state updates the key causes directly; `settle` then waits for the
      // navigation to finish.
      await act(async () => navigator.handleBackKey());
      await settle();
      expect(screen.queryByTestId('kyc_error')).toBeNull();
      expect(stackOf(navigator)).toEqual(['/']);
    });

    // The one origin tested here that does not simply pop: the error screen is replaced by the
    // home screen above "/".
    it('from a payment lands on the home screen with the stack cleared', async () => {
      const { navigator } = await openKycError('payment');
      await act(async () => navigator.handleBackKey());
      await settle();
      expect(screen.getByTestId('screen.Dashboard')).toHaveTextContent('Dashboard {}');
      expect(stackOf(navigator)).toEqual(['/', 'page']);
    });
  });
});
