/*
 * Drives the confirm screen from a set of props to its visible rows, its charges sheet, the step
 * to the CVV screen and the way back. Every case mounts through openConfirm with vendorPayment,
 * gstPayment or a spread copy that changes a few fields, so a changed base value moves many
 * expected texts. Results are read from rows found by test ID, from the events and stored entries
 * of the fake services, and from the navigator's stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { colors } from '../../../../shared/style/colors';
import { ConfirmPayment, type ConfirmPaymentProps } from './confirm_payment';
import { mountScreen, stackOf, eventsOf, signedIn } from '../../../../shared/routes/test_support';

const card = {
  cardId: 5001,
  bankName: 'HDFC Bank',
  cardNetwork: 'VISA',
  cardNumber: 'XXXXXXXXXXXX4321',
  nameOnCard: 'Asha Verma',
};

/**
 * The figures add up: 12500.5 + 312.5 + 56.25 = 12869.25. The charges cases rely on this, and the
 * loyalty case takes 25 off to reach 12844.25.
 */
const vendorPayment: ConfirmPaymentProps = {
  menuKey: 'vendor',
  isWallet: false,
  userId: 1001,
  creditCard: card,
  nameOfTo: 'RAMESH TRADERS',
  upiId: null,
  payeeName: 'Ramesh Traders',
  payeeAccountNo: '50100012346789',
  payeeBankName: 'HDFC Bank',
  payeeIFSC: 'HDFC0001234',
  note: 'Invoice 42',
  gst: 56.25,
  convFee: 312.5,
  total: 12869.25,
  paySelectionId: 88,
  eta: 'Within 30 minutes',
  payeeId: 11,
  rewardsUsage: 0,
  gstinId: null,
  amnt: 12500.5,
  gstChllanId: null,
  tamselId: null,
};

/**
 * Only the fields that differ from a payee payment are set. The payee account, bank and IFSC stay
 * filled in, which lets the GST case prove that the screen leaves them out by menuKey and not
 * because they are empty.
 */
const gstPayment: ConfirmPaymentProps = {
  ...vendorPayment,
  menuKey: 'gst',
  nameOfTo: 'Quorvia Foods',
  gstinId: '27AAPFU0939F1ZV',
  gstChllanId: 555,
  amnt: 18250,
  total: 18700,
};

const openConfirm = (props: ConfirmPaymentProps) =>
  mountScreen(() => <ConfirmPayment {...props} />, signedIn());

/**
 * Uses the query form because it returns null for an absent row, so the same helper serves both
 * the text checks and the toBeNull checks.
 */
const row = (name: string) => screen.queryByTestId(`confirm_payment.${name}`);

describe('ConfirmPayment: what it shows', () => {
  it('shows a payee payment: who, how much, from which card, to which account', async () => {
    await openConfirm(vendorPayment);
    expect(row('initial')).toHaveTextContent('R');
    expect(row('recipient')).toHaveTextContent('Ramesh Traders');
    // The heading shows amnt, while the amount row further down shows total, so the two expected
    // sums differ.
    expect(row('transfer_amount')).toHaveTextContent('₹ 12,500.5');
    expect(row('note')).toHaveTextContent('Invoice 42');
    expect(row('from')).toHaveTextContent('From: Asha Verma XXXX XXXX XXXX 4321');
    expect(row('to')).toHaveTextContent('To: Ramesh Traders A/c Ending with ****6789');
    expect(row('bank')).toHaveTextContent('To Bank: HDFC Bank');
    expect(row('ifsc')).toHaveTextContent('IFSC Code: HDFC0001234');
    expect(row('amount')).toHaveTextContent('Amount: ₹ 12,869.25');
    expect(row('eta')).toHaveTextContent('Within 30 minutes');
    expect(row('upi')).toBeNull();
    expect(row('gstin_box')).toBeNull();
  });

  // menuKey stays "vendor" here: the empty account number alone moves the UPI id into the "To"
  // row, and no separate UPI row appears.
  it('shows a UPI payee by its UPI id, without account ending, bank or IFSC lines', async () => {
    await openConfirm({
      ...vendorPayment,
      upiId: 'neha.kapoor@okbank',
      payeeAccountNo: '',
      payeeBankName: '',
      payeeIFSC: '',
    });
    expect(row('to')).toHaveTextContent('To: Ramesh Traders neha.kapoor@okbank');
    expect(row('bank')).toBeNull();
    expect(row('ifsc')).toBeNull();
  });

  it('shows a GST payment with its GSTIN and without account, bank or IFSC', async () => {
    await openConfirm(gstPayment);
    expect(row('initial')).toHaveTextContent('G');
    expect(row('recipient')).toHaveTextContent('GST');
    // A whole amount keeps one decimal, so 18250 is expected as 18,250.0.
    expect(row('transfer_amount')).toHaveTextContent('₹ 18,250.0');
    expect(row('gstin_box')).toHaveTextContent('Pmt against 27AAPFU0939F1ZV');
    expect(row('from')).toHaveTextContent('From: Asha Verma (Credit Card) XXXX XXXX XXXX 4321');
    expect(row('to')).toHaveTextContent('To: GST 27AAPFU0939F1ZV');
    expect(row('amount')).toHaveTextContent('Amount: ₹ 18,700.0');
    expect(row('bank')).toBeNull();
    expect(row('ifsc')).toBeNull();
  });

  // The account number is still filled in, so the UPI row comes in addition to the account, bank
  // and IFSC rows. The null case shows that the row stays, with its label alone.
  it.each([
    ['its UPI id', 'ramesh@okbank', 'To: UPI ID ramesh@okbank'],
    ['an empty value without one', null, 'To: UPI ID'],
  ])('adds the UPI row before the account for a UPI payee, with %s', async (_, upiId, shown) => {
    await openConfirm({ ...vendorPayment, menuKey: 'upi', upiId });
    // The pattern allows a single lower-case part after the dot, which keeps
    // confirm_payment.amount.info out of the list. Matches come in tree order, so the comparison
    // below checks the order of the rows as well.
    const rows = within(screen.getByTestId('confirm_payment.summary'))
      .getAllByTestId(/^confirm_payment\.[a-z]+$/)
      .map((element) => element.props.testID);
    expect(rows).toEqual([
      'confirm_payment.from',
      'confirm_payment.upi',
      'confirm_payment.to',
      'confirm_payment.bank',
      'confirm_payment.ifsc',
      'confirm_payment.amount',
    ]);
    expect(row('upi')).toHaveTextContent(shown);
  });

  it('hides the note box without a note and the settlement box without a settlement text', async () => {
    await openConfirm({ ...vendorPayment, note: '', eta: null });
    expect(row('note')).toBeNull();
    expect(row('eta')).toBeNull();
  });
});

describe('ConfirmPayment: the charges sheet', () => {
  it.each([
    [
      'without loyalty cash',
      vendorPayment,
      ['₹  12,500.5', '₹  312.5', '₹  56.25', '₹  12,869.25'],
      null,
    ],
    [
      'with loyalty cash',
      { ...vendorPayment, isWallet: true, rewardsUsage: 25, total: 12844.25 },
      ['₹  12,500.5', '₹  312.5', '₹  56.25', '₹  12,844.25'],
      '- ₹  25.0',
    ],
  ])('lists the charges %s', async (_, props, amounts, cash) => {
    const { services } = await openConfirm(props);
    await fireEvent.press(screen.getByTestId('confirm_payment.amount.info'));
    const sheet = within(await screen.findByTestId('charges_to_card'));
    expect(sheet.getByText('Charges to card')).toBeOnTheScreen();
    // Labels and amounts are paired by position, so the amounts of each case must follow the order
    // transfer, fees, GST, total.
    ['Transfer amount', 'Convenience fees', 'GST Charges', 'Total'].forEach((label, index) => {
      expect(sheet.getByText(label)).toBeOnTheScreen();
      expect(sheet.getByText(amounts[index])).toBeOnTheScreen();
    });
    // The loyalty cash in its gold, as everywhere else it shows.
    if (cash) expect(sheet.getByText(cash)).toHaveStyle({ color: colors.loyaltyCashGold });
    else expect(sheet.queryByText('Quorvia cash')).toBeNull();
    expect(eventsOf(services, 'i_button')).toEqual([{ 'Navigated from': 'cf_confirm_payments' }]);

    await fireEvent.press(sheet.getByTestId('charges_to_card.ok'));
    // The sheet leaves the tree some time after the tap, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('charges_to_card')).toBeNull());
  });
});

describe('ConfirmPayment: Confirm', () => {
  // A tamselId of 0 must arrive as 0: a truthiness check on the way would lose it. The GST case
  // shows the two forms of one amount, the stored text "18250.0" and the number 18250 in the route
  // arguments.
  it.each<[string, ConfirmPaymentProps, string, Record<string, unknown>]>([
    [
      'a payee payment',
      { ...vendorPayment, tamselId: 0 },
      '12500.5',
      { gstchlnId: null, amount: 12500.5, tamselId: 0 },
    ],
    ['a GST payment', gstPayment, '18250.0', { gstchlnId: 555, amount: 18250, tamselId: null }],
  ])(
    'keeps the amount and category for the host and opens the CVV screen for %s',
    async (_, props, storedAmount, expected) => {
      const { navigator, services } = await openConfirm(props);
      await fireEvent.press(screen.getByTestId('confirm_payment.confirm'));

      expect(eventsOf(services, 'Confirm_make_payment')).toEqual([{ Category: props.menuKey }]);
      const store = services.keyValueStore as FakeKeyValueStore;
      // The press handler starts the store writes without awaiting them, so the first read has to
      // wait. The category's write starts right after the amount's.
      await waitFor(() => expect(store.entries.get(PrefKeys.AMOUNT)).toBe(storedAmount));
      expect(store.entries.get(PrefKeys.CATEGORY)).toBe(props.menuKey);
      expect(navigator.top.args).toEqual({
        menuKey: props.menuKey,
        creditCard: card,
        paySelection: 88,
        payeeId: 11,
        userId: 1001,
        note: 'Invoice 42',
        qorvCashUsed: 0,
        ...expected,
      });
      // The three entries are the root route, the confirm screen and the CVV screen.
      expect(stackOf(navigator)).toHaveLength(3);
    },
  );

  // Guards against a Confirm that works only once: after the pop, a second tap must push the CVV
  // screen with the same arguments.
  it('opens the CVV screen again after coming back from it', async () => {
    const { navigator } = await openConfirm(vendorPayment);
    await fireEvent.press(screen.getByTestId('confirm_payment.confirm'));
    await act(async () => void navigator.pop());
    await fireEvent.press(screen.getByTestId('confirm_payment.confirm'));
    expect(stackOf(navigator)).toHaveLength(3);
    expect(navigator.top.args.paySelection).toBe(88);
  });
});

describe('ConfirmPayment: back', () => {
  it.each([
    ['the app-bar arrow', 'appBack'],
    ['the device back key', 'deviceBack'],
  ])('%s reports "BackButton" and returns to the summary', async (_, type) => {
    // Both ways back must leave the same stack and one event each, with only Type telling them
    // apart.
    const { navigator, services } = await openConfirm(vendorPayment);
    if (type === 'appBack') await fireEvent.press(screen.getByTestId('confirm_payment.back'));
    else await act(() => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/']);
    expect(eventsOf(services, 'BackButton')).toEqual([
      { Type: type, Category: 'vendor', 'Navigated from': 'ConfirmPaymentPage' },
    ]);
  });
});
