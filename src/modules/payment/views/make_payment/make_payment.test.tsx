/*
 * Mounts the MakePayment screen with its own remote config and HTTP client, then works through
 * typing an amount, tapping Next and reacting to the price reply. openAmountScreen does the whole
 * setup and takes the price answers in the order they are to be given. The status inside the reply
 * body decides what follows: the summary, a limit sheet, a pop-up, the add-card page or a plain
 * message. Several tests tap Next a second time to prove that the screen is not left blocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/types';
import { createInMemoryRemoteConfig } from '../../../../platform/remote_config/in_memory';
import { MakePayment, type MakePaymentProps } from './make_payment';
import {
  type Mounted,
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  signedIn,
} from '../../../../shared/routes/test_support';

// Keeps the actual deployment values and replaces just the mail address, so the recipient expected
// in the limit test does not depend on the environment.
jest.mock('../../../../environment/deployment', () => {
  const actual = jest.requireActual('../../../../environment/deployment');
  return { deployment: () => ({ ...actual.deployment(), riskMailAddress: 'risk@quorvia.in' }) };
});

const PRICING = 'qorv_payment/pg/v6/getMakePaymentDetails';
const POP_UP = 'qorv_payment/pg/v1/getPopUpInfo';

/**
 * The odd casing of the name is deliberate: the screen shows "Ramesh Traders", the mail says
 * "Ramesh traders", and the events carry the name exactly as given here.
 */
const payee: MakePaymentProps = {
  menuKey: 'vendor',
  payeeId: 11,
  payeeName: 'ramesh TRADERS',
  bankName: 'HDFC Bank',
  accountNumber: '50100234567890',
  amountParam: '',
  noteParam: '',
  isFrom: 'Payee List',
};

const PRICED = {
  status: 200,
  msg: 'Success',
  data: { amount: 5000, from: 'Asha Verma', to: 'Ramesh Traders', cardList: [], cardBasedData: [] },
};

/**
 * An Error in the list plays a request that gets no reply at all, as opposed to a reply with a
 * failing HTTP status.
 */
type Answer = HttpResponse | Error;

/** Answers the price request with `pricing` (one answer per request, the last repeats). */
async function openAmountScreen(
  props: Partial<MakePaymentProps> = {},
  pricing: Answer[] = [jsonReply(200, PRICED)],
  config: Record<string, string> = {},
): Promise<Mounted> {
  // Remote config values are strings, so the limits are written as text and the note lists as
  // JSON. A test's own config is spread last and wins over these entries.
  const remoteConfig = createInMemoryRemoteConfig({
    limitOfTransaction: '200000',
    minAmountOfTransaction: '100',
    category_selection_staging: JSON.stringify({
      bussiness_payment: ['Invoice', 'Salary'],
      vendor: ['Supplies', 'Transport', 'Packing', 'Labour'],
      rent_payment: ['Rent'],
    }),
    ...config,
  });
  // Awaited before mounting, so the limits and note lists are in place when the screen starts.
  await remoteConfig.fetchAndActivate();
  const mounted = await mountScreen(
    () => <MakePayment {...payee} {...props} />,
    // A client of its own: one test holds its answers by replacing `send`.
    signedIn({ remoteConfig, http: createFakeHttpClient() }),
  );
  let priced = 0;
  mounted.http.reply((request: HttpRequest) => {
    // With two answers, the first request gets index 0, and the second and any later one get index
    // 1. The counter moves on price requests alone, so a pop-up request in between does not use up
    // an answer.
    if (request.url.endsWith(PRICING)) return pricing[Math.min(priced++, pricing.length - 1)];
    if (request.url.endsWith(POP_UP)) {
      // The header holds a backslash followed by the letter n, not a line break; the pop-up test
      // expects the screen to turn it into a real one.
      return jsonReply(200, {
        status: 200,
        msg: 'Success',
        data: { header: 'Verify your payee\\nto continue', displayText: 'Add the PAN.' },
      });
    }
    return jsonReply(404, {});
  });
  await screen.findByTestId('make_payment');
  // The user id is read at start.
  await act(async () => {
    // A zero timer lets promises that are already settled run their callbacks, and act applies the
    // state updates they cause. Without this pause a test could tap Next before the user id is
    // known.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return mounted;
}

const typeAmount = async (text: string) => {
  await act(async () => {
    void fireEvent.changeText(screen.getByTestId('make_payment.amount'), text);
  });
};

/**
 * The first act delivers the press; the second gives the reply time to arrive and be drawn, so
 * callers can check for a message right after it.
 */
const tapNext = async () => {
  await act(async () => {
    void fireEvent.press(screen.getByTestId('make_payment.next'));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Pop-up calls go through the same client, so counting everything sent would give wrong totals.
 */
const pricingRequests = (mounted: Mounted) =>
  mounted.http.sent.filter((request) => request.url.endsWith(PRICING));

describe('MakePayment: start', () => {
  it('shows the payee, prefills a repeat payment and preselects the purpose', async () => {
    await openAmountScreen({ amountParam: '123456', noteParam: 'Invoice 42', isFrom: 'Repeat' });
    expect(screen.getByText('Ramesh Traders')).toBeOnTheScreen();
    // Just the last four digits of the account number stay readable.
    expect(screen.getByText('HDFC Bank **** 7890')).toBeOnTheScreen();
    expect(screen.getByTestId('make_payment.amount').props.value).toBe('1,23,456');
    expect(screen.getByTestId('make_payment.note').props.value).toBe('Invoice 42');
    expect(screen.getByText('Vendor Payment')).toBeOnTheScreen();
    // The note label uses the first word of the payee's name.
    expect(screen.getByText('Add Note for Ramesh')).toBeOnTheScreen();
    // The vendor list has four notes; three chips show.
    expect(screen.getByText('Packing')).toBeOnTheScreen();
    expect(screen.queryByText('Labour')).toBeNull();
  });

  it('shows the promoted badge and no chips for a promoted deal', async () => {
    await openAmountScreen({ menuKey: 'promoted_deal' });
    expect(screen.getByTestId('make_payment.promoted')).toBeOnTheScreen();
    expect(screen.queryByTestId('make_payment.note_chip.0')).toBeNull();
  });
});

describe('MakePayment: Next', () => {
  // The third column is the test id of the place where the message appears: an empty amount uses
  // the snack bar, the two limit refusals use a toast.
  it.each([
    ['an empty amount', '', 'snack_bar', 'Please Enter Amount to Proceed'],
    ['an amount under the minimum', '99', 'toast', 'Please enter a minimum of Rs 100'],
    [
      'an amount over the limit',
      '2,00,001',
      'toast',
      'You can transfer a maximum amount of Rs. 200000 only',
    ],
  ])('refuses %s without a request', async (_, amount, where, message) => {
    const mounted = await openAmountScreen();
    await typeAmount(amount);
    await tapNext();
    expect(screen.getByTestId(where)).toHaveTextContent(message);
    // The check happens on the device; a refused amount must not reach the price endpoint.
    expect(pricingRequests(mounted)).toHaveLength(0);
  });

  it('prices the payment and opens the summary with its arguments', async () => {
    const mounted = await openAmountScreen();
    await typeAmount('5000');
    await act(async () => {
      // Chips are numbered from 0, so chip 1 is the second vendor note, "Transport", which returns
      // below as the note of both the summary and the event.
      void fireEvent.press(screen.getByTestId('make_payment.note_chip.1'));
    });
    await tapNext();
    // The body carries the number 5000, although the field shows "5,000" and the event further
    // down reports that grouped text.
    expect(JSON.parse(pricingRequests(mounted)[0].body!)).toEqual({
      amount: 5000,
      category: 1,
      payeeId: 11,
      settlement_mode: 1,
      userId: 1001,
    });
    await waitFor(() => expect(topScreen().screen).toBe('PaymentSummary'));
    // payDetails is the complete reply body with its status and msg, not just the data part.
    expect(topScreen().props).toEqual({
      menuKey: 'vendor',
      nameOfTo: 'Ramesh Traders',
      paymentAmt: 5000,
      payeeId: 11,
      userId: 1001,
      payDetails: PRICED,
      note: 'Transport',
    });
    expect(eventsOf(mounted.services, 'Enter_amount_Next_Button')).toEqual([
      {
        'Payee amount': '5,000',
        'Payee name': 'ramesh TRADERS',
        'Payee bank': 'HDFC Bank',
        Category: 'vendor',
        'Order note': 'Transport',
        'Navigated from': 'Payee List',
      },
    ]);
  });

  it('sends the menu key and category of a purpose chosen on the screen, and clears the note', async () => {
    // The screen starts as a vendor payment with a note, so both the changed category and the
    // emptied note must come from choosing another purpose.
    const mounted = await openAmountScreen({ noteParam: 'old note' });
    await act(async () => {
      void fireEvent.press(screen.getByTestId('make_payment.purpose'));
    });
    await act(async () => {
      void fireEvent.press(screen.getByTestId('make_payment.purpose.rental'));
    });
    expect(screen.getByTestId('make_payment.note').props.value).toBe('');
    // The chips follow the purpose too: "Rent" is the one entry of the rent_payment list.
    expect(screen.getByText('Rent')).toBeOnTheScreen();
    await typeAmount('5000');
    await tapNext();
    // Choosing rental moves the category from the vendor's 1 to 4.
    expect(JSON.parse(pricingRequests(mounted)[0].body!).category).toBe(4);
    await waitFor(() => expect(topScreen().screen).toBe('PaymentSummary'));
    expect(topScreen().props).toMatchObject({ menuKey: 'rental' });
  });

  it('asks only once while the price request runs', async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    const mounted = await openAmountScreen();
    // The replacement records the request itself, because the client's own send no longer runs,
    // and returns a promise that stays open until answer is called.
    mounted.http.send = (request) => {
      mounted.http.sent.push(request);
      return new Promise((resolve) => (answer = resolve));
    };
    await typeAmount('5000');
    await tapNext();
    expect(screen.getByTestId('make_payment.loading')).toBeOnTheScreen();
    // This tap falls into the open request, where a second price request would show up in the
    // count below.
    await tapNext();
    expect(pricingRequests(mounted)).toHaveLength(1);
    await act(async () => answer(jsonReply(200, PRICED)));
    await waitFor(() => expect(topScreen().screen).toBe('PaymentSummary'));
  });
});

describe('MakePayment: replies', () => {
  it('2041 shows the remaining limit truncated, and "Mail Us" writes the upgrade mail', async () => {
    // 60000 is below the configured limit of 200000, so it passes the check on the device and the
    // refusal comes from the reply. The remaining 15000.75 is cut to 15000; rounding would give
    // 15001.
    const mounted = await openAmountScreen({}, [
      jsonReply(200, { status: 2041, msg: 'Limit', data: { rem_limit: 15000.75 } }),
    ]);
    await typeAmount('60000');
    await tapNext();
    expect(await screen.findByTestId('limit_exceed_sheet.text')).toHaveTextContent(
      /upto INR 15000 to this payee\./,
    );
    await act(async () => {
      void fireEvent.press(screen.getByTestId('limit_exceed_sheet.mail_us'));
    });
    expect(mounted.services.callLog.of('outsideApps', 'composeMail')[0].args[0]).toEqual({
      recipients: ['risk@quorvia.in'],
      subject: '1001 | Upgrade request',
      body:
        'Hey, Please attach the invoice soft copy received from the payee.\n\n\n\n\n\n\n User Id: 1001' +
        '\n Payee Name: Ramesh traders\n Payee Id: 11',
    });
    // One event name covers both moments: "visible" when the sheet appears and "click" when the
    // mail is requested.
    expect(eventsOf(mounted.services, 'Limit_exceeded')).toEqual([
      { 'Payee id': 11, 'Payee name': 'ramesh TRADERS', Screen: 'visible' },
      { 'Payee id': 11, 'Payee name': 'ramesh TRADERS', Screen: 'click' },
    ]);
    // Writing the mail does not close the sheet.
    expect(screen.getByTestId('limit_exceed_sheet')).toBeOnTheScreen();
  });

  it('10000 fetches the pop-up and shows its texts over a usable amount screen', async () => {
    const mounted = await openAmountScreen({}, [
      jsonReply(200, {
        status: 10000,
        msg: 'Check',
        data: { popUpData: 'PAYEE_CHECK', popUpId: 1 },
      }),
    ]);
    await typeAmount('5000');
    await tapNext();
    expect(await screen.findByText('Verify your payee\nto continue')).toBeOnTheScreen();
    const popUpRequest = mounted.http.sent.find((request) => request.url.endsWith(POP_UP))!;
    // The values from the price reply are sent on unchanged to fetch the texts.
    expect(JSON.parse(popUpRequest.body!)).toEqual({ popUpData: 'PAYEE_CHECK', popUpId: 1 });
    // The pop-up lies as an overlay on the amount page, so a single pop uncovers that page again.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'overlay']);
    await act(async () => {
      mounted.navigator.pop();
    });
    await tapNext();
    // Two requests show that the first reply released Next, even though it did not lead to the
    // summary.
    expect(pricingRequests(mounted)).toHaveLength(2);
  });

  it('2008 opens "/AddCard", and Next asks again after coming back', async () => {
    // The single answer repeats, so the second tap receives 2008 again; the test counts requests,
    // not pages.
    const mounted = await openAmountScreen({}, [jsonReply(200, { status: 2008, msg: 'No card' })]);
    await typeAmount('5000');
    await tapNext();
    await waitFor(() => expect(topScreen().screen).toBe('AddCardPage'));
    await act(async () => {
      mounted.navigator.pop();
    });
    await tapNext();
    expect(pricingRequests(mounted)).toHaveLength(2);
  });

  it('another status shows its message in a snack bar and reports it', async () => {
    const mounted = await openAmountScreen({}, [
      jsonReply(200, { status: 1043, msg: 'Payee blocked' }),
    ]);
    await typeAmount('5000');
    await tapNext();
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Payee blocked');
    // Looks for the message among the Toast events without requiring it to be the only one.
    expect(eventsOf(mounted.services, 'Toast')).toContainEqual({ message: 'Payee blocked' });
  });

  it.each([
    ['no answer', new Error('offline')],
    ['HTTP 500', jsonReply(500, { status: 500 })],
  ])('a failed request (%s) ends the loading and leaves Next working', async (_, failure) => {
    // The failure is answered first and the good reply second, so the same amount, not typed
    // again, must succeed on the next tap.
    const mounted = await openAmountScreen({}, [failure, jsonReply(200, PRICED)]);
    await typeAmount('5000');
    await tapNext();
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Something went wrong, Please try after sometime!',
    );
    expect(screen.queryByTestId('make_payment.loading')).toBeNull();
    await tapNext();
    await waitFor(() => expect(topScreen().screen).toBe('PaymentSummary'));
    expect(pricingRequests(mounted)).toHaveLength(2);
  });
});

describe('MakePayment: typing and leaving', () => {
  // The warning comes from typing alone, before any tap on Next. The button label follows the
  // amount as well: 2,50,000 asks for bank details and 2,000 does not. The test does not pin where
  // between them the label changes.
  it('warns while typing over the limit, and a UPI payment asks for bank details', async () => {
    await openAmountScreen({ menuKey: 'upi' });
    await typeAmount('2,50,000');
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'You can transfer a maximum amount of Rs. 200000 only',
    );
    expect(screen.getByTestId('make_payment.next')).toHaveTextContent('Add bank details');
    expect(screen.getByTestId('make_payment.upi_info')).toBeOnTheScreen();
    await typeAmount('2,000');
    expect(screen.getByTestId('make_payment.next')).toHaveTextContent('Next');
  });

  it.each([
    ['the app-bar arrow', 'appBack'],
    ['the device back key', 'deviceBack'],
  ])('%s opens the home screen in place of everything', async (_, type) => {
    const mounted = await openAmountScreen();
    await act(async () => {
      if (type === 'appBack') void fireEvent.press(screen.getByTestId('make_payment.app_bar.back'));
      else await mounted.navigator.handleBackKey();
    });
    // The amount page is gone from the stack, so going back from the home screen cannot return to
    // it.
    expect(stackOf(mounted.navigator)).toEqual(['/', '/Dashboard']);
    expect(eventsOf(mounted.services, 'BackButton')).toEqual([
      { Type: type, Category: 'vendor', 'Navigated from': 'MakePaymentPage' },
    ]);
  });
});
