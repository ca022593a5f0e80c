import { checkEntry, engagementProfileOf, verificationOutcome } from './pan_gst_rules';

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
  const data = (responseMessage?: string) => ({ responseMessage });
  it.each([
    [
      { status: 200, msg: 'Success', data: data('Data Retrived Successfully') },
      { kind: 'verified' },
    ],
    [
      { status: 200, msg: 'Success', data: data('Not able to execute PAN verification API') },
      { kind: 'toast', message: 'Not able to execute PAN verification API!', errorCard: false },
    ],
    [
      { status: 200, msg: 'Success', data: data('Other') },
      { kind: 'toast', message: 'Something went wrong!', errorCard: true },
    ],
    [
      { status: 200, msg: 'Done', data: data('Data Retrived Successfully') },
      { kind: 'toast', message: 'Data Retrived Successfully', errorCard: false },
    ],
    [
      { status: 200, msg: 'Done', data: null },
      { kind: 'toast', message: 'Done', errorCard: false },
    ],
    [{ status: 1026, msg: 'x' }, { kind: 'inUse' }],
    [{ status: 1002, msg: 'x' }, { kind: 'errorCard' }],
    [{ status: 1005, msg: 'x' }, { kind: 'errorCard' }],
    [{ status: 1031, msg: 'x' }, { kind: 'accountExists' }],
    [
      { status: 1040, msg: 'Later' },
      { kind: 'toast', message: 'Later', errorCard: false },
    ],
  ])('%j gives %j', (envelope, outcome) => {
    expect(verificationOutcome(envelope)).toEqual(outcome);
  });
});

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
    expect(engagementProfileOf(identifier, isCompany, name)).toEqual(profile);
  });
});
