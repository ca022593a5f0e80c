/*
 * Turns the untyped reply to a price request into one tagged action, so the caller can switch on
 * `kind` without knowing the status codes. The status picks the branch; a 200 is decoded in full,
 * while the other branches check just the fields they use. A reply that gives no usable result or
 * message ends as the shared apology.
 */
import { isObject } from '../../../lib/codec';
import { PaymentDetails } from './payment_details';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

/** What the amount screen does with the reply to its price request. */
export type PaymentDetailsAction =
  | { kind: 'summary'; payDetails: PaymentDetails }
  | { kind: 'popUp'; popUpData: string | undefined; popUpId: number | undefined }
  | { kind: 'limitExceeded'; remainingLimit: number }
  | { kind: 'addCard' }
  | { kind: 'message'; message: string };

const failed: PaymentDetailsAction = { kind: 'message', message: SOMETHING_WENT_WRONG };

/** Branches on the envelope's status; a body that cannot be read is a failure. */
export function paymentDetailsAction(reply: unknown): PaymentDetailsAction {
  if (!isObject(reply)) return failed;
  // With an empty object in place of a null or missing `data`, the branches below can read its
  // fields without a guard.
  const data = isObject(reply.data) ? reply.data : {};
  // The match is strict, so a status sent as the text '200' goes to the default branch.
  switch (reply.status) {
    case 200: {
      // The whole reply is decoded, so one bad field, such as `amount: 'ten'`, gives the apology
      // despite the 200.
      const read = PaymentDetails.tryFromJson(reply);
      return read.ok ? { kind: 'summary', payDetails: read.value } : failed;
    }
    case 10000:
      return {
        kind: 'popUp',
        popUpData: typeof data.popUpData === 'string' ? data.popUpData : undefined,
        popUpId: Number.isInteger(data.popUpId) ? (data.popUpId as number) : undefined,
      };
    // A missing or non-numeric `rem_limit` becomes 0, because the action promises a number.
    case 2041:
      return {
        kind: 'limitExceeded',
        remainingLimit: typeof data.rem_limit === 'number' ? data.rem_limit : 0,
      };
    case 2008:
      return { kind: 'addCard' };
    default:
      return typeof reply.msg === 'string' && reply.msg !== ''
        ? { kind: 'message', message: reply.msg }
        : failed;
  }
}
