/*
 * Pins the text helpers with small tables of input and expected output, including empty and
 * missing values, so a change in masking, grouping or capitals shows up as one named case.
 */
import {
  accountEnding,
  capitalCase,
  cardNumberGroups,
  decimalText,
  groupedAmount,
} from './payment_texts';

describe('cardNumberGroups', () => {
  // The cut to sixteen characters comes before the masking: the seventeen-character number loses
  // its final 5, and 4321 are then the last four digits left visible.
  it.each([
    ['a masked number from the backend', 'XXXXXXXXXXXX4321', 'XXXX XXXX XXXX 4321'],
    ['a number in the clear', '4111111111114321', 'XXXX XXXX XXXX 4321'],
    ['a shorter number', 'XXXXXXXX43', 'XXXX XXXX 43'],
    ['four digits only', '4321', '4321'],
    ['a number beyond sixteen characters', '41111111111143215', 'XXXX XXXX XXXX 4321'],
    ['no number', undefined, ''],
  ])('shows %s in groups of four', (_, number, shown) => {
    expect(cardNumberGroups(number)).toBe(shown);
  });
});

describe('accountEnding', () => {
  it.each([
    ['12345678906789', 'A/c Ending with ****6789'],
    ['89', 'A/c Ending with ****89'],
    ['', 'A/c Ending with ****'],
  ])('ends %j with its last four characters', (account, shown) => {
    expect(accountEnding(account)).toBe(shown);
  });
});

describe('amount texts', () => {
  // Indian grouping takes three digits from the right and then pairs, so 1234567.25 becomes
  // 12,34,567.25.
  it.each([
    [1000, '1000.0', '1,000.0'],
    [12500.5, '12500.5', '12,500.5'],
    [1234567.25, '1234567.25', '12,34,567.25'],
    [0, '0.0', '0.0'],
  ])('writes %p as %j and groups it as %j', (amount, text, grouped) => {
    expect(decimalText(amount)).toBe(text);
    expect(groupedAmount(amount)).toBe(grouped);
  });
});

describe('capitalCase', () => {
  // The double blank must survive.
  it.each([
    ['RAMESH TRADERS', 'Ramesh Traders'],
    ['sunrise  rentals', 'Sunrise  Rentals'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(capitalCase(text)).toBe(shown);
  });
});
