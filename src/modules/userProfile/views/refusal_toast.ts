import { showToast } from '../../../shared/components/toast';
import type { ResourceOutcome } from '../../../shared/resource/fetch_resource';
import { SILENT_STATUSES } from '../../dashboard/views/cards/cards_list';

/** The statuses of the user-record replies that are passed over without a toast. */
export const QUIET_STATUSES = SILENT_STATUSES;

/** Toasts the message of a refused reply, unless its status is one of `quiet`. */
export function toastRefusal(
  outcome: ResourceOutcome<unknown>,
  quiet: readonly (number | undefined)[] = [],
): void {
  if (outcome.kind !== 'error' || outcome.error.kind !== 'refused') return;
  if (!quiet.includes(outcome.error.status ?? 0)) showToast(outcome.error.msg);
}
