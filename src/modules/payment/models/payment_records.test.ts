/*
 * Pins down the JSON that the payment, GST pricing and bill-link records read and write. One full
 * fixture makes a round trip, then tables of cases cover absent fields, reads that must fail and
 * request bodies with fixed values. Written bodies are compared as exact text, so key order, nulls
 * and the form of decimals are part of what is tested. Failed reads are checked by the path of the
 * offending field.
 */
import type { JsonObject, RecordCodec } from '../../../lib/codec';
import { Data as GstPaymentData } from '../../gst/models/gst_payment_details';
import { InitiatePaymentUtils } from './initiate_payment_utils';
import { AmountToPayWithoutRewards, PaymentDetails, ServiceMode } from './payment_details';
import {
  MakeGSTPaymentDetailsRequest,
  gstPricingRequest,
} from '../../gst/models/gst_pricing_request';
import {
  GetMakePaymentDetailsTamsell,
  GetMakePaymentDetailsUtils,
  PricingBody,
} from './pricing_requests';
import { GetSetuCreateLink, setuCreateLinkResponse } from '../../dashboard/models/setu_create_link';

/**
 * The amounts have fractions because a whole decimal is written with a trailing `.0`, which
 * `JSON.stringify` would not produce, and the round trip compares against its output.
 */
const price = (paySelectionId: number, totalAmount: number) => ({
  paySelectionId,
  convenience: 12.5,
  gst: 2.25,
  totalAmount,
});

/**
 * The prices fit together: 1014.75 less the 50.5 of `rewardsUsage` is 964.25. Their ids, 11 and
 * 12, let a test tell which of the two it has reached.
 */
const mode = {
  modeId: 1,
  modeName: 'Instant',
  modeMsg: 'Settles today',
  isModeEnable: true,
  modeDisableMessage: 'Not now| try later',
  eta: 'Within 30 minutes',
  isEnable: true,
  maxWalletLimit: 250.5,
  rewardsUsage: 50.5,
  isRewardsEnable: true,
  rewardsMessage: 'Use your cash',
  amountToPayWithoutRewards: price(11, 1014.75),
  amountToPayWithRewards: price(12, 964.25),
};

/**
 * Keys stand in the order of the record tables and every field is filled. The round trip compares
 * the written text with `JSON.stringify` of this object, so a key out of order, or a list set to
 * null, would break it even though the data is read correctly.
 */
const pricedPayment = {
  status: 200,
  msg: 'Success',
  data: {
    amount: 999.5,
    from: 'Asha Rao',
    to: 'Landlord',
    gstChlnId: 501,
    gstin: '27ABCDE1234F1Z5',
    isGstpayment: 'N',
    walletAvlBal: 120.5,
    bank_upi: '000123456789',
    tamselId: 4,
    cardBasedData: [
      {
        cardId: 3,
        displayMsg1: 'Fast',
        displayMsg2: 'Cheap',
        isRentalScreen: false,
        serviceMode: [mode],
      },
    ],
    cardList: [
      {
        popUpData: 'limit-ref',
        popUpId: 8,
        cardId: 3,
        bankName: 'Acme Bank',
        cardNetwork: 'VISA',
        cardNumber: '4111XXXXXXXX1111',
        isLimitExceeded: false,
        nameOnCard: 'ASHA RAO',
        cardSubtype: 'Platinum',
      },
    ],
  },
};

describe('payment records', () => {
  it('round-trips a full priced payment, keys in table order', () => {
    const read = PaymentDetails.fromJson(pricedPayment);
    // This walks down to the innermost record, and 12 belongs to the price with loyalty cash, so
    // mixing up the two prices would show here.
    expect(
      read.data?.cardBasedData?.[0].serviceMode?.[0].amountToPayWithRewards?.paySelectionId,
    ).toBe(12);
    expect(PaymentDetails.toJsonText(read)).toBe(JSON.stringify(pricedPayment));
  });

  // A row gives a name, a codec, the JSON to read and the text expected back. Together the rows
  // fix how absence is written: an `optional` field appears as null and an `omittedWhenAbsent` one
  // disappears. So `data: null` under status 200 comes back as a status and a null `msg`, with no
  // `data` key, while `cardList: []` survives as an empty list. The number 1000 in a decimal field
  // comes back as 1000.0.
  it.each<[string, RecordCodec<unknown>, JsonObject, string]>([
    [
      'a reply without data',
      PaymentDetails,
      { status: 2008, msg: 'No card' },
      '{"status":2008,"msg":"No card"}',
    ],
    [
      'a reply with data null',
      PaymentDetails,
      { status: 200, data: null },
      '{"status":200,"msg":null}',
    ],
    [
      'missing card lists',
      PaymentDetails,
      { data: { cardList: null } },
      '{"status":null,"msg":null,"data":{"amount":null,"from":null,"to":null,"gstChlnId":null,' +
        '"gstin":null,"isGstpayment":null,"walletAvlBal":null,"bank_upi":null,"tamselId":null}}',
    ],
    [
      'an empty card list',
      PaymentDetails,
      { data: { cardList: [] } },
      '{"status":null,"msg":null,"data":{"amount":null,"from":null,"to":null,"gstChlnId":null,' +
        '"gstin":null,"isGstpayment":null,"walletAvlBal":null,"bank_upi":null,"tamselId":null,' +
        '"cardList":[]}}',
    ],
    [
      'a mode without the loyalty-cash price',
      ServiceMode,
      { modeId: 2, amountToPayWithoutRewards: { paySelectionId: 5, totalAmount: 1000 } },
      '{"modeId":2,"modeName":null,"modeMsg":null,"isModeEnable":null,"modeDisableMessage":null,' +
        '"eta":null,"isEnable":null,"maxWalletLimit":null,"rewardsUsage":null,' +
        '"isRewardsEnable":null,"rewardsMessage":null,"amountToPayWithoutRewards":' +
        '{"paySelectionId":5,"convenience":null,"gst":null,"totalAmount":1000.0}}',
    ],
    [
      'a bill link',
      setuCreateLinkResponse,
      { link: 'https://bills.test/1' },
      '{"link":"https://bills.test/1"}',
    ],
  ])('reads and writes %s', (_, codec, json, text) => {
    expect(codec.toJsonText(codec.fromJson(json))).toBe(text);
  });

  // The last column is the path of the field that stops the read: it begins with the record's
  // name, and list entries count from 0. Decoding does not convert, so '1000' is refused as an
  // amount and 1.5 as an id. A fixed field is checked on reading, which is why category 3 fails
  // where 2 is fixed, although writing would simply replace it.
  it.each<[string, RecordCodec<unknown>, unknown, string]>([
    ['data that is a list', PaymentDetails, { data: [] }, 'PaymentDetails.data'],
    [
      'an amount as text',
      PaymentDetails,
      { data: { amount: '1000' } },
      'PaymentDetails.data.amount',
    ],
    [
      'a card entry that is not an object',
      PaymentDetails,
      { data: { cardList: [3] } },
      'PaymentDetails.data.cardList[0]',
    ],
    [
      'a fraction in a pay-selection id',
      PaymentDetails,
      {
        data: {
          cardBasedData: [{ serviceMode: [{ amountToPayWithRewards: { paySelectionId: 1.5 } }] }],
        },
      },
      'PaymentDetails.data.cardBasedData[0].serviceMode[0].amountToPayWithRewards.paySelectionId',
    ],
    ['a link that is not text', setuCreateLinkResponse, { link: 5 }, 'setuCreateLinkResponse.link'],
    [
      'a bill link data that is text',
      setuCreateLinkResponse,
      'https://bills.test/1',
      'setuCreateLinkResponse',
    ],
    [
      'a utility body with another category',
      GetMakePaymentDetailsUtils,
      { userId: 7, amount: 1, utilityId: 3, category: 3, settlement_mode: 1 },
      'GetMakePaymentDetailsUtils.category',
    ],
    [
      'a utility body without its settlement mode',
      GetMakePaymentDetailsUtils,
      { userId: 7, amount: 1, utilityId: 3, category: 2 },
      'GetMakePaymentDetailsUtils.settlement_mode',
    ],
  ])('fails the read on %s', (_, codec, json, path) => {
    const result = codec.tryFromJson(json);
    // This has to be asserted on its own: the `if` below narrows the result type, and on a
    // successful read it would skip the path check and let the test pass.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
  });

  // `settlement_mode` is text in this record, whereas the pricing body writes the number 1. No
  // note is given, and the pricing body is expected to carry an empty one.
  const challanSet = GstPaymentData.fromJson({
    settlement_mode: '2',
    gstChlnId: 501,
    payeeId: 77,
    challanSum: 1000,
    userId: 7,
  });

  // The middle column is a function, so the body is built and written inside the test and an error
  // there fails that case alone. Several rows show that fixed values win over the caller's: a bill
  // pricing given category 9 and settlement mode 4 is written with 2 and 1. A fixed value the
  // caller leaves out is filled in as well, at its place in the table.
  it.each<[string, () => string, string]>([
    [
      'the plain pricing body',
      () => PricingBody.toJsonText({ amount: 500, category: 1, payeeId: 9, userId: 7 }),
      '{"amount":500.0,"category":1,"payeeId":9,"settlement_mode":1,"userId":7}',
    ],
    [
      'a bill pricing whatever category the caller set',
      () =>
        GetMakePaymentDetailsUtils.toJsonText({
          userId: 7,
          amount: 1250.5,
          utilityId: 3,
          category: 9,
          settlement_mode: 4,
        }),
      '{"userId":7,"amount":1250.5,"utilityId":3,"category":2,"settlement_mode":1}',
    ],
    [
      'a business-partner pricing',
      () =>
        GetMakePaymentDetailsTamsell.toJsonText({
          userId: 7,
          amount: 1000,
          businessPartnerId: 2,
          payeeId: 9,
        }),
      '{"userId":7,"amount":1000.0,"businessPartnerId":2,"payeeId":9,"category":6,"settlement_mode":1}',
    ],
    [
      'a challan-set pricing, with the text settlement mode replaced by 1',
      () => MakeGSTPaymentDetailsRequest.toJsonText(gstPricingRequest(challanSet, 7)!),
      '{"amount":1000.0,"gstChlnId":501,"note":"","payeeId":77,"settlement_mode":1,"userId":7,"category":3}',
    ],
    [
      'a bill payment start',
      () =>
        InitiatePaymentUtils.toJsonText({
          userId: 7,
          card_cvv: '123',
          order_note: 'Power',
          paySelectionId: 12,
          utilityId: 3,
        }),
      '{"userId":7,"card_cvv":"123","order_note":"Power","category":2,"paySelectionId":12,"utilityId":3}',
    ],
    [
      'a bill link request without a number',
      () => GetSetuCreateLink.toJsonText({}),
      '{"mobileNumber":null}',
    ],
    [
      'a price with whole amounts',
      () =>
        AmountToPayWithoutRewards.toJsonText({
          paySelectionId: 1,
          convenience: 10,
          gst: 0,
          totalAmount: 1000,
        }),
      '{"paySelectionId":1,"convenience":10.0,"gst":0.0,"totalAmount":1000.0}',
    ],
  ])('writes %s', (_, write, text) => {
    // Comparing parsed objects instead would hide the key order and the difference between 1000
    // and 1000.0.
    expect(write()).toBe(text);
  });

  // Without a payee the builder returns undefined, not a body with a null `payeeId`. The challan
  // row above can use `!` because its set names payee 77.
  it('prices no challan set that names no payee', () => {
    expect(gstPricingRequest({ gstChlnId: 501, challanSum: 10 }, 7)).toBeUndefined();
  });
});
