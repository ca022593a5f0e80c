// Replies and records the GST page tests share.

import { RespGetGstDetails, type PendingChallanList } from '../../../gst/models/gst_details';

export const GSTIN = '27AAPFU0939F1ZV';

/**
 * These paths carry no host or leading slash; tests use them as keys when they set the fake
 * replies.
 */
export const DETAILS_PATH = 'qorv_gst_payment/gst/v1/getGstDetails';
export const PAY_CHECK_PATH = 'qorv_gst_payment/gst/v1/getGstPaymentDetails';
export const PRICING_PATH = 'qorv_payment/pg/v6/getMakePaymentDetails';

/** A pending challan as the backend lists it; due far ahead so it can be ticked. */
export const pendingJson = (n: number, fields: Record<string, unknown> = {}) => ({
  cpin: `CPIN${n}`,
  cgst: '100.00',
  sgst: '100.00',
  igst: '0.00',
  cess: '0.00',
  dueDate: '08-Jun-2099 08:26 PM',
  totalChallanAmt: 200 * n,
  ...fields,
});

/**
 * The overrides are spread last, so a test can replace any default. The PAID prefix keeps these
 * CPINs distinct from the pending ones.
 */
export const historyJson = (n: number, fields: Record<string, unknown> = {}) => ({
  cpin: `PAID${n}`,
  cgst: '10.00',
  sgst: '10.00',
  igst: '0.00',
  cess: '0.00',
  txnDate: '05-Jan-2024 09:15 AM',
  totalChallanAmt: 1000,
  status: 'Success',
  orderId: `ORD${n}`,
  ...fields,
});

/**
 * Numbering starts at 1, so a pending count of 2 gives CPIN1 with 200 and CPIN2 with 400. Lists
 * left out are empty arrays, not null.
 */
export function detailsBody({ pending = 0, history = 0 } = {}) {
  return {
    status: 200,
    msg: 'Success',
    data: {
      userId: 1001,
      gstId: 9,
      gstin: GSTIN,
      name: 'Ramesh Traders',
      state: 'Maharashtra',
      pendingChallanList: Array.from({ length: pending }, (_, i) => pendingJson(i + 1)),
      challanHistoryList: Array.from({ length: history }, (_, i) => historyJson(i + 1)),
    },
  };
}

export const detailsReply = (counts: { pending?: number; history?: number } = {}) =>
  RespGetGstDetails.fromJson(detailsBody(counts));

/**
 * The non-null assertions rely on detailsBody sending a data object and a pending list even for a
 * count of 0.
 */
export const pendingRecords = (count: number): PendingChallanList[] =>
  detailsReply({ pending: count }).data!.pendingChallanList!;

/**
 * Overrides land inside data, not on the envelope. The sum of 30 is independent of the listed
 * challan's total of 200.
 */
export const challanSetBody = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  msg: 'Success',
  data: {
    settlement_mode: '1',
    gstn: GSTIN,
    gstChlnId: 501,
    payeeId: 77,
    challans: [pendingJson(1)],
    userId: 1001,
    challanSum: 30,
    ...fields,
  },
});
