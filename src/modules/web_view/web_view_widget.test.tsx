/*
 * Plays a web page inside the real host, opened through its route, and checks what the app does
 * with each address. A case mounts the route, then either asks to go to an address, which also
 * tells whether the host let it through, or reports a page as finished. The outcome is read from
 * the navigator's stack, the stored preferences, the logged service calls and the requests sent.
 * Stored values go in at mounting and server replies before the address that needs them; cases
 * about delays switch to fake timers before they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jsonReply } from '../../platform/http/fake';
import { SOMETHING_WENT_WRONG } from '../../shared/constant/apology';
import { PrefKeys } from '../../shared/constant/pref_keys';
import { navigatorKey } from '../../shared/routes/app_navigator';
import {
  eventsOf,
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
  topScreen,
} from '../../shared/routes/test_support';
import { getSPString } from '../../shared/utils/shared_pref';
import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import {
  BILL_RETURN_PAGE,
  GATEWAY_RETURN_PAGE,
  KYC_STATUS_PAGE,
  LOCKER_CANCEL_PAGE,
  PARTNER_RETURN_PAGE,
  SUPPORT_CONTACTS,
  SUPPORT_USER,
  base64,
  finish,
  mismatchAddress,
  navigate,
  openedUrls,
  webViewRoute,
} from './web_view_test_support';
import { WebViewPage } from './web_view_page';

// The host compares addresses with this object, and the page constants in the cases are built from
// it too, so both sides agree on what counts as the app's own page.
jest.mock('../../shared/web/host_addresses', () => ({
  hostAddresses: () => require('./web_view_test_support').TEST_ADDRESSES,
}));

/**
 * Lies on none of the hosts in TEST_ADDRESSES, so what a case observes comes from the address it
 * plays afterwards, not from the first page.
 */
const START = 'https://partner.test/start';

// The host is the real screen, opened by name; every screen it opens shows its name.
beforeEach(() => installStubScreens({ WebViewPage }));

// The navigator key and the clock outlive a case; left as they are, the next one would find an old
// navigator or timers that never fire by themselves.
afterEach(() => {
  navigatorKey.currentState = null;
  jest.useRealTimers();
});

describe('WebViewExample: KYC status and locker pages', () => {
  // The stack shows how each screen was opened: where WebViewPage is missing the host has left,
  // while code 1030 puts its screen on top of it. With status=true the unlisted code 9999 still
  // leads on, to a screen that depends on the tag.
  it.each([
    ['onboard', 'fraudStatus=200', ['/', 'LocalAuthSetUp']],
    ['dashboard', 'fraudStatus=200', ['/', '/Dashboard']],
    ['onboard', 'fraudStatus=1035', ['/', 'AgeError']],
    ['dashboard', 'fraudStatus=1032', ['/', 'AccountAlreadyExist']],
    ['onboard', 'fraudStatus=1030', ['/', 'WebViewPage', 'IdentityMismatch']],
    ['onboard', 'fraudStatus=9999', ['/', 'LocalAuthSetUp']],
    ['payment', 'fraudStatus=9999', ['/', 'Dashboard']],
  ])(
    'a %s host blocks the status page with %s and opens its screen',
    async (isFrom, code, stack) => {
      const host = await mountScreen(webViewRoute(START, isFrom));
      // The answer false means the web view does not load the address; the app acts on it instead.
      expect(await navigate(`${KYC_STATUS_PAGE}?status=true&${code}`)).toBe(false);
      expect(stackOf(host.navigator, { screens: true })).toEqual(stack);
    },
  );

  it('reports a completed KYC to analytics and the social events', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'));
    await navigate(`${KYC_STATUS_PAGE}?status=true&fraudStatus=200`);
    // Collects the first argument of each logEvent call, the event's name. The exact comparison
    // below also fails if the event is sent twice or joined by another.
    const names = (service: string) =>
      host.services.callLog.of(service, 'logEvent').map(({ args }) => args[0]);
    expect(names('analytics')).toEqual(['kyc_complete']);
    expect(names('socialEvents')).toEqual(['kyc_complete']);
  });

  // The error screen is told only "onboard" or "dashboard" here: the payment tag arrives there as
  // "dashboard".
  it.each([
    ['onboard', 'onboard'],
    ['dashboard', 'dashboard'],
    ['payment', 'dashboard'],
  ])('an Aadhaar in use (%s) opens the KYC error for %s', async (isFrom, errorIsFrom) => {
    const host = await mountScreen(webViewRoute(START, isFrom));
    await navigate(`${KYC_STATUS_PAGE}?status=false&fraudStatus=1027`);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'KYCError']);
    expect(host.navigator.top.args).toEqual({ isFrom: errorIsFrom });
    expect(eventsOf(host.services, 'User_already_exist')).toContainEqual({ from: 'Aadhar' });
  });

  it('a PAN and Aadhaar of different persons are stored and shown for change', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'));
    // The helper places both numbers by position. It pads the address so that the PAN starts at
    // index 99; its 10 characters and 11 of filler follow, so the Aadhaar number starts at index
    // 120. A PAN of another length would shift the second number.
    await navigate(mismatchAddress('ABCDE1234F', 'XXXX XXXX 1234'));
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'ChangeDetails']);
    expect(host.navigator.top.args).toEqual({
      pan: 'ABCDE1234F',
      aadharNo: 'XXXX XXXX 1234',
      isFrom: 'webView',
    });
    // Both numbers are read back from storage as well, since the screen's arguments alone would
    // not show that they were kept.
    expect(await getSPString(PrefKeys.PAN_NUMBER)).toBe('ABCDE1234F');
    expect(await getSPString(PrefKeys.AADHAR_NUMBER)).toBe('XXXX XXXX 1234');
  });

  // The address of the status page is enough to block it, but the code 200 leads nowhere unless
  // the status comes with it.
  it('a status page without status=true or status=false is blocked and nothing else happens', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'));
    expect(await navigate(`${KYC_STATUS_PAGE}?fraudStatus=200`)).toBe(false);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
  });

  it.each([
    ['onboard', 'LocalAuthSetUp'],
    ['payment', 'Dashboard'],
  ])('cancelling in the locker (%s) loads the page and opens %s', async (isFrom, next) => {
    const host = await mountScreen(webViewRoute(START, isFrom));
    // Unlike the status page, the cancel page is allowed to load while the host moves on. The
    // extra "x" shows that the address may continue after the known part.
    expect(await navigate(`${LOCKER_CANCEL_PAGE}x`)).toBe(true);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', next]);
  });

  it('a look-alike of the status page is an ordinary page', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'));
    // The status page's full address stands inside the query of another host, so a plain search
    // for it in the text would match. The empty analytics log shows that no completed KYC was
    // reported either.
    const lookAlike = `https://evil.example/?next=${KYC_STATUS_PAGE}?status=true&fraudStatus=200`;
    expect(await navigate(lookAlike)).toBe(true);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
    expect(host.services.callLog.of('analytics', 'logEvent')).toEqual([]);
  });
});

describe('WebViewExample: bill and partner payments', () => {
  // One reply serves both flows. The bill summary receives its data part as paymentDetails and the
  // whole body as payDetails.
  const pricing = { status: 200, msg: 'Success', data: { amount: 100.5, tamselId: 3 } };

  it('a bill-payment return prices the bill and opens its summary', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // The reply has to be in place before the navigation, because the pricing request is sent and
    // answered while navigate waits for everything to settle.
    host.http.reply(jsonReply(200, pricing));
    // The return page carries its fields as one base64 text straight after the question mark, with
    // no key in front.
    const payload = base64('userId=5&amount=100.5&utilityId=7');
    expect(await navigate(`${BILL_RETURN_PAGE}?${payload}`)).toBe(false);

    // The payload's texts arrive as numbers, "100.5" as 100.5. The category and the settlement
    // mode are not in the payload; the app adds them.
    expect(JSON.parse(host.http.sent[0].body ?? '')).toEqual({
      userId: 5,
      amount: 100.5,
      utilityId: 7,
      category: 2,
      settlement_mode: 1,
    });
    // The summary opens above the host, so leaving it leads back to the web page.
    expect(stackOf(host.navigator, { screens: true })).toEqual([
      '/',
      'WebViewPage',
      'UtilitiesPaymentSummary',
    ]);
    expect(host.navigator.top.args).toEqual({
      menuKey: 'utilities',
      paymentDetails: pricing.data,
      userId: 5,
      payDetails: pricing,
      note: '',
    });
  });

  it('a partner return prices the payment and opens the payment summary', async () => {
    const host = await mountScreen(webViewRoute(START, 'CreditCard'));
    host.http.reply(jsonReply(200, pricing));
    const payload = base64('userId=5&amount=250&tamselId=3&payeeId=9');
    await navigate(`${PARTNER_RETURN_PAGE}?${payload}`);

    // Compares just these three fields and lets others be present. The payload's tamselId goes out
    // as businessPartnerId, and the category is 6 where a bill has 2.
    expect(JSON.parse(host.http.sent[0].body ?? '')).toMatchObject({
      businessPartnerId: 3,
      payeeId: 9,
      category: 6,
    });
    expect(topScreen().screen).toBe('PaymentSummary');
    // The amount shown is the 250 of the payload, not the 100.5 of the priced reply, which travels
    // along whole in payDetails.
    expect(host.navigator.top.args).toEqual({
      menuKey: 'business_partner',
      nameOfTo: 'business partner',
      paymentAmt: 250,
      payeeId: 9,
      userId: 5,
      payDetails: pricing,
      note: '',
      tamselId: 3,
    });
  });

  // One row gets an answer with an error status, the other gets no answer at all; the host has to
  // end in the same quiet state after both.
  it.each([
    ['a server error', jsonReply(500, { status: 500, msg: 'down' })],
    ['a transport failure', new Error('offline')],
  ])('after %s the return stays blocked and nothing opens', async (_, reply) => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    host.http.reply(reply);
    const payload = base64('userId=5&amount=100&utilityId=7');
    expect(await navigate(`${BILL_RETURN_PAGE}?${payload}`)).toBe(false);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // All four replies come with HTTP status 200, so the status inside the body makes the
  // difference. The last row shows that even a body status of 200 counts as a failure when its
  // data is null, and gives the general message. The type arguments let the message column hold
  // either text or null.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    [
      'a limit reached',
      { status: 2041, msg: 'Limit', data: { rem_limit: 1500.5 } },
      ['/', 'WebViewPage', 'overlay'],
      null,
    ],
    [
      'a card needed',
      { status: 2008, msg: 'Add card', data: null },
      ['/', 'WebViewPage', 'AddCardPage'],
      null,
    ],
    [
      'a refusal',
      { status: 1039, msg: 'Biller is down', data: null },
      ['/', 'WebViewPage'],
      'Biller is down',
    ],
    [
      'no bill in its reply',
      { status: 200, msg: 'Success', data: null },
      ['/', 'WebViewPage'],
      SOMETHING_WENT_WRONG,
    ],
  ])(
    'a bill priced with %s opens no summary but what the amount entry opens',
    async (_, body, stack, message) => {
      const host = await mountScreen(webViewRoute(START, 'payment'));
      host.http.reply(jsonReply(200, body));
      const payload = base64('userId=5&amount=100&utilityId=7');
      expect(await navigate(`${BILL_RETURN_PAGE}?${payload}`)).toBe(false);
      expect(stackOf(host.navigator, { screens: true })).toEqual(stack);
      // The stack names any sheet just "overlay", so the test id is needed to tell which one
      // opened.
      if (stack.includes('overlay')) {
        expect(screen.getByTestId('limit_exceed_sheet')).toBeOnTheScreen();
      }
      // A null in the table means the message is not checked, not that none appears.
      if (message) expect(screen.getByTestId('snack_bar')).toHaveTextContent(message);
    },
  );

  // Stands for what a payment leaves in storage before its result page comes. The amount is stored
  // as text, and the event below must report it as the number 1500.
  const partnerPrefs = {
    [PrefKeys.AMOUNT]: '1500',
    [PrefKeys.CATEGORY]: 'business_partner',
    [PrefKeys.FOR_UTIL]: 'https://bills.test/post-payment',
  };

  it.each([
    ['success', 'Txn_success_FE'],
    ['failure', 'Txn_fail_FE'],
  ])(
    'a partner %s reports it, forgets the payment and reopens the post-payment page',
    async (status, event) => {
      const host = await mountScreen(webViewRoute(START, 'payment'), { stored: partnerPrefs });
      // The result page is allowed to load, unlike the bill and partner returns above, although
      // the host acts on it during the same navigation.
      expect(await navigate(`${GATEWAY_RETURN_PAGE}?category=6&status=${status}`)).toBe(true);

      expect(eventsOf(host.services, event)).toContainEqual({
        Amount: 1500,
        Category: 'business_partner',
      });
      // Forgetting a payment writes an empty text over the amount and the category; the keys are
      // not expected to become null.
      expect(await getSPString(PrefKeys.AMOUNT)).toBe('');
      expect(await getSPString(PrefKeys.CATEGORY)).toBe('');
      // The flag joins "Yes" and the status, giving "Yessuccess" or "Yesfailure". The cases on
      // finished pages further down start from such values, where the ending decides whether and
      // when the host returns home.
      expect(await getSPString(PrefKeys.isbusinesspartnerredirect)).toBe(`Yes${status}`);
      expect(host.navigator.top.args).toEqual({
        kycRedirectUrl: 'https://bills.test/post-payment',
        isFrom: 'payment',
      });
    },
  );

  it('a pending partner result keeps the payment and sends no event', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'), { stored: partnerPrefs });
    // The status appears twice and the first one decides: the flag becomes "Yespending" and the
    // later "success" sends no event.
    await navigate(`${GATEWAY_RETURN_PAGE}?category=6&status=pending&status=success`);
    expect(eventsOf(host.services, 'Txn_success_FE')).toEqual([]);
    // The amount is kept while the result is open, whereas a success or a failure clears it.
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('1500');
    expect(await getSPString(PrefKeys.isbusinesspartnerredirect)).toBe('Yespending');
  });
});

describe('WebViewExample: support links', () => {
  it('the support chat link opens the chat with the user id and is blocked', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'), {
      stored: SUPPORT_USER,
      config: SUPPORT_CONTACTS,
    });
    expect(await navigate('https://chat.test/919800000000')).toBe(false);
    // The spaces and line breaks are part of the expected message: it is encoded and compared
    // whole, so one blank more or less fails the case.
    const text = 'User Id- 42 \n _Start typing below the line_ \n ------ \n ';
    // The number in the page's link only serves to recognise it. The chat opens with the number
    // from the configuration, 918888888888 instead of 919800000000.
    expect(openedUrls(host.services)).toEqual([
      `https://chat.test/918888888888?text=${encodeURIComponent(text)}`,
    ]);
    expect(eventsOf(host.services, 'Talk_to_support')).toContainEqual({ Channel: 'Whatsapp' });
  });

  it('the support mail link opens a mail to the configured address', async () => {
    const host = await mountScreen(webViewRoute(START, 'onboard'), {
      stored: SUPPORT_USER,
      config: SUPPORT_CONTACTS,
    });
    expect(await navigate('mailto:support@quorvia.test')).toBe(false);
    // Two blanks stand before the mobile number here, while the composed risk mail below has one;
    // the two texts have to be kept apart.
    const body =
      'Hi,\n<Enter the details of support you need>\n\n\n\n\n\nUser name - Asha \n User Id - 42 \n Mob No.-  9876543210';
    // The recipient comes from the configuration, not from the link that was tapped.
    expect(openedUrls(host.services)).toEqual([
      `mailto:care@quorvia.test?subject=Request%20for%20Support&body=${encodeURIComponent(body)}`,
    ]);
    expect(eventsOf(host.services, 'Talk_to_support')).toContainEqual({ Channel: 'Email' });
  });

  it('the risk mail link on the need-help page composes a mail with a ticket number', async () => {
    // The number at the end of the mail is the current time in milliseconds, so the clock is fixed
    // to make the whole body predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const host = await mountScreen(webViewRoute(START, 'needHelpFraud'), {
      stored: SUPPORT_USER,
      config: SUPPORT_CONTACTS,
    });
    expect(await navigate('mailto:risk@quorvia.test')).toBe(false);
    // This mail goes through composeMail with separate fields, not through an encoded address, and
    // its recipient is the link's own address instead of the configured contact.
    expect(host.services.callLog.of('outsideApps', 'composeMail')[0].args[0]).toEqual({
      recipients: ['risk@quorvia.test'],
      subject: 'Request for Support',
      body: 'Hi,\n<Enter the details of support you need>\n\n\n\n\n\nUser name - Asha \n User Id - 42 \n Mob No.- 9876543210 \n Ticket No.- 1700000000123 ',
    });
    expect(eventsOf(host.services, 'Talk_to_support')).toContainEqual({ Channel: 'RiskEmail' });
  });

  it('the bill partner mail link composes an empty support mail to that address', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'), {
      stored: SUPPORT_USER,
      config: SUPPORT_CONTACTS,
    });
    await navigate('mailto:help@bills.test');
    // The body stays empty although a signed-in user is stored, so the user's details are not
    // written into a mail to the partner.
    expect(host.services.callLog.of('outsideApps', 'composeMail')[0].args[0]).toEqual({
      recipients: ['help@bills.test'],
      subject: 'Request for Support',
      body: '',
    });
  });

  it('on the Credilio page a link goes to the browser, the page closes, and the mail still opens', async () => {
    const host = await mountScreen(webViewRoute(START, 'Credilio'), {
      stored: SUPPORT_USER,
      config: SUPPORT_CONTACTS,
    });
    await navigate('mailto:support@quorvia.test');
    // The order matters: first the tapped link goes out as it stands, then the support mail with
    // the configured address. Only the start of the second is compared, since its body is covered
    // above.
    expect(openedUrls(host.services)[0]).toBe('mailto:support@quorvia.test');
    expect(openedUrls(host.services)[1]).toMatch(/^mailto:care@quorvia.test\?subject=/);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/']);
  });

  // The case before shows that a host with this tag hands its links to the phone. The empty list
  // of opened addresses here proves that these schemes are refused before that step, and the stack
  // that the page does not close either.
  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'tel:123'])(
    'refuses %s without handing it to the phone',
    async (address) => {
      const host = await mountScreen(webViewRoute(START, 'Credilio'));
      expect(await navigate(address)).toBe(false);
      expect(openedUrls(host.services)).toEqual([]);
      expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
    },
  );
});

describe('WebViewExample: finished pages', () => {
  // An ordinary payment, with a category other than the partner one and no partner flag stored.
  const payment = { [PrefKeys.AMOUNT]: '1000', [PrefKeys.CATEGORY]: 'vendor' };

  it('a gateway success shows the receipt of its order after 3 s, on top of the host', async () => {
    // The fake clock has to be in place before the host mounts and the page finishes, or the
    // return would be scheduled on the real one.
    jest.useFakeTimers();
    const host = await mountScreen(webViewRoute(START, 'payment'), { stored: payment });
    await finish(`${GATEWAY_RETURN_PAGE}?status=success&orderId=ORD-7`);

    // The event and the cleared amount are checked before the clock moves: reporting happens at
    // once, and only the receipt waits.
    expect(eventsOf(host.services, 'Txn_success_FE')).toContainEqual({
      Amount: 1000,
      Category: 'vendor',
    });
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('');
    // Stopping at 2999 ms and adding one more pins the delay to exactly 3000 ms; a shorter one
    // would fail the first check and a longer one the second.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
    await act(async () => jest.advanceTimersByTime(1));
    // The user has no rating yet, so the prompt asks over the receipt.
    expect(stackOf(host.navigator, { screens: true })).toEqual([
      '/',
      'WebViewPage',
      'TransactionDetailsPage',
      'overlay',
    ]);
    expect(screen.getByTestId('rating_sheet')).toBeOnTheScreen();
    // The prompt lies over the receipt and hides it from ordinary queries, so hidden elements have
    // to be included to read its arguments.
    expect(
      screen.getByTestId('screen.TransactionDetailsPage', { includeHiddenElements: true }),
    ).toHaveTextContent(
      `TransactionDetailsPage ${JSON.stringify({ singleTransaction: { orderId: 'ORD-7' }, isFrom: 'webview' })}`,
    );
  });

  it('a gateway success without an order id leads home after 3 s', async () => {
    jest.useFakeTimers();
    const host = await mountScreen(webViewRoute(START, 'payment'), { stored: payment });
    // The status is pending here and takes the same 3 s wait. With no order to show, Dashboard
    // takes the host's place, and the prompt still opens over it.
    await finish(`${GATEWAY_RETURN_PAGE}?status=pending`);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard', 'overlay']);
    expect(screen.getByTestId('rating_sheet')).toBeOnTheScreen();
  });

  it('a gateway success seen by another host reports it and forgets the payment, opening nothing', async () => {
    jest.useFakeTimers();
    const host = await mountScreen(webViewRoute(START, 'dashboard'), { stored: payment });
    await finish(`${GATEWAY_RETURN_PAGE}?status=success&orderId=ORD-7`);
    // Runs well past the 3 s of a payment host, so an unchanged stack means that nothing was
    // scheduled, not that it is late. Reporting and forgetting do not depend on the tag; opening a
    // screen does.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(eventsOf(host.services, 'Txn_success_FE')).not.toEqual([]);
    expect(await getSPString(PrefKeys.CATEGORY)).toBe('');
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
  });

  // No fake clock is needed, since these returns have no delay. The failed order opens its receipt
  // above the host, the cancelled one has no order and leads home, and neither stack ends with the
  // rating prompt.
  it.each([
    [
      `${GATEWAY_RETURN_PAGE}?status=failure&type=payment&orderId=ORD-8`,
      ['/', 'WebViewPage', 'TransactionDetailsPage'],
    ],
    [`${GATEWAY_RETURN_PAGE}?status=cancelled&type=payment`, ['/', 'Dashboard']],
  ])('a failed or cancelled payment %s returns at once', async (address, stack) => {
    const host = await mountScreen(webViewRoute(START, 'payment'), { stored: payment });
    await finish(address);
    expect(stackOf(host.navigator, { screens: true })).toEqual(stack);
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('');
  });

  it.each([
    ['another site', 'https://pg.evil.example/r?status=success&orderId=ORD-7'],
    [
      'a query naming the return page',
      `https://evil.example/?next=${GATEWAY_RETURN_PAGE}?status=failure&type=payment&orderId=ORD-8`,
    ],
    ['a partner result on another site', 'https://pg.evil.example/r?category=6&status=success'],
  ])('a result on %s changes nothing', async (_, address) => {
    jest.useFakeTimers();
    const host = await mountScreen(webViewRoute(START, 'payment'), { stored: payment });
    // Partner results act when the page asks to navigate and gateway results when it has finished,
    // so each address is played both ways. It must load like any other page.
    expect(await navigate(address)).toBe(true);
    await finish(address);
    // Longer than the longest delayed return in this group, which is 20 s.
    await act(async () => jest.advanceTimersByTime(25_000));
    expect(eventsOf(host.services, 'Txn_success_FE')).toEqual([]);
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('1000');
    // Null shows that the flag was never written; a cleared value would read as an empty text.
    expect(await getSPString(PrefKeys.isbusinesspartnerredirect)).toBeNull();
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
  });

  it('a bill-payment result reopens the post-payment page', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'), {
      stored: {
        ...payment,
        [PrefKeys.FOR_UTIL]: 'https://bills.test/after',
      },
    });
    // The utility category sends even a failed result back to the address stored under FOR_UTIL,
    // where other failed payments open a receipt or lead home.
    await finish(`${GATEWAY_RETURN_PAGE}?type=payment&category=utility&status=failure`);
    expect(eventsOf(host.services, 'Txn_fail_FE')).toContainEqual({
      Amount: 1000,
      Category: 'vendor',
    });
    expect(host.navigator.top.args).toEqual({
      kycRedirectUrl: 'https://bills.test/after',
      isFrom: 'payment',
    });
  });

  // The third column is the full stack: the first two tags give up the host, while CreditCard
  // opens its screen above it and keeps the page underneath.
  it.each([
    ['onboard', 1000, ['/', 'LocalAuthSetUp']],
    ['dashboard', 3000, ['/', 'Dashboard']],
    ['CreditCard', 0, ['/', 'WebViewPage', 'AddBeneficiary']],
  ])(
    'a verification page with status=true (%s) returns after %i ms',
    async (isFrom, delay, stack) => {
      jest.useFakeTimers();
      const host = await mountScreen(webViewRoute(START, isFrom));
      // The host of this address is not among TEST_ADDRESSES, so here the status in the query is
      // enough, unlike for the payment results above.
      await finish('https://verify.test/done?status=true');
      // With a delay of 0 the clock is not moved at all, so the screen must already be open once
      // the page has finished.
      if (delay > 0) {
        await act(async () => jest.advanceTimersByTime(delay - 1));
        expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
        await act(async () => jest.advanceTimersByTime(1));
      }
      expect(stackOf(host.navigator, { screens: true })).toEqual(stack);
      if (isFrom === 'CreditCard')
        expect(host.navigator.top.args).toEqual({ menuKey: 'CreditCard' });
    },
  );

  // The stored flag alone sets the wait: a bare "Yes" gives 10 s and a flag ending in "success"
  // gives 20 s.
  it.each([
    ['Yes', 10_000],
    ['Yessuccess', 20_000],
  ])(
    'after a partner payment (%s) every finished page returns home after %i ms',
    async (flag, delay) => {
      jest.useFakeTimers();
      const host = await mountScreen(webViewRoute(START, 'payment'), {
        stored: {
          [PrefKeys.isbusinesspartnerredirect]: flag,
        },
      });
      // The address carries no result of its own, so any return that follows comes from the stored
      // flag.
      await finish('https://bills.test/after');
      await act(async () => jest.advanceTimersByTime(delay - 1));
      expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
      await act(async () => jest.advanceTimersByTime(1));
      // The return also writes to storage, which is asynchronous; the pending work is let through
      // before the stack and the flag are read.
      await settle();
      expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard']);
      // The flag ends as "No", so it no longer holds a value that starts a return in this table.
      expect(await getSPString(PrefKeys.isbusinesspartnerredirect)).toBe('No');
    },
  );

  it('a failed partner payment schedules no return, and a closed host returns nowhere', async () => {
    jest.useFakeTimers();
    const failed = await mountScreen(webViewRoute(START, 'payment'), {
      stored: {
        [PrefKeys.isbusinesspartnerredirect]: 'Yesfailure',
      },
    });
    await finish('https://bills.test/after');
    // Past both waits of the table above, so a return that was merely slow would still show up.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(stackOf(failed.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);

    const closed = await mountScreen(webViewRoute(START, 'payment'), {
      stored: {
        [PrefKeys.isbusinesspartnerredirect]: 'Yes',
      },
    });
    await finish('https://bills.test/after');
    // Closes the host while its 10 s return is pending. If the timer survived, Dashboard would
    // appear in a stack that should hold only the root.
    await act(async () => void closed.navigator.pop());
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(stackOf(closed.navigator, { screens: true })).toEqual(['/']);
  });
});

describe('WebViewExample: page, bar and back key', () => {
  it('shows a page message in the snack bar and reports it', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // The page speaks to the app through a named channel. Its text appears in the snack bar, not
    // in a toast, although the event sent is called "Toast".
    await act(async () => webViewMock.current().postToChannel('Toaster', 'Copied!'));
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Copied!');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(eventsOf(host.services, 'Toast')).toContainEqual({ message: 'Copied!' });
  });

  it.each([
    ['CreditCard', '#FFFFFF'],
    ['Credilio', '#051A52'],
    ['payment', null],
  ])('with the tag %s the top bar shows in %s', async (isFrom, colour) => {
    await mountScreen(webViewRoute(START, isFrom));
    const bar = screen.queryByTestId('web_view.top_bar');
    // When there is no bar the query gives null and the expression stays null, so the row with
    // null checks that the bar is absent.
    expect(bar && StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colour ?? null);
  });

  // A payment host shows no bar on this start page in the table above, so the stored link is what
  // brings it, before any navigation.
  it('a stored one-time bill link brings the top bar from the start', async () => {
    await mountScreen(webViewRoute(START, 'payment'), {
      stored: {
        [PrefKeys.SETU_LINK]: 'https://bills.test/one-time-link/t1',
      },
    });
    expect(screen.getByTestId('web_view.top_bar')).toBeOnTheScreen();
  });

  it('the top bar comes with the bill platform pages, and its arrow leads home', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // Asking to go to the page is enough to bring the bar; the page need not have finished.
    await navigate('https://bills.test/cou/categories/electricity');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard']);
  });

  // Payment and card hosts put Dashboard in their own place, while the other two just close and
  // uncover what was below.
  it.each([
    ['payment', ['/', 'Dashboard']],
    ['CreditCard', ['/', 'Dashboard']],
    ['Credilio', ['/']],
    ['onboard', ['/']],
  ])('the back key of a %s host leads to %j', async (isFrom, stack) => {
    const host = await mountScreen(webViewRoute(START, isFrom));
    await act(async () => host.navigator.handleBackKey());
    expect(stackOf(host.navigator, { screens: true })).toEqual(stack);
  });

  it('the back key walks back through the bill platform link pages before leaving', async () => {
    const host = await mountScreen(webViewRoute('https://bills.test/one-time-link/abc', 'payment'));
    await finish('https://bills.test/one-time-link/abc/step2');
    // The address no longer contains the link part, yet the host still walks back, because the web
    // view reports history and the visit began on a link page.
    await act(async () =>
      webViewMock.current().loadPage('https://bills.test/pay', { canGoBack: true }),
    );
    await act(async () => host.navigator.handleBackKey());
    // The key is spent on the web view's own history: one step back there, and the navigator's
    // stack stays as it was.
    expect(webViewMock.current().goBack).toHaveBeenCalledTimes(1);
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);

    // Reports the earlier page as loaded with no history left. The next press then has nothing to
    // walk back through and leaves for Dashboard.
    await act(async () =>
      webViewMock.current().loadPage('https://bills.test/one-time-link/abc', { canGoBack: false }),
    );
    await act(async () => host.navigator.handleBackKey());
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard']);
  });

  it('the back key leaves other pages at once, whatever their history', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // The web view reports history here too, but the visit never touched a link page, so the key
    // does not use it.
    await act(async () =>
      webViewMock.current().loadPage('https://partner.test/next', { canGoBack: true }),
    );
    await act(async () => host.navigator.handleBackKey());
    // The mock throws when no web view is mounted, which proves that the page itself is gone and
    // not just covered.
    expect(() => webViewMock.current()).toThrow();
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard']);
  });

  // An undefined status stands for a load that failed without any HTTP answer; it must look the
  // same as an error status.
  it.each([
    ['answers with an error status', 500],
    ['gets no answer', undefined],
  ])('a page that %s gives way to the failure; RETRY loads it again', async (_, status) => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // Moves on from the start page first, so that the retry can be told apart from simply opening
    // the route's address again.
    await navigate('https://partner.test/pay');
    await act(async () => webViewMock.current().failLoad('https://partner.test/pay', status));
    await settle();
    expect(screen.queryByTestId('web_view.page')).toBeNull();
    expect(screen.getByTestId('web_view.load_failed')).toHaveTextContent(
      `${SOMETHING_WENT_WRONG}RETRY`,
    );

    await fireEvent.press(screen.getByText('RETRY'));
    expect(screen.queryByTestId('web_view.load_failed')).toBeNull();
    // Exactly one web view is mounted after the retry, and its first address is the one that
    // failed, not START. The failed view must be gone, or two would be counted.
    expect(webViewMock.mounted).toHaveLength(1);
    expect(webViewMock.current().firstUrl).toBe('https://partner.test/pay');
    await finish('https://partner.test/pay');
    expect(screen.getByTestId('web_view.page')).toBeOnTheScreen();
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'WebViewPage']);
  });

  it('the back key on a failed gateway page still leads home', async () => {
    const host = await mountScreen(webViewRoute(START, 'payment'));
    // The very first page fails, so the web view has given way to the failure message when the key
    // is pressed; the way home must not depend on it being there.
    await act(async () => webViewMock.current().failLoad(START, 502));
    await settle();
    await act(async () => host.navigator.handleBackKey());
    expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'Dashboard']);
  });

  it('does not load a first page that is not a secure web page', async () => {
    // The address comes from the route's arguments and never passes through a navigation request,
    // so the host has to check it before it draws the web view.
    await mountScreen(webViewRoute('javascript:alert(1)', 'payment'));
    expect(screen.queryByTestId('web_view.page')).toBeNull();
  });
});
