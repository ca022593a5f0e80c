/*
 * Pins how the payee requests and replies are read from and written to JSON. Replies go through a
 * read and a write and must come back as the same text; requests are written and compared with
 * literal text. Because texts and not objects are compared, key order and the difference between
 * null and a missing key both count. The last table covers values of the wrong type, which must
 * fail the read and name the offending field.
 */
import type { JsonObject } from '../../../lib/codec';
import { throughJson } from '../../../shared/json/round_trip';
import { AddPayeeDetails, AddPayeeResponse } from './add_payee';
import {
  DeletePayeeRequest,
  GetPayeeDetailResponse,
  UpdatePayeeRequest,
} from '../../dashboard/models/payee_details';
import { UpdatePayeeDetails } from '../../dashboard/models/update_payee_details';
import { BankVerifyRequest, UPIVerifyRequest, ValidateBankUPIResponse } from './validate_bank_upi';
import { VerifyIFSCResponse } from './verify_ifsc_response';

/**
 * The keys stand in the order of the record's own table; another order here would break the
 * round-trip comparison, since the writer follows the table.
 */
const ifscData = {
  address: 'MG Road',
  ifsc: 'ABCD0001234',
  ifscSubcode: '1234',
  branch: 'Pune Camp',
  state: 'MH',
  city: 'Pune',
  bank: 'Acme Bank',
  bank_logo: 'acme.png',
};

describe('payee records', () => {
  // The null upiId in the last row is deliberate test data: an optional field without a value must
  // come back as null and not vanish.
  it.each<[string, (json: JsonObject) => string, JsonObject]>([
    [
      'VerifyIFSCResponse',
      throughJson(VerifyIFSCResponse),
      { status: 200, msg: 'Success', data: ifscData },
    ],
    [
      'ValidateBankUPIResponse',
      throughJson(ValidateBankUPIResponse),
      {
        status: 200,
        msg: 'Success',
        data: { payeeId: 5, nameAtBank: 'R K', subCode: 0, is_valid: true },
      },
    ],
    [
      'AddPayeeResponse',
      throughJson(AddPayeeResponse),
      {
        status: 200,
        msg: 'Success',
        data: { payeeId: 5, payeeName: 'R K', msg: 'Payee Added Successfully' },
      },
    ],
    [
      'GetPayeeDetailResponse',
      throughJson(GetPayeeDetailResponse),
      {
        payeeId: 5,
        name: 'R K',
        emailId: 'r@k.test',
        phoneNumber: 9876543210,
        accountNumber: '0012',
        category: 5,
        ifsc: 'ABCD0001234',
        upiId: null,
      },
    ],
  ])('%s round-trips a full reply with its keys in table order', (_, roundTrip, json) => {
    expect(roundTrip(json)).toBe(JSON.stringify(json));
  });

  it('reads an IFSC reply without a branch', () => {
    // The rest pattern copies the fixture without its branch, leaving the shared object intact for
    // the other tests.
    const { branch, ...withoutBranch } = ifscData;
    const reply = VerifyIFSCResponse.fromJson({ status: 200, data: withoutBranch });
    expect(reply.data?.branch).toBeUndefined();
    expect(reply.data?.bank).toBe('Acme Bank');
  });

  // Missing and null data read alike, so the difference is lost on writing: a reply that came with
  // "data":null is written without the key.
  it.each([
    ['missing', { status: 400, msg: 'Invalid IFSC' }],
    ['null', { status: 400, msg: 'Invalid IFSC', data: null }],
  ])('leaves a %s payload out of the written reply', (_, json) => {
    const reply = VerifyIFSCResponse.fromJson(json);
    expect(reply.data).toBeUndefined();
    expect(VerifyIFSCResponse.toJsonText(reply)).toBe('{"status":400,"msg":"Invalid IFSC"}');
  });

  // Each row holds a function, so a writer that throws fails its own test and not the building of
  // the table. The rows also show two treatments of absence: bankDetails disappears from the text,
  // while phoneNumber and email are written as null. In the receipt row the absent email still
  // appears before orderId, because the record's table sets the order. The phone number is a
  // number when a payee is added but a text in the receipt's update.
  it.each<[string, () => string, string]>([
    [
      'a bank-account check',
      () =>
        BankVerifyRequest.toJsonText({
          userId: 7,
          bankDetails: { accountNumber: '0012', ifsc: 'ABCD0001234' },
        }),
      '{"userId":7,"bankDetails":{"accountNumber":"0012","ifsc":"ABCD0001234"}}',
    ],
    [
      'a bank-account check without details',
      () => BankVerifyRequest.toJsonText({ userId: 7 }),
      '{"userId":7}',
    ],
    [
      'a UPI check before the name is known',
      () => UPIVerifyRequest.toJsonText({ userId: 7, upiDetails: { name: '', upi: 'rk@upi' } }),
      '{"userId":7,"upiDetails":{"name":"","upi":"rk@upi"}}',
    ],
    [
      'a payee with a phone number',
      () =>
        AddPayeeDetails.toJsonText({
          address: '',
          category: 5,
          emailId: '',
          payeeId: 5,
          phoneNumber: 9876543210,
          userId: 7,
        }),
      '{"address":"","category":5,"emailId":"","payeeId":5,"phoneNumber":9876543210,"userId":7}',
    ],
    [
      'a payee without a phone number',
      () =>
        AddPayeeDetails.toJsonText({
          address: '',
          category: 1,
          emailId: '',
          payeeId: 5,
          userId: 7,
        }),
      '{"address":"","category":1,"emailId":"","payeeId":5,"phoneNumber":null,"userId":7}',
    ],
    [
      'a payee update with both fields empty',
      () => UpdatePayeeRequest.toJsonText({ payeeId: 5, userId: 7 }),
      '{"payeeId":5,"userId":7,"email":null,"phoneNumber":null}',
    ],
    [
      'a payee deletion',
      () => DeletePayeeRequest.toJsonText({ payeeId: 5, userId: 0 }),
      '{"payeeId":5,"userId":0}',
    ],
    [
      'a receipt adding the phone number',
      () =>
        UpdatePayeeDetails.toJsonText({
          userId: 7,
          payeeId: 5,
          phoneNumber: '9876543210',
          orderId: 'ORD1',
        }),
      '{"userId":7,"payeeId":5,"phoneNumber":"9876543210","email":null,"orderId":"ORD1"}',
    ],
  ])('writes %s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });

  // Nothing is converted to fit: the text "200" is no status, the text "true" is no flag, and an
  // empty list does not pass for an absent payload. One bad field fails the read even when the
  // others are good. The path starts with the record's name and goes down by key, as in
  // "ValidateBankUPIResponse.data.is_valid". The readers are passed as bare functions, so they
  // must work without their record as receiver.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    [
      'a payload that is a list',
      AddPayeeResponse.fromJson,
      { status: 200, data: [] },
      'AddPayeeResponse.data',
    ],
    [
      'a text validity flag',
      ValidateBankUPIResponse.fromJson,
      { data: { is_valid: 'true' } },
      'ValidateBankUPIResponse.data.is_valid',
    ],
    [
      'a phone number as text',
      GetPayeeDetailResponse.fromJson,
      { phoneNumber: '98' },
      'GetPayeeDetailResponse.phoneNumber',
    ],
    ['a text status', VerifyIFSCResponse.fromJson, { status: '200' }, 'VerifyIFSCResponse.status'],
  ])('fails the whole read on %s', (_, read, json, path) => {
    // Only the error's path is compared, which leaves its message free to change.
    expect(() => read(json)).toThrow(expect.objectContaining({ path }));
  });
});
