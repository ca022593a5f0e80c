import { reportUncaught } from '../../../shared/utils/crash_reports';
import { PaymentRepo, type MakePaymentArgs, type PaymentReply } from '../data/payment_repo';
import { BroadcastController, type EventSink, type EventStream } from './broadcast_controller';

/**
 * One step of a payment request: "Loading" when it starts, "Success" with the decoded reply
 * body when an answer came (whatever the envelope's own status), "Error" with a readable text
 * when the request failed without a usable answer.
 */
export type PaymentEvent =
  | { status: 'Loading'; data: [] }
  | { status: 'Success'; data: unknown }
  | { status: 'Error'; data: string };

export type PaymentEventStream = EventStream<PaymentEvent>;
export type PaymentEventSink = EventSink<PaymentEvent>;

/**
 * The payment screens' only way to the payment repository. Each screen makes its own; each
 * operation reports on a stream of its own and returns nothing.
 */
export class PaymentBloc {
  private readonly repo = new PaymentRepo();
  private readonly makePaymentDetails = new BroadcastController<PaymentEvent>();
  private readonly payeeDetails = new BroadcastController<PaymentEvent>();
  private readonly initiation = new BroadcastController<PaymentEvent>();
  private readonly cards = new BroadcastController<PaymentEvent>();

  get getMakePaymentStream(): PaymentEventStream {
    return this.makePaymentDetails.stream;
  }

  get getMakePaymentSink(): PaymentEventSink {
    return this.makePaymentDetails.sink;
  }

  get payeeDetailsStream(): PaymentEventStream {
    return this.payeeDetails.stream;
  }

  get payeeDetailsSink(): PaymentEventSink {
    return this.payeeDetails.sink;
  }

  get makePaymentStream(): PaymentEventStream {
    return this.initiation.stream;
  }

  get makePaymentSink(): PaymentEventSink {
    return this.initiation.sink;
  }

  get cardsStream(): PaymentEventStream {
    return this.cards.stream;
  }

  get cardsSink(): PaymentEventSink {
    return this.cards.sink;
  }

  getAllCards(userId: number): Promise<void> {
    return run(this.cardsSink, () => this.repo.getAllCards(userId));
  }

  getPayeeDetails(payeeId: number, userId: number): Promise<void> {
    return run(this.payeeDetailsSink, () => this.repo.getPayeeDetails(payeeId, userId));
  }

  getMakePaymentDetails(
    amount: number,
    category: number,
    payeeId: number,
    userId: number,
  ): Promise<void> {
    return run(this.getMakePaymentSink, () =>
      this.repo.getMakePaymentInfo(amount, payeeId, userId, category),
    );
  }

  /** Starts the card payment; the CVV goes into the request only, never into a log. */
  makePayment(payment: MakePaymentArgs): Promise<void> {
    return run(this.makePaymentSink, () => this.repo.makePayment(payment));
  }
}

/**
 * "Loading" at once, then the reply. A failed request is a non-fatal crash report and an
 * "Error" event, so the listening screen can end its overlay and busy flags.
 */
async function run(sink: PaymentEventSink, request: () => Promise<PaymentReply>): Promise<void> {
  sink.add({ status: 'Loading', data: [] });
  let reply: PaymentReply;
  try {
    reply = await request();
  } catch (error) {
    reportUncaught(error);
    sink.add({ status: 'Error', data: error instanceof Error ? error.message : String(error) });
    return;
  }
  sink.add({ status: 'Success', data: reply.data });
}
