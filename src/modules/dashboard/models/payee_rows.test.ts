import { avatarLetters } from '../../../shared/components/payee_row_view';
import { readPayeeRows, rowDetailLines, searchPayees, type PayeeRow } from './payee_rows';

const payees: PayeeRow[] = [
  { payeeId: 1, name: 'Meera Traders', bankAc: '000123456789', bankName: 'hdfc bank' },
  { payeeId: 2, name: 'Ravi Rentals', bankAc: '998877', bankName: 'State Bank' },
  { payeeId: 3, name: 'Kiran', gstin: '29ABCDE1234F1Z5', state: ' karnataka ' },
];

describe('payee search', () => {
  it.each([
    ['bank', 'HDFC', [1]],
    ['bank', 'rentals', [2]],
    ['bank', '8877', [2]],
    ['bank', 'karnataka', []],
    ['gst', 'KARNATAKA', [3]],
    ['gst', '29abcde', [3]],
    ['gst', 'hdfc', []],
    ['gst', '1234', [3]],
    ['bank', '', [1, 2, 3]],
  ])('in a %s sheet "%s" finds %p', (key, text, ids) => {
    expect(searchPayees(payees, key, text).map((row) => row.payeeId)).toEqual(ids);
  });
});

describe('payee rows', () => {
  it.each([
    ['Meera Traders', 'MT'],
    ['meera traders', 'mt'],
    ['Kiran', 'KK'],
    ['  Asha K Rao ', 'AR'],
    [undefined, ''],
  ])('avatar of %p is %p', (name, letters) => {
    expect(avatarLetters(name)).toBe(letters);
  });

  it('shows the GSTIN and the state in capitals for GST, account and bank otherwise', () => {
    expect(rowDetailLines(payees[2], 'gst')).toEqual(['29ABCDE1234F1Z5', 'KARNATAKA']);
    expect(rowDetailLines(payees[0], 'vendor')).toEqual(['000123456789', 'hdfc bank']);
  });

  it.each([
    ['a list of payees', [{ payeeId: 4, name: 'A' }], [{ payeeId: 4, name: 'A' }]],
    ['no list', { payeeId: 4 }, null],
    ['a payee id of the wrong type', [{ payeeId: '4' }], null],
  ])('reads %s', (_, data, rows) => {
    expect(readPayeeRows(data)).toEqual(rows);
  });
});
