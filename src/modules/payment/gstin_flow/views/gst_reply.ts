import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import type { ResourceError } from '../../../../shared/resource/fetch_resource';

/** Statuses the GST lookups and the pay check pass over without a word. */
export const PASSED_OVER_STATUSES: readonly number[] = [400, 520];

/**
 * An accepted reply whole, as the GST records read it and the pages pass it on: the GST pages
 * accept only status 200 with the message "Success".
 */
export const acceptedReply = (data: unknown) => ({ status: 200, msg: 'Success', data });

/**
 * The toast for a failed reply: its `msg`, unless the status is passed over. A request that
 * got no readable reply shows the general apology.
 */
export function gstFailureMessage(
  error: ResourceError,
  passedOver: readonly number[] = [],
): string | undefined {
  if (error.status === undefined) return SOMETHING_WENT_WRONG;
  if (passedOver.includes(error.status)) return undefined;
  return error.msg;
}
