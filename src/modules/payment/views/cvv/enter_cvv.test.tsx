/*
 * Mounts EnterCVV, types a CVV, taps Continue and checks what leaves the screen: the request body,
 * the page pushed, the events and the messages. Most cases queue a reply first and then type and
 * tap; those that must look at the screen while a request is pending use a held client and release
 * the answer themselves. The remaining cases cover input that starts no payment, the removal of
 * the CVV from the screen, and the two ways back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '../../../../platform/http/fake';
import type { HttpClient } from '../../../../platform/http/types';
import { setLogSink } from '../../../../lib/logger';
import {
  afterPaymentPage,
  CARD,
  CARD_PROMPT,
  cvvOptions,
  expectCvvLeftNoTrace,
  expectOnePaymentStarted,
  FAILED_REQUESTS,
  heldHttp,
  initiations,
  logLines,
  opensGateway,
  pushedArgs,
  rememberEarlierPayment,
  tapTwiceAtOnce,
  UNPAID_REPLIES,
} from './cvv_test_support';
import { CVV_BLINK_MS } from './cvv_field';
import { EnterCVV, type EnterCVVProps } from './enter_cvv';
import { eventsOf, mountScreen, stackOf, envelope } from '../../../../shared/routes/test_support';

const GATEWAY = 'https://pay.test/gateway?orderId=QRV2001';
const CVV = '739';

const card = { ...CARD, cardNetwork: 'VISA', isLimitExceeded: false };

/**
 * Defaults describe a vendor payment; the change is spread last, so a test names just the props it
 * is about.
 */
const props = (change: Partial<EnterCVVProps> = {}): EnterCVVProps => ({
  menuKey: 'vendor',
  payeeId: 11,
  userId: 1001,
  paySelection: 88,
  note: 'Invoice 42',
  gstchlnId: 0,
  tamselId: 0,
  creditCard: card,
  ...change,
});

const openCvv = (change: Partial<EnterCVVProps> = {}, http?: HttpClient) =>
  mountScreen(() => <EnterCVV {...props(change)} />, cvvOptions(http));

/**
 * Hands over the whole new text of the field, not one keystroke, so a second call replaces what
 * the first one typed.
 */
const typeCvv = (text: string) => fireEvent.changeText(screen.getByTestId('enter_cvv.field'), text);
const tapContinue = () => fireEvent.press(screen.getByTestId('enter_cvv.continue'));
const OPENS_GATEWAY = opensGateway(GATEWAY);

describe('EnterCVV: the CVV field and Continue', () => {
  it('shows the card it charges, masked, and each digit only for a blink', async () => {
    await openCvv();
    expect(screen.getByTestId('enter_cvv.card')).toHaveTextContent(CARD_PROMPT);
    // The clock is faked after mounting, so just the blink runs on it. The finally block restores
    // real timers even when an expectation fails, which keeps later tests off a frozen clock.
    jest.useFakeTimers();
    try {
      await typeCvv('7');
      expect(screen.getByTestId('enter_cvv.field.box.1')).toHaveTextContent('7');
      await act(async () => jest.advanceTimersByTime(CVV_BLINK_MS));
      expect(screen.getByTestId('enter_cvv.field.box.1')).toHaveTextContent('*');
    } finally {
      jest.useRealTimers();
    }
  });

  // A complete CVV is typed first in both rows and then shortened, so Continue has been enabled
  // once and must become disabled again. The tap event is still expected because it is recorded
  // before startPayment checks the length.
  it.each([
    ['one digit', '7'],
    ['three digits with one deleted again', '73'],
  ])('does nothing with %s but report the tap', async (_, typed) => {
    const { http, services } = await openCvv();
    await typeCvv(CVV);
    await typeCvv(typed);
    await tapContinue();
    expect(initiations(http.sent)).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(eventsOf(services, 'Continue_CVV_code')).toEqual([{ Category: 'vendor' }]);
  });

  // An empty field also has the wrong length, but startPayment tests for empty first. With the two
  // checks swapped, the length check would return silently and this message would never show.
  it('asks for the CVV when the field is empty, and still reports the tap', async () => {
    const { http, services } = await openCvv();
    await tapContinue();
    expect(await screen.findByText('Please enter CVV code')).toBeOnTheScreen();
    expect(eventsOf(services, 'Continue_CVV_code')).toEqual([{ Category: 'vendor' }]);
    expect(eventsOf(services, 'Toast')).toEqual([{ message: 'Please enter CVV code' }]);
    expect(initiations(http.sent)).toHaveLength(0);
  });

  it('takes digits only, at most three', async () => {
    const { http } = await openCvv();
    // Dropping the letter and the dash leaves 739; the next text, 7395, must end as 739 as well.
    await typeCvv('7a3-9');
    await typeCvv('7395');
    await tapContinue();
    await waitFor(() => expect(initiations(http.sent)).toHaveLength(1));
    expect(JSON.parse(initiations(http.sent)[0].body!).card_cvv).toBe(CVV);
  });
});

describe('EnterCVV: the payment start', () => {
  // The vendor row passes 555 and 42 on purpose and expects neither in the body. The challan id
  // goes out for the gst menu alone, and the partner id for category 6 alone; otherwise the body
  // carries null and 0.
  it.each<[string, Partial<EnterCVVProps>, Record<string, unknown>]>([
    [
      'a vendor payment',
      { menuKey: 'vendor', gstchlnId: 555, tamselId: 42 },
      { gstChlnId: null, category: 1, businessPartnerId: 0 },
    ],
    [
      'a rent payment',
      { menuKey: 'rental' },
      { gstChlnId: null, category: 4, businessPartnerId: 0 },
    ],
    [
      'a GST payment',
      { menuKey: 'gst', gstchlnId: 555, tamselId: 42 },
      { gstChlnId: 555, category: 3, businessPartnerId: 0 },
    ],
    [
      'a business-partner payment',
      { menuKey: 'business_partner', gstchlnId: 555, tamselId: 42 },
      { gstChlnId: null, category: 6, businessPartnerId: 42 },
    ],
  ])('sends %s with its own category, challan and partner ids', async (_, change, expected) => {
    const { http } = await openCvv(change);
    http.reply(envelope({ paymentLink: GATEWAY }));
    await typeCvv(CVV);
    await tapContinue();
    await waitFor(() => expect(initiations(http.sent)).toHaveLength(1));
    const [request] = initiations(http.sent);
    expect(request.method).toBe('POST');
    // Comparing the serialized string, not a parsed object, also pins the order of the keys and
    // rules out extra ones.
    expect(request.body).toBe(
      JSON.stringify({
        card_cvv: CVV,
        gstChlnId: expected.gstChlnId,
        category: expected.category,
        order_note: 'Invoice 42',
        paySelectionId: 88,
        payeeId: 11,
        userId: 1001,
        businessPartnerId: expected.businessPartnerId,
      }),
    );
  });

  it('opens the gateway page in the web view host and keeps the post-payment page', async () => {
    const { http, navigator, services } = await openCvv({ menuKey: 'business_partner' });
    const afterPayment = 'https://partner.test/after?order=QRV2001';
    http.reply(envelope({ paymentLink: GATEWAY, setuPostPaymentUrl: afterPayment }));
    await typeCvv(CVV);
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    await waitFor(() => expect(afterPaymentPage(services)).toBe(afterPayment));
  });

  // A missing and a null page both become the empty string in initiationReplyOutcome, and that is
  // what must overwrite the stored page.
  it.each([
    ['has no post-payment page', { paymentLink: GATEWAY }],
    ['has a null post-payment page', { paymentLink: GATEWAY, setuPostPaymentUrl: null }],
  ])('forgets the page of an earlier payment when the reply %s', async (_, data) => {
    const { http, navigator, services } = await openCvv();
    // Stores a page beforehand; without it an empty value at the end would not show that this
    // payment cleared anything.
    rememberEarlierPayment(services);
    http.reply(envelope(data));
    await typeCvv(CVV);
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    await waitFor(() => expect(afterPaymentPage(services)).toBe(''));
  });

  it('shows the error code and the reply data, and lets the user try again', async () => {
    const { http, navigator, services } = await openCvv();
    // The HTTP call itself succeeds; the refusal is the status inside the body. The text is built
    // from status and data, so "Card blocked" from msg must not appear in it.
    http.reply(jsonReply(200, { status: 1043, msg: 'Card blocked', data: 'Card is blocked' }));
    await typeCvv(CVV);
    await tapContinue();
    const message = 'Error Code : 1043, Card is blocked';
    expect(await screen.findByTestId('snack_bar')).toHaveTextContent(message);
    expect(eventsOf(services, 'Toast')).toEqual([{ message }]);
    // The CVV page is still on top: a refusal pushes nothing and pops nothing.
    expect(stackOf(navigator)).toEqual(['/', 'page']);

    http.reply(envelope({ paymentLink: GATEWAY }));
    // The CVV has to be typed again, since the first attempt emptied the field.
    await typeCvv(CVV);
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    expect(initiations(http.sent)).toHaveLength(2);
  });

  it.each(FAILED_REQUESTS)(
    'ends the overlay and says so when %s, and a new try works',
    async (_, failure) => {
      // The held client leaves the request unanswered until release, which gives the test time to
      // see the overlay between the Loading event and the outcome.
      const held = heldHttp();
      const { navigator } = await openCvv({}, held.client);
      await typeCvv(CVV);
      await tapContinue();
      expect(await screen.findByTestId('enter_cvv.loading')).toBeOnTheScreen();
      await held.release(failure);
      expect(await screen.findByTestId('snack_bar')).toHaveTextContent(
        'Something went wrong, Please try after sometime!',
      );
      expect(screen.queryByTestId('enter_cvv.loading')).toBeNull();

      await typeCvv(CVV);
      await tapContinue();
      // The second request must have gone out before release is called again, so that there is a
      // request to answer.
      await waitFor(() => expect(held.sent).toHaveLength(2));
      await held.release(envelope({ paymentLink: GATEWAY }));
      expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    },
  );

  it('starts one payment however often Continue is tapped while it runs', async () => {
    const held = heldHttp();
    const { navigator } = await openCvv({}, held.client);
    await typeCvv(CVV);
    // Three situations follow one another: two taps at once, a tap on the field that the start has
    // emptied, and a tap with a complete CVV typed meanwhile. The last would pass both the empty
    // and the length check, so just the hold on a running payment stops it.
    await tapTwiceAtOnce('enter_cvv.continue');
    await tapContinue();
    await typeCvv(CVV);
    await tapContinue();
    expect(held.sent).toHaveLength(1);
    // The tap on the emptied field must not ask for a CVV: while a payment runs, the callback with
    // the empty check is not entered.
    expect(screen.queryByText('Please enter CVV code')).toBeNull();

    await held.release(envelope({ paymentLink: GATEWAY }));
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    expectOnePaymentStarted(held.sent);
  });
});

describe('EnterCVV: the CVV stays secret', () => {
  // Resets the log sink so that lines logged by later tests are not collected for a finished one.
  afterEach(() => setLogSink(null));

  it.each([['an accepted payment', envelope({ paymentLink: GATEWAY })], ...UNPAID_REPLIES])(
    'keeps it out of the log, the events and the store after %s',
    async (_, reply) => {
      const lines = logLines();
      const { http, services } = await openCvv();
      http.reply(reply);
      await typeCvv(CVV);
      await tapContinue();
      // The traces are searched once the overlay is gone and the request is recorded, so the check
      // covers the state after the reply as well.
      await waitFor(() => expect(screen.queryByTestId('enter_cvv.loading')).toBeNull());
      await waitFor(() => expect(initiations(http.sent)).toHaveLength(1));

      expectCvvLeftNoTrace(CVV, { lines, services, fieldTestID: 'enter_cvv.field' });
      // Nor do the digit boxes.
      const below = { includeHiddenElements: true };
      // Queries skip elements hidden from accessibility unless told otherwise, hence the option
      // for the boxes.
      [1, 2, 3].forEach((box) =>
        expect(screen.getByTestId(`enter_cvv.field.box.${box}`, below)).toHaveTextContent(''),
      );
    },
  );
});

describe('EnterCVV: the CVV leaves the screen with the request', () => {
  it('empties the field while the request is still on its way', async () => {
    const held = heldHttp();
    await openCvv({}, held.client);
    await typeCvv(CVV);
    await tapContinue();
    // The request already carries 739 while the field is blank: the bloc receives the value before
    // the screen clears its own copy.
    expect(JSON.parse(held.sent[0].body!).card_cvv).toBe(CVV);
    expect(screen.getByTestId('enter_cvv.field').props.value).toBe('');
    expect(screen.getByTestId('enter_cvv.loading')).toBeOnTheScreen();
  });
});

describe('EnterCVV: back', () => {
  it.each([
    ['the app-bar arrow', 'appBack'],
    ['the device back key', 'deviceBack'],
  ])('%s reports "BackButton" and returns to the confirmation', async (way, type) => {
    const { navigator, services } = await openCvv({ menuKey: 'rental' });
    // The arrow is pressed on the page, while the device key goes through the navigator; both must
    // leave the same stack and differ just in the event's Type.
    if (type === 'appBack') await fireEvent.press(screen.getByTestId('enter_cvv.back'));
    else await act(() => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/']);
    expect(eventsOf(services, 'BackButton')).toEqual([
      { Type: type, Category: 'rental', 'Navigated from': 'CVVPage' },
    ]);
  });
});
