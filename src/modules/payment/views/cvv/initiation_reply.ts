import { isObject } from '../../../../lib/codec';
import { type PaymentEvent } from '../../bloc/payment_bloc';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export type InitiationOutcome =
  /** The request is still on its way. */
  | { kind: 'waiting' }
  /** The gateway's page to open, and the post-payment page to keep ("" for none). */
  | { kind: 'openGateway'; paymentLink: string; postPaymentUrl: string }
  /** The backend refused, or the request failed: the text to show. */
  | { kind: 'refused'; message: string };

/** A reply value as text, the way the snack bar shows it. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What one event of the initiation stream means for the CVV screen. */
export function initiationOutcome(event: PaymentEvent): InitiationOutcome {
  if (event.status === 'Loading') return { kind: 'waiting' };
  if (event.status === 'Error') return { kind: 'refused', message: SOMETHING_WENT_WRONG };
  return initiationReplyOutcome(event.data);
}

/** What the body of an initiation reply means for a CVV screen. */
export function initiationReplyOutcome(
  body: unknown,
): Exclude<InitiationOutcome, { kind: 'waiting' }> {
  const reply = isObject(body) ? body : {};
  if (reply.status !== 200) {
    return {
      kind: 'refused',
      message: `Error Code : ${asText(reply.status)}, ${asText(reply.data)}`,
    };
  }
  const data = isObject(reply.data) ? reply.data : {};
  // Without a page to open there is nothing to pay on; the user may try again.
  if (!nonEmptyText(data.paymentLink)) return { kind: 'refused', message: SOMETHING_WENT_WRONG };
  return {
    kind: 'openGateway',
    paymentLink: data.paymentLink,
    postPaymentUrl: nonEmptyText(data.setuPostPaymentUrl) ? data.setuPostPaymentUrl : '',
  };
}
