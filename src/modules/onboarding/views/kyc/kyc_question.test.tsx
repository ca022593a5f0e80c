import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../platform/http/fake';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { KYCQuestion } from './kyc_question';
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

const LOCKER = 'https://locker.test/start?session=7';

async function openKyc(
  isFrom: string,
  { answer = envelope({ redirectUrl: LOCKER }), stage = '10' } = {} as {
    answer?: Answer;
    stage?: string;
  },
) {
  const mounted = await mountScreen(
    () => <KYCQuestion isFrom={isFrom} />,
    kycOptions(stage, { [INITIATE]: answer }),
  );
  await settle();
  return mounted;
}

describe('KYCQuestion', () => {
  it('shows the three steps, the tip and the finished stepper', async () => {
    await openKyc('onboard');
    expect(screen.getByText('Complete your Aadhaar based KYC')).toBeOnTheScreen();
    expect(
      screen.getByText('You need to complete your KYC to start making payments on Quorvia.'),
    ).toBeOnTheScreen();
    const steps = [
      ['Step 1', 'Enter Aadhaar Number'],
      ['Step 2', 'Confirm using OTP and set a share code'],
      ['Done!', 'KYC Successful'],
    ];
    steps.forEach(([label, text], index) => {
      const step = screen.getByTestId(`kyc.step.${index + 1}`);
      expect(step).toHaveTextContent(`${label}${text}`);
    });
    expect(
      screen.getByText('Keep your Aadhaar number handy. This will take only two minutes'),
    ).toBeOnTheScreen();
    for (const n of [1, 2, 3]) {
      expect(screen.getByTestId(`stepper_bar.${n}`)).toHaveStyle({ backgroundColor: '#F2B328' });
    }
    expect(screen.getByText('I will do this later')).toBeOnTheScreen();
  });

  it.each([
    ['onboard', 'Complete Full KYC'],
    ['dashboard', 'Proceed Now'],
    ['key', 'Proceed Now'],
  ])('with isFrom %s opens the locker from "%s", clearing the stack', async (isFrom, label) => {
    const { http, services, navigator } = await openKyc(isFrom);
    await fireEvent.press(screen.getByText(label));
    await settle();

    expect(requestsOf(http)).toEqual([[`https://api.test/${INITIATE}`, USER_BODY]]);
    expect(screen.getByTestId('screen.WebViewPage')).toHaveTextContent(lockerShown(LOCKER, isFrom));
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'Complete_Full_KYC_screen')).toEqual([{ Status: 'Complete KYC' }]);
    expect(eventsOf(services, 'KYC_initiated_stage19')).toEqual([{}]);
  });

  it('at stage 18 replaces itself with the account-exists screen instead of the locker', async () => {
    const { navigator, http, services } = await openKyc('onboard', { stage: '18' });
    await tap('kyc.complete');
    expect(http.sent).toHaveLength(1);
    expect(screen.getByTestId('screen.AccountAlreadyExist')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.WebViewPage')).toBeNull();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByTestId('kyc_question')).toBeNull();
    expect(eventsOf(services, 'KYC_initiated_stage19')).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['a business refusal', jsonReply(200, { status: 1002, msg: 'KYC is down' }), 'KYC is down'],
    ['a success without an address', envelope({}, 200, 'No locker today'), 'No locker today'],
    ['a success with no data', envelope(null, 200, 'Nothing to open'), 'Nothing to open'],
    ['an HTTP error', jsonReply(500, { status: 500, msg: 'boom' }), SOMETHING_WENT_WRONG],
    ['a transport failure', new Error('Network request failed'), SOMETHING_WENT_WRONG],
    ['a time-out', new Error('The request timed out after 20 s'), SOMETHING_WENT_WRONG],
  ])('after %s toasts and stays, ready for another try', async (_, answer, toast) => {
    const { navigator, services, http } = await openKyc('onboard', { answer });
    await tap('kyc.complete');
    expect(toastsOf(services)).toEqual([toast]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('kyc_question')).toBeOnTheScreen();

    await tap('kyc.complete');
    expect(http.sent).toHaveLength(2);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('toasts the read error of a reply whose address is not text', async () => {
    const { services, navigator } = await openKyc('onboard', {
      answer: envelope({ redirectUrl: 42 }),
    });
    await tap('kyc.complete');
    expect(toastsOf(services)).toEqual([expect.stringContaining('redirectUrl')]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('shows the loader while the request runs', async () => {
    const { http, navigator } = await openKyc('onboard');
    let stackAtRequest: string[] = [];
    http.reply(() => {
      stackAtRequest = stackOf(navigator);
      return envelope({ redirectUrl: LOCKER });
    });
    await tap('kyc.complete');
    expect(stackAtRequest).toEqual(['/', 'page', 'overlay']);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  describe('"I will do this later"', () => {
    it('during onboarding pushes the biometric set-up on top', async () => {
      const { navigator, services } = await openKyc('onboard');
      await tap('kyc.later');
      expect(screen.getByTestId('screen.LocalAuthSetUp')).toBeOnTheScreen();
      expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
      expect(eventsOf(services, 'Complete_Full_KYC_screen')).toEqual([
        { Status: 'I Will Do Later' },
      ]);
      expect(services.callLog.of('analytics', 'logEvent').map((c) => c.args)).toEqual([
        ['I_Will_Do_Later', { userId: '101' }],
      ]);
    });

    it.each(['dashboard', 'key'])('from %s opens the home screen alone', async (isFrom) => {
      const { navigator } = await openKyc(isFrom);
      await tap('kyc.later');
      expect(screen.getByTestId('screen.Dashboard')).toHaveTextContent('Dashboard {}');
      expect(stackOf(navigator)).toEqual(['/', 'page']);
    });
  });

  it.each(['onboard', 'dashboard'])(
    'the back key from %s lands on the home screen with the stack cleared',
    async (isFrom) => {
      const { navigator } = await openKyc(isFrom);
      await act(async () => navigator.handleBackKey());
      await settle();
      expect(screen.getByTestId('screen.Dashboard')).toHaveTextContent('Dashboard {}');
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      expect(screen.queryByTestId('kyc_question')).toBeNull();
    },
  );
});
