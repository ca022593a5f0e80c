/*
 * Mounts the bill confirmation for a signed-in user and drives it through its test ids: what it
 * displays, the charges sheet, and the ways out. A test opens the screen with `openConfirm`, acts
 * through `press`, then reads the result from the rendered parts, the navigator's stack, the fake
 * key-value store or the recorded events. The figures come straight from the props, so no server
 * reply takes part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  signedIn,
} from '../../../../shared/routes/test_support';
import {
  UtilitiesConfirmPayment,
  type UtilitiesConfirmPaymentProps,
} from './utilities_confirm_payment';

const card = {
  cardId: 5001,
  bankName: 'HDFC Bank',
  cardNetwork: 'visa',
  cardNumber: 'XXXXXXXXXXXX4321',
  nameOnCard: 'Asha Verma',
  status: 'ACTIVE',
};

/**
 * The total is the bill plus both charges: 1250.5 + 18.75 + 3.38 = 1272.63. The screen adds
 * nothing up itself, so a changed figure here needs a matching total.
 */
const bill: UtilitiesConfirmPaymentProps = {
  isWallet: false,
  userId: 1001,
  creditCard: card,
  paymentDetails: { utilityId: 77, billerName: 'Metro Power', billNo: '9876543210' },
  menuKey: 'utilities',
  note: 'March bill',
  gst: 3.38,
  convFee: 18.75,
  total: 1272.63,
  paySelectionId: 301,
  eta: 'Within 2 hours',
  rewardsUsage: 0,
  amnt: 1250.5,
};

const openConfirm = (props: UtilitiesConfirmPaymentProps = bill) =>
  mountScreen(() => <UtilitiesConfirmPayment {...props} />, signedIn());

/**
 * Gives null for a part that is not rendered, so the same helper serves checks for absence;
 * `press` uses the throwing query instead.
 */
const part = (name: string) => screen.queryByTestId(`utilities_confirm.${name}`);
/**
 * The async act lets state updates and promises begun by the handler settle before the next
 * assertion.
 */
const press = (name: string) =>
  act(async () => {
    void fireEvent.press(screen.getByTestId(`utilities_confirm.${name}`));
  });

describe('UtilitiesConfirmPayment: what it shows', () => {
  it('shows the biller, the bill amount, the note, the card and the total', async () => {
    await openConfirm();
    expect(part('initial')).toHaveTextContent('M');
    expect(part('biller')).toHaveTextContent('Metro Power');
    expect(part('amount')).toHaveTextContent('₹ 1,250.5');
    expect(part('note')).toHaveProp('value', 'March bill');
    expect(
      screen.getByText('You are transferring money from your account to Metro Power'),
    ).toBeOnTheScreen();
    expect(part('from')).toHaveTextContent('From: Asha Verma XXXX XXXX XXXX 4321');
    expect(part('to')).toHaveTextContent('To: Biller Metro Power');
    expect(part('total')).toHaveTextContent('Amount: ₹ 1,272.63');
    expect(part('eta')).toHaveTextContent('Within 2 hours');
  });

  // Without "billerName" the name is the empty string, which has no first character, so the
  // heading gets no initial.
  it('shows no initial for a biller without a name, and an empty note field without a note', async () => {
    await openConfirm({ ...bill, note: '', paymentDetails: { utilityId: 77 } });
    expect(part('initial')).toBeNull();
    expect(part('note')).toHaveProp('value', '');
  });
});

describe('UtilitiesConfirmPayment: the charges sheet', () => {
  // The null marks the case where the cash row must be absent. The total stays 1,272.63 in both
  // cases, because it is passed in rather than worked out from the cash.
  it.each([
    ['without loyalty cash', bill, null],
    ['with loyalty cash', { ...bill, isWallet: true, rewardsUsage: 15 }, '- ₹  15.0'],
  ])('lists the charges %s', async (_, props, cash) => {
    const { services } = await openConfirm(props);
    await press('total.info');
    const sheet = within(await screen.findByTestId('charges_to_card'));
    [
      ['Transfer amount', '₹  1,250.5'],
      ['Convenience fees', '₹  18.75'],
      ['GST Charges', '₹  3.38'],
      ['Total', '₹  1,272.63'],
    ].forEach(([label, amount]) => {
      expect(sheet.getByText(label)).toBeOnTheScreen();
      expect(sheet.getByText(amount)).toBeOnTheScreen();
    });
    if (cash) expect(sheet.getByText(cash)).toBeOnTheScreen();
    else expect(sheet.queryByText('Quorvia cash')).toBeNull();
    expect(eventsOf(services, 'i_button')).toEqual([{ 'Navigated from': 'cf_confirm_payments' }]);
  });
});

describe('UtilitiesConfirmPayment: Confirm', () => {
  it('keeps the amount and category for the host and opens the bill CVV screen', async () => {
    const { navigator, services } = await openConfirm();
    await press('confirm');
    expect(eventsOf(services, 'Confirm_make_payment')).toEqual([{ Category: 'utilities' }]);
    const store = services.keyValueStore as FakeKeyValueStore;
    // The confirm handler does not wait for the store, so the amount may land after the press; it
    // is kept as the text '1250.5'.
    await waitFor(() => expect(store.entries.get(PrefKeys.AMOUNT)).toBe('1250.5'));
    expect(store.entries.get(PrefKeys.CATEGORY)).toBe('utilities');
    expect(topScreen().screen).toBe('EnterCVVUtils');
    expect(navigator.top.args).toEqual({
      creditCard: card,
      paySelection: 301,
      utilityId: 77,
      userId: 1001,
      note: 'March bill',
      gstchlnId: null,
      amount: 1250.5,
      qorvCashUsed: 0,
    });
    // `toEqual` passes over keys whose value is undefined, so only this check would notice a
    // "menuKey" handed on as undefined.
    expect(navigator.top.args).not.toHaveProperty('menuKey');
  });

  it('hands on the note as it stands in the field', async () => {
    const { navigator } = await openConfirm();
    await act(async () => {
      void fireEvent.changeText(screen.getByTestId('utilities_confirm.note'), 'April bill');
    });
    expect(screen.getByTestId('utilities_confirm.note')).toHaveProp('value', 'April bill');
    await press('confirm');
    expect(navigator.top.args.note).toBe('April bill');
  });

  // The pencil, the Go Back button and the title bar's arrow share one handler that just pops the
  // screen.
  it.each(['edit', 'go_back', 'back'])('"%s" closes the screen without an event', async (name) => {
    const { navigator, services } = await openConfirm();
    await press(name);
    expect(stackOf(navigator)).toEqual(['/']);
    // Reads the raw call log instead of one event name, so an event under any name would fail the
    // test.
    expect(services.callLog.of('engagement', 'trackEvent')).toEqual([]);
  });
});
