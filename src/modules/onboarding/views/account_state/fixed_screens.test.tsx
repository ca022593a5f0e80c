/*
 * Covers the two account pages that are mounted without any remote text record. Each test mounts a
 * page with chosen stored preferences, presses a control or sends the back key, lets pending work
 * settle, and then reads the outcome from the recorded mails, exits, web view address or route
 * stack. The last block runs the same exit tests over both pages, which works because their test
 * ids differ only in the prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deployment } from '../../../../environment/deployment';
import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { AccountBlockPage } from './account_block_page';
import { exitsOf, mailsOf, nextTestTime } from './account_state_test_support';
import { AgeError } from './age_error';
import { mountScreen, settle, stackOf } from '../../../../shared/routes/test_support';

let now: number;
// The mail test expects this value as the ticket number, so it is taken anew before each test and
// before the page is mounted.
beforeEach(() => {
  now = nextTestTime();
});
afterEach(() => jest.restoreAllMocks());

describe('AccountBlockPage', () => {
  it('names the risk team and writes to it from the paragraph', async () => {
    const riskMail = deployment().riskMailAddress;
    const { services } = await mountScreen(() => <AccountBlockPage />, {
      stored: { [PrefKeys.USER_ID]: '101', [PrefKeys.MOBILE_NUMBER]: '9000000010' },
    });
    expect(screen.getByTestId('account_block.title')).toHaveTextContent('Account Under Review');
    expect(screen.getByTestId('account_block.content')).toHaveTextContent(
      `If you are seeing this screen, please email ${riskMail} for more information.`,
    );
    await fireEvent.press(screen.getByTestId('account_block.content'));
    await settle();
    // No user name is stored, so the body must carry the word null there, while the stored id 101
    // and mobile number are filled in.
    expect(mailsOf(services)).toEqual([
      {
        recipients: [riskMail],
        subject: 'Request for Support',
        body:
          'Hi,\n<Enter the details of support you need>\n\n\n\n\n\nUser name - null' +
          ` \n User Id - 101 \n Mob No.- 9000000010 \n Ticket No.- ${now} `,
      },
    ]);
  });
});

describe('AgeError', () => {
  it('opens the terms in a sheet from " here "', async () => {
    const { navigator } = await mountScreen(() => <AgeError />);
    expect(screen.getByTestId('age_error.title')).toHaveTextContent('Age Restricted');
    expect(screen.getByTestId('age_error.content')).toHaveTextContent(
      'you should be at least 18 years old to use Quorvia App. You can read the policy here for further details.',
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('age_error.here'));
    await settle();
    expect(webViewMock.current().firstUrl).toBe('https://api.test/webViews/termsAndCondition.html');
    // The sheet counts as an overlay entry above the page, so the page itself stays mounted
    // beneath the terms.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'overlay']);
  });
});

describe.each<[string, string, () => ReactElement]>([
  ['AccountBlockPage', 'account_block', () => <AccountBlockPage />],
  ['AgeError', 'age_error', () => <AgeError />],
])('%s', (_, id, page) => {
  it.each([
    ['true', { exitApp: 1, endProcess: 0 }],
    ['absent', { exitApp: 0, endProcess: 1 }],
  ])('"Okay" with IS_ANDROID %s leaves the app at once', async (android, exits) => {
    // The flag is stored as text. With no flag at all the app leaves by endProcess, the same path
    // as a flag that is not 'true'.
    const { services } = await mountScreen(page, {
      stored: android === 'true' ? { [PrefKeys.IS_ANDROID]: android } : {},
    });
    expect(screen.getByTestId(`${id}.button`)).toHaveTextContent('Okay');
    await fireEvent.press(screen.getByTestId(`${id}.button`));
    await settle();
    expect(exitsOf(services)).toEqual(exits);
  });

  it('the back key leaves the app and never pops, a repeat within 2 s ignored', async () => {
    const { navigator, services } = await mountScreen(page, {
      stored: { [PrefKeys.IS_ANDROID]: 'true' },
    });
    // Both presses come back to back and so fall inside the two-second window: one exit is
    // counted, not two. The unchanged stack shows that neither press popped the page.
    await act(async () => navigator.handleBackKey());
    await act(async () => navigator.handleBackKey());
    await settle();
    expect(exitsOf(services)).toEqual({ exitApp: 1, endProcess: 0 });
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
