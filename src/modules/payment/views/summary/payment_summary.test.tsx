/*
 * Mounts the payment summary on a fake HTTP client and checks what it shows, sends, tracks and
 * opens. Each test starts with openSummary, which scripts the replies, mounts the screen and waits
 * for it to settle; the test then taps by test ID and reads the result. Prices, cards and modes
 * come from the fixtures, so the expected totals depend on them. The groups follow the user's
 * path: opening, choosing, continuing, and requests that fail.
 */
import { screen, within } from '@testing-library/react-native';

import {
  createFakeHttpClient,
  jsonReply,
  type FakeHttpClient,
} from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/types';
import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import type { CardListData, PaymentDetails } from '../../models/payment_details';
import { PaymentSummary } from './payment_summary';
import { CARDS, CARDS_PATH, priced, summaryOptions } from './summary_fixtures';
import {
  eventsOf,
  type Mounted,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
} from '../../../../shared/routes/test_support';
const PAYEE_PATH = 'qorv_payment/pg/v1/getPayeeDetails';
const POP_UP_PATH = 'qorv_payment/pg/v1/getPopUpInfo';

/**
 * The last four digits of this account number are the ones expected in "A/c Ending with ****7890".
 */
const PAYEE = {
  status: 200,
  msg: 'Success',
  data: {
    name: 'Ramesh Traders',
    bankName: 'HDFC Bank',
    accountNumber: '50100234567890',
    ifsc: 'HDFC0001234',
    upiId: null,
  },
};

/**
 * One entry is enough even where a test shows several cards: the screen takes a successful reply
 * as its go-ahead and reads the cards themselves from payDetails.
 */
const SAVED_CARDS = { status: 200, msg: 'Success', data: [{ cardId: 5001, status: 'ACTIVE' }] };

type Answer = HttpResponse | Error;

interface Replies {
  cards?: Answer[];
  payee?: Answer[];
}

/** One answer per request of a kind, the last one repeating. */
function answering(http: FakeHttpClient, { cards = [], payee = [] }: Replies) {
  // Each kind has its own count, so a card request arriving between two payee requests does not
  // use up a payee answer.
  const counts = { cards: 0, payee: 0 };
  // With two answers, the first request gets index 0, the second index 1, and a third min(2, 1) =
  // 1, the last one again. An empty list gives the fallback and leaves the count alone.
  const next = (kind: 'cards' | 'payee', answers: Answer[], fallback: Answer) =>
    answers.length === 0 ? fallback : answers[Math.min(counts[kind]++, answers.length - 1)];
  // Requests are matched by the end of their URL, so the base address does not matter. A path that
  // matches none of the three gets a 404 with an empty object.
  http.reply((request: HttpRequest) => {
    if (request.url.endsWith(CARDS_PATH)) return next('cards', cards, jsonReply(200, SAVED_CARDS));
    if (request.url.endsWith(PAYEE_PATH)) return next('payee', payee, jsonReply(200, PAYEE));
    // The header holds a backslash and an "n" as two characters, not a line break. The pop-up test
    // expects a real break on the screen, so it also covers that conversion.
    if (request.url.endsWith(POP_UP_PATH)) {
      return jsonReply(200, {
        status: 200,
        data: { header: 'This card is over\\nits monthly limit', reason: 'card_limit_exceeded' },
      });
    }
    return jsonReply(404, {});
  });
}

/**
 * The defaults describe a vendor payment whose page view is still to be reported. The payment
 * amount of 5000 is fixed here, so a test that needs another priced amount changes the payment
 * details instead.
 */
async function openSummary(
  payDetails: PaymentDetails | undefined = priced(),
  replies: Replies = {},
  { menuKey = 'vendor', event = 'false' } = {},
): Promise<Mounted> {
  // The replies are in place before the screen's first requests go out.
  const http = createFakeHttpClient();
  answering(http, replies);
  const mounted = await mountScreen(
    () => (
      <PaymentSummary
        menuKey={menuKey}
        nameOfTo="Ramesh Traders"
        paymentAmt={5000}
        userId={1001}
        payeeId={11}
        payDetails={payDetails}
        note="Invoice 42"
        tamselId={undefined}
      />
    ),
    summaryOptions(http, event),
  );
  // The screen starts without cards and offers them only after the card reply, so a test that
  // looked before this point would find the add-card box.
  await settle();
  return mounted;
}

const total = () => screen.getByTestId('charges.total');
const selectedBank = () => within(screen.getByTestId('payment_summary.card'));
/**
 * Keeps the order of sending, so index 0 is the first request to that path and the length tells
 * whether it was repeated.
 */
const sent = (mounted: Mounted, path: string) =>
  mounted.http.sent.filter((request) => request.url.endsWith(path));

/**
 * With the default cards, card_sheet.card.1 is ICICI, 2 is Axis and 3 is Kotak. Axis is already
 * over its limit in the fixtures.
 */
const [hdfc, icici, axis] = CARDS;
/**
 * Returns a copy, because CARDS is shared by the tests and a change in place would carry over to
 * the next one.
 */
const overLimit = (card: CardListData) => ({ ...card, isLimitExceeded: true });

describe('PaymentSummary: opening', () => {
  it('chooses the first card below its limit and its first enabled mode, without cash', async () => {
    // Axis stands first but is over its limit, so the choice has to move on to HDFC in second
    // place.
    const mounted = await openSummary(priced([axis, hdfc, icici]));
    expect(selectedBank().getByText('HDFC Bank')).toBeOnTheScreen();
    expect(selectedBank().getByText('XXXX XXXX XXXX 5001')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment_summary.card.limit')).toBeNull();
    expect(screen.getByTestId('payment_summary.mode.1')).toBeChecked();
    expect(screen.getByTestId('wallet_box.tick')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    expect(total()).toHaveTextContent('₹  5,147.5');
    expect(screen.getByTestId('payment_summary.amount')).toHaveTextContent('₹ 5,000.0');
    expect(screen.getByTestId('payment_summary.account')).toHaveTextContent(
      'A/c Ending with ****7890',
    );
    expect(JSON.parse(sent(mounted, CARDS_PATH)[0].body!)).toEqual({ userId: 1001 });
    expect(JSON.parse(sent(mounted, PAYEE_PATH)[0].body!)).toEqual({ payeeId: 11, userId: 1001 });
  });

  // "false" means the view has not been reported yet: two events go out and the flag turns to
  // "true". With "true" nothing is sent and the flag stays as it is.
  it.each([
    ['"false"', 'false', 2, 'true'],
    ['anything else', 'true', 0, 'true'],
  ])('reports the page view when "EVENT" reads %s', async (_, event, count, after) => {
    const mounted = await openSummary(priced(), {}, { event });
    const views = eventsOf(mounted.services, 'Make_Payments_Page');
    expect(views).toHaveLength(count);
    if (count) {
      // The same event is expected twice, first with the balance alone and then with the category
      // added.
      expect(views).toEqual([
        { 'Qorv cash available': '150.0' },
        { 'Qorv cash available': '150.0', Category: 'vendor' },
      ]);
    }
    expect((mounted.services.keyValueStore as FakeKeyValueStore).entries.get('EVENT')).toBe(after);
  });

  it('with every card over its limit: the badge, the grey button, and Continue goes nowhere', async () => {
    const mounted = await openSummary(priced([axis, overLimit(hdfc)]));
    expect(screen.getByTestId('payment_summary.card.limit')).toHaveTextContent('LIMIT EXCEEDED');
    await tap('payment_summary.continue');
    // Continue is refused without a message here; the request to select a service belongs to a
    // missing card or mode, not to an exceeded limit.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    expect(screen.queryByTestId('snack_bar')).toBeNull();
    await tap('payment_summary.card');
    // The tapped card is the HDFC copy marked over its limit. Its choice is refused, which keeps
    // the sheet open.
    await tap('card_sheet.card.1');
    expect(screen.getByTestId('card_sheet')).toBeOnTheScreen();
  });

  it('without offered cards shows the add-card box and asks for a service', async () => {
    const mounted = await openSummary(priced([]));
    await tap('payment_summary.continue');
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Please select a service');
    expect(eventsOf(mounted.services, 'Toast')).toEqual([{ message: 'Please select a service' }]);
    await tap('payment_summary.add_card');
    // The stack lists each pushed screen merely as "page", so topScreen is needed to tell which
    // one was opened.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'page']);
    expect(topScreen().screen).toBe('AddCardPage');
  });
});

describe('PaymentSummary: card, mode and loyalty cash', () => {
  it('a card change keeps the tick as it was and re-chooses the mode on the new card', async () => {
    await openSummary();
    // Mode 2 is also what ICICI gets without this tap: the first Continue test changes the card
    // while mode 1 is chosen and still ends on "Mode 2".
    await tap('payment_summary.mode.2');
    await tap('payment_summary.card');
    await tap('card_sheet.card.1');
    expect(screen.queryByTestId('card_sheet')).toBeNull();
    expect(selectedBank().getByText('ICICI Bank')).toBeOnTheScreen();
    expect(screen.getByTestId('payment_summary.mode.2')).toBeChecked();
    expect(screen.getByTestId('wallet_box.tick')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    // ICICI's mode 2 costs 5000 + 75 fee + 13.5 GST = 5,088.5 while the cash box is unticked.
    expect(total()).toHaveTextContent('₹  5,088.5');
    expect(screen.queryByTestId('charges.cash')).toBeNull();
  });

  // Having a card is not enough to continue. Without a mode there is no price, the cash box turns
  // inactive, and the user gets the same message as with no card at all.
  it('a card without modes lists none, and Continue asks for a service', async () => {
    await openSummary();
    await tap('payment_summary.card');
    await tap('card_sheet.card.3');
    expect(selectedBank().getByText('Kotak Bank')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^payment_summary\.mode\./)).toBeNull();
    expect(screen.getByTestId('wallet_box.inactive')).toBeOnTheScreen();
    await tap('payment_summary.continue');
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Please select a service');
  });

  it('a card over its limit cannot be chosen in the list; its label shows the pop-up', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.card');
    // The row and its limit label react differently: the row refuses the choice and leaves the
    // sheet open, while the label closes the sheet and fetches the pop-up.
    await tap('card_sheet.card.2');
    expect(screen.getByTestId('card_sheet')).toBeOnTheScreen();
    await tap('card_sheet.card.2.limit');
    expect(screen.queryByTestId('card_sheet')).toBeNull();
    // findByText waits, since the pop-up can be drawn only after its own request has been
    // answered.
    expect(await screen.findByText('This card is over\nits monthly limit')).toBeOnTheScreen();
    expect(JSON.parse(sent(mounted, POP_UP_PATH)[0].body!)).toEqual({
      popUpData: 'CARD_LIMIT',
      popUpId: 2,
    });
    // The event joins three sources: the limited card, the payment on the screen, and the reason
    // from the pop-up reply. It describes Axis, the card asked about, although HDFC is still the
    // chosen one.
    expect(eventsOf(mounted.services, 'RMS_Screen_Popup_FE')).toEqual([
      {
        card_network: 'visa',
        card_issuing_bank: 'Axis Bank',
        card_type: 'Credit',
        payment_category: 'vendor',
        transaction_amount: 5000,
        payee_id: 11,
        payee_name: 'Ramesh Traders',
        limit_exceeded_reason: 'card_limit_exceeded',
      },
    ]);
    // The pop-up lies over the summary, and queries skip covered elements by default, so hidden
    // ones are included to see that HDFC is still selected.
    const beneath = screen.getByTestId('payment_summary.card', { includeHiddenElements: true });
    expect(within(beneath).getByText('HDFC Bank', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the tick alone switches the price to loyalty cash, and the price follows the box shown', async () => {
    const mounted = await openSummary();
    await tap('wallet_box.tick');
    // The mode's 50 of loyalty cash comes off the plain price: 5,147.5 - 50 = 5,097.5.
    expect(total()).toHaveTextContent('₹  5,097.5');
    expect(screen.getByTestId('charges.cash')).toHaveTextContent('- ₹  50.0');
    expect(eventsOf(mounted.services, 'Use_qorv_cash_tickbox')).toEqual([
      { 'Qorv cash available': '150.0', 'Qorv cash used': 50 },
    ]);
    // A mode without cash: the box greys out unticked and the price is the plain one.
    await tap('payment_summary.mode.2');
    expect(screen.getByTestId('wallet_box.tick')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: true,
    });
    expect(total()).toHaveTextContent('₹  5,088.5');
    // The box is disabled now, so this tap must neither change the tick nor send a second event;
    // the count stays at 1.
    await tap('wallet_box.tick');
    expect(eventsOf(mounted.services, 'Use_qorv_cash_tickbox')).toHaveLength(1);
    // Back on the mode with cash, the earlier tick is still given.
    await tap('payment_summary.mode.1');
    expect(total()).toHaveTextContent('₹  5,097.5');
  });

  // Mode 7 is reached through the ICICI card, hence the card change first. The total has to follow
  // the tick even though no separate row shows the cash taken off.
  it('mode 7 with the tick: the cash price without a cash row', async () => {
    await openSummary();
    await tap('payment_summary.card');
    await tap('card_sheet.card.1');
    await tap('payment_summary.mode.7');
    await tap('wallet_box.tick');
    expect(total()).toHaveTextContent('₹  5,040.8');
    expect(screen.queryByTestId('charges.cash')).toBeNull();
  });

  it('a disabled mode only explains itself and cannot be paid', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.mode.3');
    expect(
      within(screen.getByTestId('payment_mode_sheet')).getByText(
        'Closed for today\nPlease choose another mode',
      ),
    ).toBeOnTheScreen();
    await tap('payment_mode_sheet.ok');
    expect(screen.queryByTestId('payment_mode_sheet')).toBeNull();
    expect(screen.getByTestId('payment_summary.mode.1')).toBeChecked();
    // Explaining a disabled mode does not count as choosing it, so no choice is tracked and mode 1
    // keeps its mark.
    expect(eventsOf(mounted.services, 'Service_mode_tickbox')).toEqual([]);
  });
});

describe('PaymentSummary: Continue', () => {
  it('opens the review with the chosen card, mode, tick and payee', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.card');
    await tap('card_sheet.card.1');
    await tap('wallet_box.tick');
    await tap('payment_summary.continue');
    expect(topScreen().screen).toBe('ConfirmPayment');
    // The total follows from the other values: 5000 + 75 fee + 13.5 GST - 40 cash = 5,048.5.
    // toEqual ignores keys whose value is undefined, so arguments without a value need not be
    // listed.
    expect(topScreen().props).toEqual({
      menuKey: 'vendor',
      isWallet: true,
      creditCard: icici,
      nameOfTo: 'Ramesh Traders',
      payeeAccountNo: '50100234567890',
      payeeBankName: 'HDFC Bank',
      payeeIFSC: 'HDFC0001234',
      payeeName: 'Ramesh Traders',
      userId: 1001,
      note: 'Invoice 42',
      convFee: 75,
      paySelectionId: 202,
      gst: 13.5,
      total: 5048.5,
      payeeId: 11,
      rewardsUsage: 40,
      eta: 'ETA 2',
      amnt: 5000,
    });
    // Amount and payee name in this event come from the payment details, not from the paymentAmt
    // and nameOfTo props.
    expect(eventsOf(mounted.services, 'Continue_Make_payment')).toEqual([
      {
        'Service Mode': 'Mode 2',
        'Card Bank Name': 'ICICI Bank',
        'Qorv Cash Available': '150.0',
        'Qorv Cash Used': 40,
        'Rewards Available': 'true',
        Category: 'vendor',
        'Payee amount': 5000,
        'Payee name': 'Ramesh Traders',
      },
    ]);
  });

  it('for GST shows the fixed account text and passes the priced amount', async () => {
    const gst = priced();
    // The amount differs from the 5000 passed as paymentAmt, so 5100 in the review's arguments
    // shows that the priced amount was used. Replacing data with a copy leaves the object it came
    // from unchanged.
    gst.data = { ...gst.data, amount: 5100, gstin: '27AAPFU0939F1ZV', gstChlnId: 44 };
    await openSummary(gst, {}, { menuKey: 'gst' });
    // The payee reply still holds the account ending in 7890; for GST the screen does not use it
    // for this text.
    expect(screen.getByTestId('payment_summary.account')).toHaveTextContent('XXXX XXXX XXXX 4567');
    expect(screen.getByText('GST Charges')).toBeOnTheScreen();
    await tap('payment_summary.continue');
    expect(topScreen().props).toMatchObject({
      amnt: 5100,
      gstinId: '27AAPFU0939F1ZV',
      gstChllanId: 44,
    });
  });

  it('goes back by the arrow, reporting it', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.app_bar.back');
    expect(stackOf(mounted.navigator)).toEqual(['/']);
    expect(eventsOf(mounted.services, 'BackButton')).toEqual([
      { Type: 'appBack', Category: 'vendor', 'Navigated from': 'MakePaymentPage' },
    ]);
  });
});

describe('PaymentSummary: failed requests', () => {
  const WRONG = 'Something went wrong, Please try after sometime!';

  // The two rows fail at different levels, one without a response and one with an HTTP error
  // status, and the user must see the same result.
  it.each([
    ['no answer', new Error('offline')],
    ['HTTP 500', jsonReply(500, { status: 500 })],
  ])('a failed card request (%s) says so and offers no card', async (_, failure) => {
    const mounted = await openSummary(priced(), { cards: [failure] });
    expect(screen.getByTestId('toast')).toHaveTextContent(WRONG);
    // The payment details do contain cards, but none is offered until the card request has
    // succeeded.
    expect(screen.getByTestId('payment_summary.add_card')).toBeOnTheScreen();
    await tap('payment_summary.continue');
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Please select a service');
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  // A refusal comes with HTTP 200 and a status of 400 in the body, so the HTTP status alone does
  // not make a reply a success.
  it.each([
    ['no answer', new Error('offline')],
    ['a refusal', jsonReply(200, { status: 400, msg: 'Payee not found', data: null })],
  ])('a failed payee request (%s) is asked for again by Continue', async (_, failure) => {
    // The first answer meets the request sent on opening, the second the one sent by Continue.
    const mounted = await openSummary(priced(), { payee: [failure, jsonReply(200, PAYEE)] });
    expect(screen.getByTestId('toast')).toHaveTextContent(WRONG);
    expect(screen.getByTestId('payment_summary.account')).toHaveTextContent('');
    await tap('payment_summary.continue');
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    // One request from opening and one from this tap. The tap only asks again and stays on the
    // screen; the next tap finds the payee and opens the review.
    expect(sent(mounted, PAYEE_PATH)).toHaveLength(2);
    await tap('payment_summary.continue');
    expect(topScreen().screen).toBe('ConfirmPayment');
  });

  it('a failed pop-up request closes the loader and leaves the summary as it was', async () => {
    const mounted = await openSummary(priced([axis, overLimit(hdfc)]));
    // The reply is replaced after opening, so the card and payee requests have succeeded and just
    // the pop-up request fails.
    mounted.http.reply(new Error('offline'));
    await tap('payment_summary.card.limit');
    expect(screen.getByTestId('toast')).toHaveTextContent(WRONG);
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    // The event reports a pop-up that was obtained, so a failed request must leave no trace of
    // one.
    expect(eventsOf(mounted.services, 'RMS_Screen_Popup_FE')).toEqual([]);
  });
});
