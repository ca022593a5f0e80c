/*
 * Tests the CVV page of a bill payment from typing to the gateway, including failures, repeated
 * taps and leaving by back. Each test mounts the page on its own, queues a reply or holds the
 * request open, then types and taps Continue. Results are read from the sent requests, the
 * navigator's stack, the tracked events and the stored after-payment page. Helpers shared through
 * the CVV test support supply the card, the failing replies and the check that the CVV left no
 * trace.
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
  EARLIER_AFTER_PAYMENT,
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
} from '../cvv/cvv_test_support';
import { EnterCVVUtils, type EnterCVVUtilsProps } from './enter_cvv_utils';
import { eventsOf, mountScreen, stackOf, envelope } from '../../../../shared/routes/test_support';

const GATEWAY = 'https://pay.test/gateway?orderId=QRV3001';
const AFTER_PAYMENT = 'https://bills.test/after?order=QRV3001';

const card = { ...CARD, cardNetwork: 'visa', status: 'ACTIVE' };

// As the bill confirmation opens it: no menu key.
const props = (change: Partial<EnterCVVUtilsProps> = {}): EnterCVVUtilsProps => ({
  utilityId: 77,
  userId: 1001,
  paySelection: 301,
  note: 'March bill',
  gstchlnId: null,
  creditCard: card,
  ...change,
});

/**
 * The page gets its props here, while the optional client replaces the default one for tests that
 * must control when a reply arrives.
 */
const openCvv = (change: Partial<EnterCVVUtilsProps> = {}, http?: HttpClient) =>
  mountScreen(() => <EnterCVVUtils {...props(change)} />, cvvOptions(http));

const typeCvv = (text: string) =>
  fireEvent.changeText(screen.getByTestId('enter_cvv_utils.field'), text);
/**
 * The press runs inside an async act, so the state updates it sets off are flushed before the test
 * goes on.
 */
const tapContinue = () =>
  act(async () => {
    void fireEvent.press(screen.getByTestId('enter_cvv_utils.continue'));
  });
/**
 * Compared with the arguments of the pushed page, so it covers where the user is sent after a
 * successful start.
 */
const OPENS_GATEWAY = opensGateway(GATEWAY);

describe('EnterCVVUtils: the page', () => {
  it('names the card, masked, and leaves the keyboard closed until the field is tapped', async () => {
    await openCvv();
    expect(screen.getByTestId('enter_cvv_utils.card')).toHaveTextContent(CARD_PROMPT);
    // The prop itself is checked, since a test renderer shows no keyboard.
    expect(screen.getByTestId('enter_cvv_utils.field').props.autoFocus).toBe(false);
  });
});

describe('EnterCVVUtils: the payment start', () => {
  // A two-character code is sent just like a three-character one, so these cases fail if the page
  // starts to insist on three.
  it.each([
    ['three', '739'],
    ['two', '73'],
  ])('sends %s characters as typed in the bill body', async (_, typed) => {
    const { http, services } = await openCvv();
    http.reply(envelope({ paymentLink: GATEWAY, setuPostPaymentUrl: AFTER_PAYMENT }));
    await typeCvv(typed);
    await tapContinue();
    await waitFor(() => expect(initiations(http.sent)).toHaveLength(1));
    // The body is compared as text, so key order counts and so does any extra field: gstchlnId is
    // null in the props and must not appear. The CVV stays a string, which would keep a leading
    // zero.
    expect(initiations(http.sent)[0].body).toBe(
      JSON.stringify({
        userId: 1001,
        card_cvv: typed,
        order_note: 'March bill',
        category: 2,
        paySelectionId: 301,
        utilityId: 77,
      }),
    );
    // Without a menu key the events carry no category at all.
    expect(eventsOf(services, 'Continue_CVV_code')).toEqual([{}]);
  });

  it('opens the gateway page and keeps the bill platform page for after the payment', async () => {
    const { http, navigator, services } = await openCvv();
    http.reply(envelope({ paymentLink: GATEWAY, setuPostPaymentUrl: AFTER_PAYMENT }));
    await typeCvv('739');
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    // Awaited separately from the push, so the test demands no order between opening the gateway
    // and storing the page.
    await waitFor(() => expect(afterPaymentPage(services)).toBe(AFTER_PAYMENT));
  });

  it('forgets the page of an earlier payment when the reply names none', async () => {
    const { http, navigator, services } = await openCvv();
    // An earlier page is stored first, so the test proves that a successful start clears it and
    // not merely that nothing was there.
    rememberEarlierPayment(services);
    http.reply(envelope({ paymentLink: GATEWAY }));
    await typeCvv('739');
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    await waitFor(() => expect(afterPaymentPage(services)).toBe(''));
  });

  it('asks for the CVV when the field is empty and sends nothing', async () => {
    const { http, services } = await openCvv();
    await tapContinue();
    expect(await screen.findByText('Please enter CVV code')).toBeOnTheScreen();
    // The tap is reported even though the empty field stops the request, so this event counts taps
    // and not payments.
    expect(eventsOf(services, 'Continue_CVV_code')).toHaveLength(1);
    expect(initiations(http.sent)).toHaveLength(0);
  });

  it('shows the error code and the reply data, keeps the stored page, and lets the user retry', async () => {
    const { http, navigator, services } = await openCvv();
    rememberEarlierPayment(services);
    // The HTTP status is 200 and the refusal sits in the body's own status, so the page has to
    // read the body to notice it.
    http.reply(jsonReply(200, { status: 400, msg: 'Bad request', data: 'Bill already paid' }));
    await typeCvv('739');
    await tapContinue();
    const message = 'Error Code : 400, Bill already paid';
    expect(await screen.findByTestId('snack_bar')).toHaveTextContent(message);
    expect(eventsOf(services, 'Toast')).toEqual([{ message }]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // A refused start must leave the earlier page alone; only an accepted one replaces or clears
    // it.
    expect(afterPaymentPage(services)).toBe(EARLIER_AFTER_PAYMENT);

    // The second reply is queued only now, and the CVV is typed again, so the retry does not
    // depend on the field keeping its text.
    http.reply(envelope({ paymentLink: GATEWAY }));
    await typeCvv('739');
    await tapContinue();
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    expect(initiations(http.sent)).toHaveLength(2);
  });

  it.each(FAILED_REQUESTS)('says so when %s, and a new try works', async (_, failure) => {
    // The held client leaves the request pending until release, which lets the failure arrive
    // after the tap has been handled.
    const held = heldHttp();
    const { navigator } = await openCvv({}, held.client);
    await typeCvv('739');
    await tapContinue();
    await held.release(failure);
    expect(await screen.findByTestId('snack_bar')).toHaveTextContent(
      'Something went wrong, Please try after sometime!',
    );
    await typeCvv('739');
    await tapContinue();
    // The count includes the failed attempt, so 2 means that the retry really sent a new request.
    await waitFor(() => expect(held.sent).toHaveLength(2));
    await held.release(envelope({ paymentLink: GATEWAY }));
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
  });

  it('starts one payment however often Continue is tapped while it runs, and reports one tap', async () => {
    const held = heldHttp();
    const { navigator, services } = await openCvv({}, held.client);
    await typeCvv('739');
    // Two taps land at once, before the page can react to the first; a later tap with a newly
    // typed CVV then covers the time while the request is still pending.
    await tapTwiceAtOnce('enter_cvv_utils.continue');
    await typeCvv('739');
    await tapContinue();
    expect(held.sent).toHaveLength(1);
    expect(eventsOf(services, 'Continue_CVV_code')).toHaveLength(1);
    // The extra taps must be ignored outright, without even the prompt for an empty field.
    expect(screen.queryByText('Please enter CVV code')).toBeNull();

    await held.release(envelope({ paymentLink: GATEWAY }));
    expect(await pushedArgs(navigator)).toEqual(OPENS_GATEWAY);
    // Checked again after the reply, so a tap that was merely delayed would show up as a second
    // request.
    expectOnePaymentStarted(held.sent);
  });
});

describe('EnterCVVUtils: the CVV stays secret', () => {
  // Clears the log sink after each test, so that one test's capture does not carry over into the
  // next.
  afterEach(() => setLogSink(null));

  it.each([
    ['an accepted payment', envelope({ paymentLink: GATEWAY, setuPostPaymentUrl: AFTER_PAYMENT })],
    ...UNPAID_REPLIES,
  ])('keeps it out of the log, the events and the store after %s', async (_, reply) => {
    // Capture starts before the page is mounted, so lines logged while it opens are covered too.
    const lines = logLines();
    const { http, services } = await openCvv();
    http.reply(reply);
    await typeCvv('739');
    // Shows that the field really held the CVV; without this and the check of the sent body,
    // finding no trace later would prove little.
    expect(screen.getByTestId('enter_cvv_utils.field').props.value).toBe('739');
    await tapContinue();
    await waitFor(() => expect(initiations(http.sent)).toHaveLength(1));
    expect(JSON.parse(initiations(http.sent)[0].body!).card_cvv).toBe('739');

    // Runs after the request has gone out, when the CVV has passed through both the field and the
    // body.
    expectCvvLeftNoTrace('739', { lines, services, fieldTestID: 'enter_cvv_utils.field' });
  });
});

describe('EnterCVVUtils: back', () => {
  it.each([
    ['the app-bar arrow', 'appBack'],
    ['the device back key', 'deviceBack'],
  ])('%s reports "BackButton" without a category and closes the page', async (_, type) => {
    const { navigator, services } = await openCvv();
    // The arrow is pressed on the page itself, while the device key goes through the navigator;
    // both must end in the same event, apart from its Type.
    if (type === 'appBack') void fireEvent.press(screen.getByTestId('enter_cvv_utils.back'));
    else await act(() => navigator.handleBackKey());
    // Only the root is left, whereas an open page would make the stack "/" and "page".
    expect(stackOf(navigator)).toEqual(['/']);
    expect(eventsOf(services, 'BackButton')).toEqual([{ Type: type, 'Navigated from': 'CVVPage' }]);
  });
});
