import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import type { ResourceError } from '../../../../shared/resource/fetch_resource';

/**
 * The toast for a failed reply: its `msg`, unless the status is passed over. A request that
 * got no readable reply shows the general apology.
 */
export function gstFailureMessage(
  error: ResourceError,
  passedOver: readonly (number | undefined)[] = [],
): string | undefined {
  if (error.status === undefined) return SOMETHING_WENT_WRONG;
  if (passedOver.includes(error.status)) return undefined;
  return error.msg;
}
