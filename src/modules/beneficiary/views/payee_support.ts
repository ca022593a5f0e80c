import { showToast } from '../../../shared/components/toast';
import type { HttpResult } from '../../../shared/http/http_result';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import {
  refusedWithEnvelope,
  SILENT_STATUSES,
  type ResourceError,
} from '../../../shared/resource/fetch_resource';

/** A refused reply's `msg`, unless its status is one the payee pages pass over. */
export function toastUnlessSilent(error: ResourceError): void {
  if (!refusedWithEnvelope(error)) return;
  if (!SILENT_STATUSES.includes(error.status)) showToast(error.msg);
}

/** Sends a request under the modal loader, which closes however the request ends. */
export const underLoader = (send: () => Promise<HttpResult>) => async () => {
  const closeLoader = PopUpLoading.onLoading();
  try {
    return await send();
  } finally {
    closeLoader();
  }
};

/** A reply's payload as a message: text as it is, anything else written as JSON. */
export const dataAsText = (data: unknown) =>
  typeof data === 'string' ? data : JSON.stringify(data);
