import type {
  ChallanHistoryList,
  PendingChallanList,
  RespGetGstDetails,
} from '../../../gst/models/gst_details';
import { payLocked } from './gst_requests';

/** What the GST home shows: the taxpayer, the challans and the pay lock. */
export interface GstHomeState {
  pending: PendingChallanList[];
  history: ChallanHistoryList[];
  name: string;
  gstin: string;
  state: string;
  isPayDisabled: boolean;
}

export const initialGstHomeState: GstHomeState = {
  pending: [],
  history: [],
  name: '',
  gstin: '',
  state: '',
  isPayDisabled: false,
};

// The ticks live on the records, which the GST home and the all-pending page share.

export function flipTick(challan: PendingChallanList): void {
  challan.isSelected = !challan.isSelected;
}

export function clearTicks(pending: readonly PendingChallanList[]): void {
  pending.forEach((challan) => (challan.isSelected = false));
}

/**
 * A details reply over emptied lists: present values replace the page's; a reply with a
 * pending list clears its ticks and locks "Pay Challans".
 */
export function applyGstDetails(current: GstHomeState, reply: RespGetGstDetails): GstHomeState {
  const data = reply.data;
  const next: GstHomeState = {
    pending: data?.pendingChallanList ?? [],
    history: data?.challanHistoryList ?? [],
    name: data?.name ?? current.name,
    gstin: data?.gstin ?? current.gstin,
    state: data?.state ?? current.state,
    isPayDisabled: current.isPayDisabled,
  };
  if (!data?.pendingChallanList) return next;
  clearTicks(next.pending);
  return { ...next, isPayDisabled: payLocked(next.pending) };
}
