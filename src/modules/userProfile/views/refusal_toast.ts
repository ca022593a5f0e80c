import { showToast } from '../../../shared/components/toast';
import type { ResourceOutcome } from '../../../shared/resource/fetch_resource';

/** Toasts the message of a refused reply, unless its status is one of `quiet`. */
export function toastRefusal(
  outcome: ResourceOutcome<unknown>,
  quiet: readonly (number | undefined)[] = [],
): void {
  if (outcome.kind !== 'error' || outcome.error.kind !== 'refused') return;
  if (!quiet.includes(outcome.error.status)) showToast(outcome.error.msg);
}
