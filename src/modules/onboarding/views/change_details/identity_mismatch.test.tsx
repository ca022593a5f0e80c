/*
 * Mounts the mismatch screen with stubbed texts, stored prefs and services, then checks what it
 * shows and what its button and the back key do. The value taken from nextTestTime before a test
 * is also the ticket number expected in the mail, so it has to be read before the button is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountScreen, settle, stackOf } from '../../../../shared/routes/test_support';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  asProduction,
  mailsOf,
  withTexts,
  nextTestTime,
} from '../account_state/account_state_test_support';
import { IdentityMismatch } from './identity_mismatch';

let now: number;
beforeEach(() => {
  now = nextTestTime();
});
// Puts back anything a test replaced with a Jest spy, so that it does not carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

const openMismatch = (stored = {}) =>
  mountScreen(() => <IdentityMismatch stageId="30" subStageId="" />, withTexts({ stored }));

describe('IdentityMismatch', () => {
  it.each([
    ['development', () => undefined, 'mismatch title'],
    ['production', asProduction, 'prod mismatch title'],
  ])('in %s shows the second entry of its texts', async (_, environment, title) => {
    // Switches the environment before mounting, so the first render already runs under it. The
    // development row changes nothing.
    environment();
    await openMismatch();
    expect(screen.getByTestId('identity_mismatch.title')).toHaveTextContent(title);
    expect(screen.getByTestId('identity_mismatch.content')).toHaveTextContent('mismatch content');
    expect(screen.getByTestId('identity_mismatch.button')).toHaveTextContent('mismatch button');
  });

  it('writes to the risk-review team with the user, a ticket and the stage', async () => {
    const { services } = await openMismatch({
      [PrefKeys.USER_ID]: '101',
      [PrefKeys.USER_NAME]: 'Asha Rao',
      [PrefKeys.MOBILE_NUMBER]: '9000000010',
    });
    await fireEvent.press(screen.getByTestId('identity_mismatch.button'));
    await settle();
    // The stage text "[30,]" is stageId "30", a comma and the empty subStageId. The name, user id
    // and mobile number come from the stored prefs.
    expect(mailsOf(services)).toEqual([
      {
        recipients: ['risk@mail.test'],
        subject: 'Mismatch | <101>',
        body:
          'Mismatch body\n\n\n\n\n\n""User name - Asha Rao \n User Id - 101' +
          ` \n Mob No.- 9000000010 \n Ticket No.- ${now} \n Stage - [30,]`,
      },
    ]);
  });

  it('says something went wrong without readable texts', async () => {
    await mountScreen(
      () => <IdentityMismatch stageId="30" subStageId="" />,
      withTexts({
        config: { message_block_users_stage: 'not json' },
      }),
    );
    expect(screen.getByTestId('identity_mismatch.unreadable')).toBeOnTheScreen();
  });

  it('the back key opens sign-up with only the launch route below', async () => {
    const { navigator } = await openMismatch();
    await act(async () => navigator.handleBackKey());
    await settle();
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    // The single page above the launch route is sign-up, so the mismatch screen itself has left
    // the stack.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
