/*
 * Pins down the JSON contract of the GST records: what a reply reads into, what a request or
 * record writes, and which path a failed read names. Most checks compare the written text with an
 * expected text, so key order and number format count as much as the values. The table-driven
 * cases run a codec over literal JSON, and the shared fixtures serve both the round trips and the
 * checks on ticked challans.
 */
import type { JsonObject, RecordCodec } from '../../../lib/codec';
import { ReqAddGstin, ResAddGSTIN } from './add_gstin';
import { PendingChallanList, RespGetGstDetails } from './gst_details';
import {
  RequestGetGstPaymentDetails,
  RespGetGstPaymentDetails,
  gstPaymentDetailsRequest,
} from './gst_payment_details';
import { ReqGstin } from './req_gstin';
import { RespVerifyGst } from './verify_gst';

/**
 * Also inserted straight into the expected JSON texts, so it must hold no character that JSON
 * would escape.
 */
const gstin = '27ABCDE1234F1Z5';

/**
 * The keys stand in the order of `pendingChallanFields`, which the text comparisons rely on. The
 * total has a fraction on purpose: the codec writes a whole 1000 as 1000.0, and JSON.stringify
 * could not give the matching text.
 */
const pending = (cpin: string) => ({
  cpin,
  cgst: '450.50',
  sgst: '450.50',
  igst: '0.00',
  cess: '0',
  dueDate: '31/03/2024 23:59',
  totalChallanAmt: 901.5,
});

/**
 * A reply with every key filled in, in table order, so reading and writing it must give back the
 * same text. Dropping a key here would make the codec write null or leave it out.
 */
const gstDetails = {
  status: 200,
  msg: 'Success',
  data: {
    userId: 7,
    gstId: 3,
    gstin,
    name: 'Rao Traders',
    state: 'Maharashtra',
    pendingChallanList: [pending('CPIN-1')],
    challanHistoryList: [
      {
        cpin: 'CPIN-0',
        cgst: '10.25',
        sgst: '10.25',
        igst: '0',
        cess: '0',
        txnDate: '2024-02-01',
        totalChallanAmt: 20.5,
        status: 'SUCCESSFUL',
        orderId: 'ORD-9',
      },
    ],
  },
};

/**
 * The challan keys follow the order of the `Challans` record, with `sgst` first, not that of the
 * pending list. `settlement_mode` is the text '1', since the number 1 fails the read.
 */
const challanSet = {
  status: 200,
  msg: 'Success',
  data: {
    settlement_mode: '1',
    gstn: gstin,
    gstChlnId: 501,
    payeeId: 77,
    challans: [
      {
        sgst: '450.50',
        dueDate: '31/03/2024 23:59',
        cgst: '450.50',
        cpin: 'CPIN-1',
        cess: '0',
        totalChallanAmt: 901.5,
        igst: '0.00',
      },
    ],
    userId: 7,
    challanSum: 901.5,
  },
};

describe('GST records', () => {
  it.each<[string, RecordCodec<unknown>, JsonObject]>([
    [
      'a verified GSTIN',
      RespVerifyGst,
      {
        status: 200,
        msg: 'Success',
        data: {
          name: 'Rao Traders',
          stateName: 'Maharashtra',
          gstin,
          userId: 7,
          email: 'rao@mail.test',
        },
      },
    ],
    [
      'an added GSTIN',
      ResAddGSTIN,
      {
        status: 200,
        msg: 'Success',
        data: {
          userId: 7,
          gstin,
          name: 'Rao Traders',
          state: 'Maharashtra',
          pendingChallanList: null,
          challanHistoryList: null,
        },
      },
    ],
    ['GSTIN details with challans', RespGetGstDetails, gstDetails],
    ['a payable challan set', RespGetGstPaymentDetails, challanSet],
  ])('round-trips a full reply of %s, keys in table order', (_, codec, json) => {
    // Comparing texts instead of objects makes a changed key order fail too, which an object
    // comparison would let through.
    expect(codec.toJsonText(codec.fromJson(json))).toBe(JSON.stringify(json));
  });

  // Shows how missing values are written: an `optional` field becomes null, while an
  // `omittedWhenAbsent` field loses its key. A null `pendingChallanList` reads as absent, so its
  // key is gone in the second case, yet the add reply writes null for the same key because its
  // field is `optional(nullOnly)`.
  it.each<[string, RecordCodec<unknown>, JsonObject, string]>([
    [
      'a reply without data',
      RespGetGstDetails,
      { status: 400, msg: 'Bad' },
      '{"status":400,"msg":"Bad"}',
    ],
    [
      'a GSTIN without challans',
      RespGetGstDetails,
      { data: { gstin, pendingChallanList: null } },
      `{"status":null,"msg":null,"data":{"userId":null,"gstId":null,"gstin":"${gstin}","name":null,"state":null}}`,
    ],
    [
      'an added GSTIN whose reply leaves the challan keys out',
      ResAddGSTIN,
      { data: { gstin } },
      `{"status":null,"msg":null,"data":{"userId":null,"gstin":"${gstin}","name":null,"state":null,` +
        '"pendingChallanList":null,"challanHistoryList":null}}',
    ],
    [
      'a challan with a whole total',
      PendingChallanList,
      { cpin: 'CPIN-1', totalChallanAmt: 1000 },
      '{"cpin":"CPIN-1","cgst":null,"sgst":null,"igst":null,"cess":null,"dueDate":null,"totalChallanAmt":1000.0}',
    ],
  ])('reads and writes %s', (_, codec, json, text) => {
    expect(codec.toJsonText(codec.fromJson(json))).toBe(text);
  });

  // One wrong value deep inside fails the whole read, and the path leads from the outer record to
  // it, with list positions counted from 0.
  it.each<[string, RecordCodec<unknown>, unknown, string]>([
    [
      'a tax part as a number',
      RespGetGstDetails,
      { data: { pendingChallanList: [{ cgst: 450.5 }] } },
      'RespGetGstDetails.data.pendingChallanList[0].cgst',
    ],
    [
      'a fraction in a GSTIN id',
      RespGetGstDetails,
      { data: { gstId: 3.5 } },
      'RespGetGstDetails.data.gstId',
    ],
    [
      'a history entry that is not an object',
      RespGetGstDetails,
      { data: { challanHistoryList: ['CPIN-0'] } },
      'RespGetGstDetails.data.challanHistoryList[0]',
    ],
    [
      'challans in the add reply',
      ResAddGSTIN,
      { data: { pendingChallanList: [] } },
      'ResAddGSTIN.data.pendingChallanList',
    ],
    [
      'a settlement mode as a number',
      RespGetGstPaymentDetails,
      { data: { settlement_mode: 1 } },
      'RespGetGstPaymentDetails.data.settlement_mode',
    ],
    ['data that is a list', RespVerifyGst, { data: [] }, 'RespVerifyGst.data'],
  ])('fails the read on %s', (_, codec, json, path) => {
    const result = codec.tryFromJson(json);
    expect(result.ok).toBe(false);
    // The `if` narrows the type so that `error` can be read; the check above it already fails the
    // test when the read succeeds, so the path comparison is not skipped unnoticed.
    if (!result.ok) expect(result.error.path).toBe(path);
  });

  it('reads pending challans unticked and never writes the tick', () => {
    const details = RespGetGstDetails.fromJson(gstDetails);
    const [challan] = details.data!.pendingChallanList!;
    expect(challan.isSelected).toBe(false);
    // The tick is changed before writing so that a leaked `isSelected` key would show up in the
    // text.
    challan.isSelected = true;
    expect(RespGetGstDetails.toJsonText(details)).toBe(JSON.stringify(gstDetails));
  });

  it('asks for a payable set of the ticked challans in list order', () => {
    const list = ['CPIN-1', 'CPIN-2', 'CPIN-3', 'CPIN-4'].map((cpin) =>
      PendingChallanList.fromJson(pending(cpin)),
    );
    // The fourth challan is ticked before the second, yet CPIN-2 must come first in the request:
    // the order comes from the filtered list and not from the ticking.
    list[3].isSelected = true;
    list[1].isSelected = true;
    // A whole total makes the request show the decimal format, 1000.0.
    list[3].totalChallanAmt = 1000;
    const request = RequestGetGstPaymentDetails.toJsonText(
      gstPaymentDetailsRequest(gstin, 7, list),
    );
    // Written by hand because the total must appear as 1000.0, a form JSON.stringify does not
    // produce. It takes the total as text for that reason.
    const challan = (cpin: string, total: string) =>
      `{"cpin":"${cpin}","cgst":"450.50","sgst":"450.50","igst":"0.00","cess":"0","dueDate":"31/03/2024 23:59","totalChallanAmt":${total}}`;
    expect(request).toBe(
      `{"challans":[${challan('CPIN-2', '901.5')},${challan('CPIN-4', '1000.0')}],"gstin":"${gstin}","userId":7}`,
    );
  });

  // Each case holds a function, so its encoding runs inside its own test and an exception there
  // fails that test alone instead of the building of the table.
  it.each<[string, () => string, string]>([
    [
      'a GSTIN request',
      () => ReqGstin.toJsonText({ gstin, userId: 7 }),
      `{"gstin":"${gstin}","userId":7}`,
    ],
    [
      'an add request with an empty e-mail',
      () =>
        ReqAddGstin.toJsonText({
          email: '',
          gstin,
          name: 'Rao Traders',
          note: 'Shop',
          stateName: 'Maharashtra',
          userId: 7,
        }),
      `{"email":"","gstin":"${gstin}","name":"Rao Traders","note":"Shop","stateName":"Maharashtra","userId":7}`,
    ],
    [
      'a payment-details request without challans',
      () => RequestGetGstPaymentDetails.toJsonText({ gstin, userId: 7 }),
      `{"gstin":"${gstin}","userId":7}`,
    ],
  ])('writes %s', (_, write, text) => {
    expect(write()).toBe(text);
  });
});
