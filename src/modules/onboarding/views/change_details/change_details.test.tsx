/*
 * Mounts the change-details screen with a stored user and a chosen answer for the stage update,
 * then taps each control. For both cards it checks the request sent, the screen opened, the stack
 * depth and the tracked events. The cards are tested against three backend outcomes with the same
 * expectations, which pins down that navigation does not depend on the reply.
 */
import { act, screen } from '@testing-library/react-native';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { exitsOf, nextTestTime } from '../account_state/account_state_test_support';
import { ChangeDetails } from './change_details';
import {
  type Answer,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  tap,
} from '../../../../shared/routes/test_support';

const UPDATE = 'qorv_user/updateStage';

beforeEach(() => void nextTestTime());
afterEach(() => jest.restoreAllMocks());

/**
 * By default the screen opens from the OTP page and the backend accepts the update, so tests that
 * do not care about either pass nothing.
 */
async function openChangeDetails(isFrom = 'otpPage', update: Answer = envelope(null)) {
  return mountScreen(
    () => <ChangeDetails pan="ABCDE1234F" aadharNo="XXXX XXXX 1234" isFrom={isFrom} />,
    {
      stored: { [PrefKeys.USER_ID]: '101', [PrefKeys.IS_ANDROID]: 'true' },
      answers: { [UPDATE]: update },
    },
  );
}

describe('ChangeDetails', () => {
  it('shows both numbers and the one-time notice', async () => {
    await openChangeDetails();
    expect(screen.getByText('Change details')).toBeOnTheScreen();
    expect(screen.getByTestId('change_details.pan')).toHaveTextContent(
      'Change PAN detailsABCDE1234F',
    );
    expect(screen.getByTestId('change_details.aadhar')).toHaveTextContent(
      'Change Aadhar detailsXXXX XXXX 1234',
    );
    // The screen's own text holds line breaks and two spaces before the link; the matcher folds
    // white space, so the expectation is written as one line.
    expect(screen.getByTestId('change_details.notice')).toHaveTextContent(
      'PAN and Aadhar should be of the same person. You can edit your details only once What is this?',
    );
  });

  // Success, a refusal with code 1002 and a network failure. Each must lead to the same next
  // screen, so a failed update is not allowed to hold the user here.
  describe.each<[string, Answer]>([
    ['answers', envelope(null)],
    ['refuses', envelope(null, 1002, 'Stage not changed')],
    ['cannot be reached', new Error('offline')],
  ])('while the stage update %s', (_, update) => {
    it('the PAN card opens PAN entry over this screen and asks for stage 11', async () => {
      const { navigator, services, http } = await openChangeDetails('otpPage', update);
      await tap('change_details.pan');
      // Stage and user id travel twice, in the query and in the body. The id is stored as the text
      // '101' but must be sent as the number 101.
      expect(http.sent.map((r) => [r.method, r.url, JSON.parse(r.body ?? 'null')])).toEqual([
        ['PUT', `https://api.test/${UPDATE}?stageId=11&userId=101`, { stageId: 11, userId: 101 }],
      ]);
      expect(screen.getByTestId('screen.GSTPANDetails')).toHaveTextContent(
        'GSTPANDetails {"isPANincorrect":false,"isFrom":"SignUp"}',
      );
      // Two page entries: this screen stays below PAN entry, so the user can come back to it.
      expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
      // The PAN card tracks two events, one of them without attributes; the Aadhaar card tracks
      // only the shared one.
      expect(eventsOf(services, 'Pan_re_verification_stage11')).toEqual([{}]);
      expect(eventsOf(services, 'Change_PAN/Aadhar')).toEqual([{ Status: 'PAN' }]);
    });

    it('the Aadhaar card replaces this screen with KYC start and asks for stage 10', async () => {
      const { navigator, services, http } = await openChangeDetails('webView', update);
      await tap('change_details.aadhar');
      expect(http.sent.map((r) => [r.method, r.url, JSON.parse(r.body ?? 'null')])).toEqual([
        ['PUT', `https://api.test/${UPDATE}?stageId=10&userId=101`, { stageId: 10, userId: 101 }],
      ]);
      expect(screen.getByTestId('screen.KYCQuestion')).toHaveTextContent(
        'KYCQuestion {"isFrom":"onboard"}',
      );
      // One page entry: KYC start took this screen's place, so going back does not return here.
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      expect(eventsOf(services, 'Change_PAN/Aadhar')).toEqual([{ Status: 'Aadhar' }]);
    });
  });

  it('"What is this?" opens the help page on top', async () => {
    const { navigator, services } = await openChangeDetails();
    await tap('change_details.what_is_this');
    expect(screen.getByTestId('screen.NeedHelpFraud')).toHaveTextContent(
      'NeedHelpFraud {"from":"changeDetails"}',
    );
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(eventsOf(services, "Whats's_this?")).toEqual([{ 'Navigated from': 'Change details' }]);
  });

  // Both origins are run to show that isFrom does not change where the arrow leads.
  it.each(['otpPage', 'webView'])(
    'from %s the app-bar arrow opens sign-up on top',
    async (from) => {
      const { navigator } = await openChangeDetails(from);
      await tap('change_details.bar.back');
      expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
      expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    },
  );

  it('the back key leaves the app, a press within 2 s of the last ignored', async () => {
    const { navigator, services } = await openChangeDetails();
    // The app-bar arrow opens sign-up, but the system back key leaves the app. The second press
    // falls inside the guard window and is not counted.
    await act(async () => navigator.handleBackKey());
    await act(async () => navigator.handleBackKey());
    await settle();
    expect(exitsOf(services)).toEqual({ exitApp: 1, endProcess: 0 });
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
