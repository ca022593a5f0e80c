/*
 * Tests the payment bloc against a fake HTTP client: the events of each operation, their timing
 * and order, the separation of instances, and the request bodies sent. A table lists the four
 * operations, so the success and failure rules are checked on each of them. Events arrive in later
 * microtasks, so a test records a stream, starts the call, lets everything settle and only then
 * reads the record.
 */
import { installFakePlatform } from '../../../platform/fake_platform';
import { jsonReply, type FakeHttpClient } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/types';
import type { PlatformServices } from '../../../platform/registry';
import { setLogSink } from '../../../lib/logger';
import { PaymentBloc, type PaymentEvent, type PaymentEventStream } from './payment_bloc';

/**
 * Set up anew for each test, so replies, sent requests and the call log do not mix between tests.
 */
let services: PlatformServices;
let http: FakeHttpClient;

beforeEach(() => {
  services = installFakePlatform();
  // The cast gives access to the fake's own members, such as reply and sent.
  http = services.http as FakeHttpClient;
});

/** Everything a stream delivers from now on. */
function record(stream: PaymentEventStream): PaymentEvent[] {
  // The caller gets this same array, and it goes on growing as events arrive. Recording has to
  // begin before the call under test, or "Loading" is missed.
  const seen: PaymentEvent[] = [];
  stream.listen((event) => seen.push(event));
  return seen;
}

/**
 * A timer callback runs only after the queued microtasks, including those they queue in turn, so
 * replies and events already on their way have landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Replies held back until the test releases them, one per request in sending order. */
function heldReplies() {
  // Replaces the fake's send with one that notes the request and leaves its promise open. The
  // index is the sending order: release(1, reply) answers the second request while the first still
  // waits.
  const pending: ((reply: HttpResponse) => void)[] = [];
  http.send = (request: HttpRequest) => {
    http.sent.push(request);
    return new Promise((resolve) => pending.push(resolve));
  };
  return (index: number, reply: HttpResponse) => pending[index](reply);
}

type Operation = 'cards' | 'payee' | 'details' | 'initiation';

/**
 * Each row has a label, the stream to watch and a call that starts the operation. The promise is
 * dropped on purpose, since the tests judge by the stream.
 */
const operations: [
  Operation,
  (bloc: PaymentBloc) => PaymentEventStream,
  (b: PaymentBloc) => void,
][] = [
  ['cards', (b) => b.cardsStream, (b) => void b.getAllCards(7)],
  ['payee', (b) => b.payeeDetailsStream, (b) => void b.getPayeeDetails(9, 7)],
  ['details', (b) => b.getMakePaymentStream, (b) => void b.getMakePaymentDetails(500, 1, 9, 7)],
  [
    'initiation',
    (b) => b.makePaymentStream,
    (b) =>
      void b.makePayment({
        category: 1,
        cvv: '123',
        challanSetId: 0,
        businessPartnerId: 0,
        menuKey: 'vendor',
        orderNote: 'rent',
        paySelectionId: 11,
        payeeId: 9,
        userId: 7,
      }),
  ],
];

describe('PaymentBloc', () => {
  it.each(operations)(
    '%s: "Loading", then "Success" with the whole envelope, whatever its status',
    async (_, stream, start) => {
      // The status 2041 is inside the body, while the HTTP status is 200. The bloc passes the body
      // on without looking into it, so this is still a "Success" and the screen has to read the
      // envelope.
      http.reply(jsonReply(200, { status: 2041, msg: 'Limit', data: { rem_limit: 15000.75 } }));
      const bloc = new PaymentBloc();
      const seen = record(stream(bloc));
      start(bloc);
      await settle();
      expect(seen).toEqual([
        { status: 'Loading', data: [] },
        { status: 'Success', data: { status: 2041, msg: 'Limit', data: { rem_limit: 15000.75 } } },
      ]);
    },
  );

  it.each(operations)(
    '%s: a failed request ends in "Error" and a non-fatal report, never "Success"',
    async (_, stream, start) => {
      // One bloc goes through both failures, which also shows that an error does not close the
      // stream. A thrown error gives its own message as text; an HTTP 503 gives 'HTTP 503' even
      // though it has a body.
      const bloc = new PaymentBloc();
      const seen = record(stream(bloc));
      http.reply(new Error('network down'));
      start(bloc);
      await settle();
      http.reply(jsonReply(503, { status: 503 }));
      start(bloc);
      await settle();
      expect(seen).toEqual([
        { status: 'Loading', data: [] },
        { status: 'Error', data: 'network down' },
        { status: 'Loading', data: [] },
        { status: 'Error', data: 'HTTP 503' },
      ]);
      // Each failure is reported once, with the same text the screen receives.
      expect(services.callLog.of('crashlytics', 'recordError').map((c) => c.args[0])).toEqual([
        'network down',
        'HTTP 503',
      ]);
    },
  );

  it('delivers later, and only to listeners that were there when the event was added', async () => {
    const bloc = new PaymentBloc();
    // "Loading" is added during this call, before anyone listens, and its receivers are fixed at
    // that moment. The listener added next therefore gets only the "Success" that follows.
    void bloc.getAllCards(7);
    const seen = record(bloc.cardsStream);
    expect(seen).toEqual([]);
    await settle();
    expect(seen.map((event) => event.status)).toEqual(['Success']);
  });

  it('reports overlapping calls in the order their replies arrive', async () => {
    const release = heldReplies();
    const bloc = new PaymentBloc();
    const seen = record(bloc.getMakePaymentStream);
    void bloc.getMakePaymentDetails(100, 1, 9, 7);
    void bloc.getMakePaymentDetails(200, 1, 9, 7);
    await settle();
    // The second request is answered first. Nothing cancels or reorders overlapping calls, so the
    // older reply arrives last, and a screen that simply shows the latest event would end on
    // 'first'.
    release(1, jsonReply(200, { status: 200, msg: 'second' }));
    await settle();
    release(0, jsonReply(200, { status: 200, msg: 'first' }));
    await settle();
    expect(seen).toEqual([
      { status: 'Loading', data: [] },
      { status: 'Loading', data: [] },
      { status: 'Success', data: { status: 200, msg: 'second' } },
      { status: 'Success', data: { status: 200, msg: 'first' } },
    ]);
  });

  it('keeps two screens apart: one bloc never hears the other', async () => {
    const mine = new PaymentBloc();
    const theirs = new PaymentBloc();
    const seen = record(mine.getMakePaymentStream);
    void theirs.getMakePaymentDetails(100, 1, 9, 7);
    await settle();
    // Both blocs ran the same operation type, but each has its own channels, so even the "Loading"
    // of the other stays unheard.
    expect(seen).toEqual([]);
  });

  it('prices with settlement mode 1 and the category it was given', async () => {
    await new PaymentBloc().getMakePaymentDetails(1500, 4, 9, 7);
    // The arguments are amount, category, payee and user, in that order. The settlement mode is
    // not among them; it is added below the bloc.
    expect(JSON.parse(http.sent[0].body!)).toEqual({
      amount: 1500,
      category: 4,
      payeeId: 9,
      settlement_mode: 1,
      userId: 7,
    });
  });

  it('starts a payment with its arguments and keeps the CVV out of the log', async () => {
    // Collects all log lines while the payment runs, to search them for the CVV afterwards.
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await new PaymentBloc().makePayment({
        category: 3,
        cvv: '987',
        challanSetId: 44,
        businessPartnerId: 0,
        menuKey: 'gst',
        orderNote: 'GST March',
        paySelectionId: 11,
        payeeId: 9,
        userId: 7,
      });
    } finally {
      // In a finally block, so a failing payment cannot leave the collector in place for later
      // tests.
      setLogSink(null);
    }
    // The CVV must be in the body, as card_cvv, yet in no log line; '987' occurs in no other
    // argument, so a match would point to the CVV. challanSetId travels as gstChlnId, and menuKey
    // is not sent at all.
    expect(JSON.parse(http.sent[0].body!)).toEqual({
      card_cvv: '987',
      gstChlnId: 44,
      category: 3,
      order_note: 'GST March',
      paySelectionId: 11,
      payeeId: 9,
      userId: 7,
      businessPartnerId: 0,
    });
    expect(lines.join('\n')).not.toContain('987');
  });
});
