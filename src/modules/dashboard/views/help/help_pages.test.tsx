/*
 * Opens three help pages through their routes and checks the title, the first address the web view
 * loads, and both ways of closing. One table of pages drives the shared cases, so a new row gets
 * the display check and both closing checks. The transaction page has a further check: a chat link
 * requested inside the web view must leave the app with the transaction's details in its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';
import {
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
} from '../../../../shared/routes/test_support';
import {
  openedUrls,
  SUPPORT_CONTACTS,
  SUPPORT_USER,
  TEST_ADDRESSES,
  webViewHostScreens,
} from '../../../web_view/web_view_test_support';
import { NeedHelpWebTrans } from './need_help_trans';
import { NeedHelpWeb } from './need_help_web_view';
import { NeedHelpWeb2 } from './need_help_web_view2';

// Jest hoists this call above the imports, so the factory requires the addresses itself instead of
// using the imported TEST_ADDRESSES.
jest.mock('../../../../shared/web/host_addresses', () => ({
  hostAddresses: () => require('../../../web_view/web_view_test_support').TEST_ADDRESSES,
}));

// The route table builds the help pages from their routes' arguments, and the pages the web view
// host by its name; every other screen shows its name.
beforeEach(() =>
  installStubScreens({ NeedHelpWeb, NeedHelpWeb2, NeedHelpWebTrans, ...webViewHostScreens }),
);

const openRoute = (route: string, args?: Record<string, unknown>) =>
  mountScreen({ route, args }, { stored: SUPPORT_USER, config: SUPPORT_CONTACTS });

const TRANSACTION = {
  amount: 1500,
  qorvTransactionId: 'QV-9',
  payeeName: 'Kiran',
  status: 'FAILED',
};

/**
 * Each row holds the route, its arguments, the test id of its frame and the full address expected
 * first in the web view.
 */
const PAGES: [string, Record<string, unknown> | undefined, string, string][] = [
  ['/NeedHelpWeb', undefined, 'need_help_web', 'https://api.test/webViews/generalFaqs.html'],
  [
    '/NeedHelpWeb2',
    undefined,
    'need_help_web2',
    'https://api.test/webViews/generalFaqs.html?id=58',
  ],
  [
    '/NeedHelpWebTrans',
    TRANSACTION,
    'need_help_trans',
    'https://api.test/webViews/tranSettlement.html',
  ],
];

describe('help pages', () => {
  it.each(PAGES)('%s shows its page under "Need Help?"', async (name, args, testID, address) => {
    await openRoute(name, args);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
    expect(webViewMock.current().firstUrl).toBe(address);
  });

  describe.each(PAGES)('%s closes', (name, args, testID) => {
    it.each<[string, (navigator: AppNavigator) => Promise<unknown> | void]>([
      ['the back arrow', () => fireEvent.press(screen.getByTestId(`${testID}.bar.back`))],
      ['the back key', (navigator) => navigator.handleBackKey()],
    ])('by %s', async (_, press) => {
      const { navigator } = await openRoute(name, args);
      // The back key may return a promise and the arrow press returns nothing; awaiting the result
      // covers both before the stack is read.
      await act(async () => void (await press(navigator)));
      await settle();
      expect(stackOf(navigator)).toEqual(['/']);
    });
  });

  describe('/NeedHelpWebTrans', () => {
    // The expected text shows the amount 1500 with one decimal, as 1500.0, and a missing payee
    // name leaves its label in place with nothing after it.
    const chatText = (payeeName: string) =>
      `User Id- 42 \nOrder Id- QV-9 \nPayeeName- ${payeeName} \nAmount- 1500.0 \nStatus- FAILED ` +
      '\n_Start typing below the line_ \n ------ \n ';

    it.each([
      ['with the payee name', TRANSACTION, 'Kiran'],
      ['without the payee name', { amount: 1500, qorvTransactionId: 'QV-9', status: 'FAILED' }, ''],
    ])('the support chat carries the transaction %s', async (_, args, payeeName) => {
      const { services } = await openRoute('/NeedHelpWebTrans', args);
      expect(screen.getByTestId('need_help_trans')).toBeOnTheScreen();
      const { chatLink, supportChatNumber } = TEST_ADDRESSES;
      // The web view asks for the chat link and number alone; the address opened outside must also
      // carry the encoded transaction text.
      await act(
        async () => void webViewMock.current().requestNavigation(chatLink + supportChatNumber),
      );
      await settle();
      expect(openedUrls(services)).toEqual([
        `${chatLink}918888888888/?text=${encodeURIComponent(chatText(payeeName))}`,
      ]);
    });
  });
});
