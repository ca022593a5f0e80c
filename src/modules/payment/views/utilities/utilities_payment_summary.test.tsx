/*
 * Opens the bill's payment summary over a fake HTTP client and checks how card, service mode and
 * loyalty cash together pick one price. Two sources meet on the screen: the saved cards come from
 * a request, the prices from the `payDetails` prop, and they are joined by `cardId`. Tests
 * therefore let the card reply settle before they tap anything. The outcome is read from the
 * charges rows, the arguments given to the next screen and the recorded events.
 */
import { screen, within } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../../platform/http/fake';
import type { HttpRequest } from '../../../../platform/http/types';
import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  eventsOf,
  type Mounted,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import type { PaymentDetails } from '../../models/payment_details';
import { CARDS_PATH, mode, summaryOptions } from '../summary/summary_fixtures';
import { UtilitiesPaymentSummary, UtilitiesPaymentSummaryRoute } from './utilities_payment_summary';

/**
 * GST is the same for each price, so totals differ by the fee or the cash: 1250.5 + 12.5 + 3.38 =
 * 1266.38 for mode 7 without cash. The selection ids are all different, so an id alone tells which
 * price was chosen.
 */
const price = (paySelectionId: number, convenience: number, totalAmount: number) => ({
  paySelectionId,
  convenience,
  gst: 3.38,
  totalAmount,
});

// The saved cards: Axis and Kotak can pay; the blocked and the removed one never show.
const savedCard = (cardId: number, bankName: string, status: string) => ({
  cardId,
  bankName,
  status,
  cardNetwork: 'visa',
  cardNumber: `XXXX XXXXXXXXXXXX${cardId}`,
  nameOnCard: 'Asha Verma',
});
/**
 * A blocked card comes first on purpose for the checks: a screen that took the first reply entry
 * would show ICICI instead of Axis. Positions in the card sheet count only the offered cards, so
 * Axis is 0 and Kotak is 1 there, though they stand at 1 and 3 here.
 */
const SAVED = [
  savedCard(9001, 'ICICI Bank', 'BLOCKED'),
  savedCard(4002, 'Axis Bank', 'ACTIVE'),
  savedCard(9003, 'SBI Card', 'DELETED'),
  savedCard(4004, 'Kotak Bank', 'ACTIVE'),
];

// Axis: mode 5 (disabled, no cash) first, then mode 7 with cash. Kotak: mode 7 only.
const BILL: PaymentDetails = {
  status: 200,
  msg: 'Success',
  data: {
    amount: 1250.5,
    from: 'Asha Verma',
    to: 'Metro Power',
    walletAvlBal: 80,
    cardBasedData: [
      {
        cardId: 4002,
        serviceMode: [
          mode(5, {
            isModeEnable: false,
            amountToPayWithoutRewards: price(501, 18.75, 1272.63),
          }),
          mode(7, {
            isRewardsEnable: true,
            rewardsUsage: 1500,
            amountToPayWithoutRewards: price(701, 12.5, 1266.38),
            amountToPayWithRewards: price(702, 12.5, 1251.38),
          }),
        ],
      },
      {
        cardId: 4004,
        serviceMode: [mode(7, { amountToPayWithoutRewards: price(703, 12.5, 1266.38) })],
      },
    ],
  },
};

/**
 * The bill number is a number here, not text, so the screen has to turn it into text before
 * masking it.
 */
const PAYMENT_DETAILS = { utilityId: 77, billerName: 'Metro Power', billNo: 9876543210 };

// As the bill confirmation opens the summary.
const billProps = <Details,>(payDetails: Details) => ({
  menuKey: 'utilities',
  paymentDetails: PAYMENT_DETAILS,
  userId: 1001,
  payDetails,
  note: '',
});

/**
 * Each test can swap the saved cards, the prices or the stored "EVENT" flag, and gets the defaults
 * for the rest. The flag defaults to 'true', which keeps the page view out of tests that do not
 * look at it.
 */
async function openSummary({
  cards = SAVED,
  payDetails = BILL,
  event = 'true',
}: { cards?: unknown[]; payDetails?: PaymentDetails; event?: string } = {}): Promise<Mounted> {
  // Only the saved-cards request is answered; any other gets a 404, so a test cannot pass on a
  // reply it did not set up.
  const http = createFakeHttpClient();
  http.reply((request: HttpRequest) =>
    request.url.endsWith(CARDS_PATH)
      ? jsonReply(200, { status: 200, msg: 'Success', data: cards })
      : jsonReply(404, {}),
  );
  const mounted = await mountScreen(
    () => <UtilitiesPaymentSummary {...billProps(payDetails)} />,
    summaryOptions(http, event),
  );
  // The cards arrive after the first render. Without this wait the tests would look at a screen
  // that has no card chosen yet.
  await settle();
  return mounted;
}

/**
 * Throws when the mode is not on the screen, so even an expected false proves that the chosen card
 * offers that mode.
 */
const selected = (modeId: number) =>
  screen.getByTestId(`payment_summary.mode.${modeId}`).props.accessibilityState.checked;
/**
 * Null means the row is not shown, which is how tests check that no cash is applied.
 */
const charge = (row: string) => screen.queryByTestId(`charges.${row}`);

describe('UtilitiesPaymentSummary: opening', () => {
  it('offers the active saved cards only, in reply order, with the first mode even if disabled', async () => {
    const mounted = await openSummary();
    // The cards are asked for with the user id alone, and this is the first request the screen
    // sends.
    expect(JSON.parse(mounted.http.sent[0].body!)).toEqual({ userId: 1001 });
    const panel = within(screen.getByTestId('payment_summary.card'));
    expect(panel.getByText('Axis Bank')).toBeOnTheScreen();
    expect(panel.getByText('XXXX XXXX XXXX 4002')).toBeOnTheScreen();
    // Mode 5 is disabled but stands first in Axis's list, and the first mode is taken without
    // regard to that flag.
    expect(selected(5)).toBe(true);
    expect(charge('total')).toHaveTextContent('₹  1,272.63');

    await tap('payment_summary.card');
    const sheet = within(screen.getByTestId('card_sheet'));
    // The pattern would also catch 'ICICI Bank' and 'SBI Card', so the exact list proves that the
    // blocked and the deleted card are left out.
    expect(sheet.getAllByText(/Bank|Card$/).map((text) => text.props.children)).toEqual([
      'Axis Bank',
      'Kotak Bank',
    ]);
    expect(sheet.queryByText('LIMIT EXCEEDED')).toBeNull();
  });

  it('shows the biller and the masked bill number', async () => {
    await openSummary();
    const payee = within(screen.getByTestId('payment_summary.payee'));
    expect(payee.getByText('Metro Power')).toBeOnTheScreen();
    expect(payee.getByText('Bill No.')).toBeOnTheScreen();
    // Only the last four digits of 9876543210 stay readable; the rest is replaced by a fixed mask
    // of three groups.
    expect(screen.getByTestId('payment_summary.account')).toHaveTextContent('XXXX XXXX XXXX 3210');
    expect(screen.getByTestId('payment_summary.amount')).toHaveTextContent('₹ 1,250.5');
  });

  // A list with no active card and an empty list must end the same way: with no card there is no
  // mode, so Continue has nothing to price and stays on the screen with a message.
  it.each([
    ['no saved card is active', [savedCard(9001, 'ICICI Bank', 'BLOCKED')]],
    ['the user has no saved card', []],
  ])('offers the add-card box and asks for a service when %s', async (_, cards) => {
    const mounted = await openSummary({ cards });
    // The greyed cash box keeps its message to three lines; the add-card box has blue dashes.
    expect(
      within(screen.getByTestId('wallet_box.inactive')).getByText(/using Quorvia cash/),
    ).toHaveProp('numberOfLines', 3);
    expect(screen.getByTestId('utilities_summary.add_card')).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: '#2B88D8',
    });
    await tap('utilities_summary.continue');
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Please select a service');
    // The message shown in the snack bar is also recorded as a "Toast" event, once per tap.
    expect(eventsOf(mounted.services, 'Toast')).toEqual([{ message: 'Please select a service' }]);
    await tap('utilities_summary.add_card');
    expect(topScreen().screen).toBe('AddCardPage');
  });

  // The stored flag keeps the page view from being sent twice: 'false' sends it and turns the flag
  // to 'true', while 'true' sends nothing and is left alone. The balance of 80 is reported as the
  // text '80.0'.
  it.each([
    ['false', [{ 'Qorv cash available': '80.0' }], 'true'],
    ['true', [], 'true'],
  ])('with "EVENT" %s sends the page view %j', async (event, expected, after) => {
    const mounted = await openSummary({ event });
    expect(eventsOf(mounted.services, 'Make_Payments_Page')).toEqual(expected);
    const store = mounted.services.keyValueStore as FakeKeyValueStore;
    expect(store.entries.get(PrefKeys.EVENT)).toBe(after);
  });
});

describe('UtilitiesPaymentSummary: from the route', () => {
  // The route receives loosely typed arguments and has to read the price itself. An amount of 'a
  // lot' cannot be read, yet the screen still opens and loads the cards.
  it.each([
    ['a price it can read', BILL, '₹  1,272.63'],
    ['a price it cannot read', { ...BILL, data: { amount: 'a lot' } }, '₹  '],
  ])('builds the screen from the host arguments with %s', async (_, payDetails, total) => {
    const http = createFakeHttpClient();
    // Each request gets the cards here, whatever its address.
    http.reply(jsonReply(200, { status: 200, msg: 'Success', data: SAVED }));
    await mountScreen(
      () => <UtilitiesPaymentSummaryRoute {...billProps(payDetails)} />,
      signedIn({ http }),
    );
    await settle();
    expect(within(screen.getByTestId('payment_summary.card')).getByText('Axis Bank')).toBeTruthy();
    // The match is exact, so the unreadable price must leave the row with the rupee sign and no
    // figure after it.
    expect(charge('total')).toHaveTextContent(total, { exact: true });
  });
});

describe('UtilitiesPaymentSummary: modes, cash and cards', () => {
  // Mode 7 is chosen first so that the tap on mode 5 is a real change. The two events also show
  // that the mode preselected on opening is not reported as a choice.
  it('lets a disabled mode be chosen like any other, without a lock or its sheet', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.mode.7');
    await tap('payment_summary.mode.5');
    expect(selected(5)).toBe(true);
    expect(screen.queryByTestId('payment_mode_sheet')).toBeNull();
    expect(eventsOf(mounted.services, 'Service_mode_tickbox')).toEqual([
      { Mode: 'Mode 7' },
      { Mode: 'Mode 5' },
    ]);
  });

  // Mode 7 carries two prices, and the tick switches from the plain one at 1,266.38 to the one
  // with rewards at 1,251.38. The cash row appears only after the tick, although the mode offers
  // cash from the start.
  it('the tick prices with loyalty cash and shows its row, mode 7 included', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.mode.7');
    expect(screen.getByText(/This will be deducted from the convenience fees/)).toBeOnTheScreen();
    expect(charge('cash')).toBeNull();
    await tap('wallet_box.tick');
    expect(charge('cash')).toHaveTextContent('- ₹  1,500.0');
    expect(charge('total')).toHaveTextContent('₹  1,251.38');
    expect(eventsOf(mounted.services, 'Use_qorv_cash_tickbox')).toEqual([{}]);
  });

  it('a card change keeps the tick and the mode the new card offers too', async () => {
    await openSummary();
    await tap('payment_summary.mode.7');
    await tap('wallet_box.tick');
    await tap('payment_summary.card');
    await tap('card_sheet.card.1');
    expect(screen.queryByTestId('card_sheet')).toBeNull();
    expect(within(screen.getByTestId('payment_summary.card')).getByText('Kotak Bank')).toBeTruthy();
    // Kotak offers mode 7 as well, so the choice survives the change of card.
    expect(selected(7)).toBe(true);
    // Kotak's mode 7 offers no cash: the box greys out and the plain price stands.
    expect(screen.getByTestId('wallet_box.inactive')).toBeOnTheScreen();
    expect(charge('cash')).toBeNull();
    // This is Kotak's own price for mode 7, with no cash taken off.
    expect(charge('total')).toHaveTextContent('₹  1,266.38');
  });

  // The rule on a card change: keep the chosen mode if the new card has it, otherwise take its
  // first. Axis opens on 5, Kotak lacks it and falls to 7, and Axis then keeps 7 because it offers
  // that too; the earlier 5 is not remembered.
  it('a card without the chosen mode takes its first one, and the way back keeps it', async () => {
    await openSummary();
    expect(selected(5)).toBe(true);
    await tap('payment_summary.card');
    await tap('card_sheet.card.1');
    expect(selected(7)).toBe(true);
    await tap('payment_summary.card');
    await tap('card_sheet.card.0');
    expect(selected(7)).toBe(true);
    expect(selected(5)).toBe(false);
  });

  // The card comes from the saved-cards reply and the modes from the price, so an empty
  // `cardBasedData` still leaves Axis selected but with nothing to choose under it.
  it('without service data the card is chosen but no mode, and Continue asks for one', async () => {
    await openSummary({ payDetails: { ...BILL, data: { ...BILL.data, cardBasedData: [] } } });
    expect(within(screen.getByTestId('payment_summary.card')).getByText('Axis Bank')).toBeTruthy();
    await tap('utilities_summary.continue');
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Please select a service');
  });
});

describe('UtilitiesPaymentSummary: Continue and back', () => {
  it('opens the bill review with the chosen card, mode and cash', async () => {
    const mounted = await openSummary();
    await tap('payment_summary.mode.7');
    await tap('wallet_box.tick');
    await tap('utilities_summary.continue');
    expect(topScreen().screen).toBe('UtilitiesConfirmPayment');
    // The selection id is 702, the price with cash, not 701; fee, GST and total are taken from
    // that same price. The card is passed whole, as the reply gave it, and `amnt` stays the bill
    // without charges.
    expect(mounted.navigator.top.args).toEqual({
      menuKey: 'utilities',
      isWallet: true,
      creditCard: SAVED[1],
      paymentDetails: PAYMENT_DETAILS,
      userId: 1001,
      note: '',
      convFee: 12.5,
      paySelectionId: 702,
      gst: 3.38,
      total: 1251.38,
      rewardsUsage: 1500,
      eta: 'ETA 7',
      amnt: 1250.5,
    });
    // The formats differ by field: the available cash and the rewards flag are text, while the
    // cash used and the amount are numbers. The category is capitalised here but not in the back
    // event.
    expect(eventsOf(mounted.services, 'Continue_Make_payment')).toEqual([
      {
        'Service Mode': 'Mode 7',
        'Card Bank Name': 'Axis Bank',
        'Qorv Cash Available': '80.0',
        'Qorv Cash Used': 1500,
        'Rewards Available': 'true',
        Category: 'Utilities',
        'Payee amount': 1250.5,
        'Payee name': 'Metro Power',
      },
    ]);
  });

  it('accepts the first mode though it is disabled', async () => {
    const mounted = await openSummary();
    await tap('utilities_summary.continue');
    // Id 501 is mode 5's price without cash. With the box unticked `isWallet` is false, so the
    // review shows no cash row.
    expect(mounted.navigator.top.args).toMatchObject({ paySelectionId: 501, isWallet: false });
  });

  // Unlike the confirmation screen, which closes silently, leaving from here is recorded, and
  // exactly once.
  it('the back arrow reports "BackButton" with the utilities category', async () => {
    const mounted = await openSummary();
    await tap('utilities_summary.app_bar.back');
    expect(stackOf(mounted.navigator)).toEqual(['/']);
    expect(eventsOf(mounted.services, 'BackButton')).toEqual([
      { Type: 'appBack', Category: 'utilities', 'Navigated from': 'MakePaymentPage' },
    ]);
  });
});
