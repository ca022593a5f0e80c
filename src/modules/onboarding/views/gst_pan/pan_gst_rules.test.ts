/*
 * Pins the PAN/GSTIN rules as tables of input and expected result, without rendering a screen. The
 * three groups follow the order in which the entry screen uses the rules: the typed text, the
 * server's reply, then the engagement profile of a verified user.
 */
import {
  checkEntry,
  engagementProfileOf,
  verificationOutcome,
  type VerificationOutcome,
  type VerificationReply,
} from './pan_gst_rules';

// The rows sit on the edges of the rules: eight characters are too short, twelve fit neither the
// 10 of a PAN nor the 15 of a GSTIN. A lower-case PAN passes because it is tested upper-cased,
// while the same GSTIN passes or fails by its case. "ABCXE1234F" differs from the accepted PANs in
// its fourth character alone.
describe('checkEntry', () => {
  it.each([
    ['', { kind: 'invalid', tooShort: true }],
    ['ABCPE123', { kind: 'invalid', tooShort: true }],
    ['abcpe1234f', { kind: 'verify', identifier: 'ABCPE1234F', isCompany: false }],
    ['ABCCE1234F', { kind: 'verify', identifier: 'ABCCE1234F', isCompany: true }],
    ['ABCXE1234F', { kind: 'invalid', tooShort: false }],
    ['ABCPE1234F12', { kind: 'invalid', tooShort: false }],
    ['27ABCPE1234F1Z5', { kind: 'verify', identifier: '27ABCPE1234F1Z5', isCompany: true }],
    ['27abcpe1234f1z5', { kind: 'invalid', tooShort: false }],
    ['27ABCPE1234F1X5', { kind: 'invalid', tooShort: false }],
  ])('%j gives %j', (typed, check) => {
    expect(checkEntry(typed)).toEqual(check);
  });
});

describe('verificationOutcome', () => {
  // Called without a message it leaves `responseMessage` undefined; `extra` adds record fields
  // such as `pan`.
  const data = (responseMessage?: string, extra: object = {}) => ({ responseMessage, ...extra });
  const accepted = (body: unknown): VerificationReply => ({ kind: 'loaded', data: body });
  // `msg` fills both `message` and `msg`; without a `body` the outcome has only that text to fall
  // back on.
  const refused = (status: number, msg: string, body?: unknown): VerificationReply => ({
    kind: 'error',
    error: { kind: 'refused', message: msg, status, msg, data: body },
  });
  // The refused row with status 200 carries the text of a verified reply and still gives a toast:
  // a refusal is judged by its status, and its body's message merely takes precedence over `msg`.
  // With a null body the toast says "Done".
  it.each<[VerificationReply, VerificationOutcome]>([
    [
      accepted(data('Data Retrived Successfully', { pan: 'ABCPE1234F' })),
      {
        kind: 'verified',
        verified: { responseMessage: 'Data Retrived Successfully', pan: 'ABCPE1234F' },
      },
    ],
    [
      accepted(data('Not able to execute PAN verification API')),
      { kind: 'toast', message: 'Not able to execute PAN verification API!', errorCard: false },
    ],
    [accepted(data('Other')), { kind: 'toast', message: 'Something went wrong!', errorCard: true }],
    [
      refused(200, 'Done', data('Data Retrived Successfully')),
      { kind: 'toast', message: 'Data Retrived Successfully', errorCard: false },
    ],
    [refused(200, 'Done', null), { kind: 'toast', message: 'Done', errorCard: false }],
    [refused(1026, 'x'), { kind: 'inUse' }],
    [refused(1002, 'x'), { kind: 'errorCard' }],
    [refused(1005, 'x'), { kind: 'errorCard' }],
    [refused(1031, 'x'), { kind: 'accountExists' }],
    [refused(1040, 'Later'), { kind: 'toast', message: 'Later', errorCard: false }],
  ])('%j gives %j', (reply, outcome) => {
    expect(verificationOutcome(reply)).toEqual(outcome);
  });

  it('tells the read error of a verified reply whose record does not read, over the error card', () => {
    // A numeric `pan` makes the record unreadable although the message reports success. The error
    // text comes from the model's reader, so the test asks only that it names the field.
    const outcome = verificationOutcome(accepted(data('Data Retrived Successfully', { pan: 7 })));
    expect(outcome).toEqual({
      kind: 'toast',
      message: expect.stringContaining('pan'),
      errorCard: true,
    });
  });
});

// Two-word and three-word names take different branches: "FIRST LAST" gives no last name, "FIRST
// MIDDLE LAST" gives "Last". For "ASHA" the parts before the last one are empty, so the first name
// is "" and the last name "Asha".
describe('engagementProfileOf', () => {
  it.each([
    [
      'a GSTIN',
      '27ABCPE1234F1Z5',
      true,
      'RAVI KUMAR SHAH',
      {
        panGstUser: 'GST User',
        userName: 'Ravi Kumar Shah',
        firstName: 'Ravi Kumar Shah',
      },
    ],
    [
      'a business PAN',
      'ABCCE1234F',
      true,
      'ACME TRADERS',
      {
        panGstUser: 'Business PAN User',
        userName: 'Acme Traders',
        firstName: 'Acme Traders',
      },
    ],
    [
      'a two-word personal name',
      'ABCPE1234F',
      false,
      'FIRST LAST',
      {
        panGstUser: 'Personal PAN User',
        userName: 'First last',
        firstName: 'First',
      },
    ],
    [
      'a three-word personal name',
      'ABCPE1234F',
      false,
      'FIRST MIDDLE LAST',
      {
        panGstUser: 'Personal PAN User',
        userName: 'First middle last',
        firstName: 'First Middle',
        lastName: 'Last',
      },
    ],
    [
      'a one-word personal name',
      'ABCPE1234F',
      false,
      'ASHA',
      {
        panGstUser: 'Personal PAN User',
        userName: 'Asha',
        firstName: '',
        lastName: 'Asha',
      },
    ],
  ])('%s', (_, identifier, isCompany, name, profile) => {
    // `toEqual` treats an undefined `lastName` like a missing one.
    expect(engagementProfileOf(identifier, isCompany, name)).toEqual(profile);
  });
});
