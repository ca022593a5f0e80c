import {
  accountEnding,
  capitalCaseByBlanks,
  capitalCaseSplittingWords,
  decimalText,
  groupedAmount,
  maskedCardFace,
  maskedCardGroups,
  maskedCardGroupsIgnoringBlanks,
} from './text_format';

describe('card number groups', () => {
  it.each([
    ['a masked number from the backend', 'XXXXXXXXXXXX4321', 'XXXX XXXX XXXX 4321'],
    ['a number in the clear', '4111111111114321', 'XXXX XXXX XXXX 4321'],
    ['a shorter number', 'XXXXXXXX43', 'XXXX XXXX 43'],
    ['four digits only', '4321', '4321'],
    ['a number beyond sixteen characters', '41111111111143215', 'XXXX XXXX XXXX 4321'],
    ['no number', undefined, ''],
  ])('shows %s in groups of four, with or without its blanks', (_, number, shown) => {
    expect(maskedCardGroups(number)).toBe(shown);
    expect(maskedCardGroupsIgnoringBlanks(number)).toBe(shown);
  });

  it.each([
    ['4111 XXXX XXXX 1111', 'XXXX XXXX XXXX 1111'],
    ['4111 1111 1111 4321', 'XXXX XXXX XXXX 4321'],
    [' 4321 ', '4321'],
  ])('reads %j without its blanks as %j', (number, shown) => {
    expect(maskedCardGroupsIgnoringBlanks(number)).toBe(shown);
  });
});

describe('card face number', () => {
  it.each([
    ['a full number shows only its last four digits', '4111222233334444', 'XXXX  XXXX  XXXX  4444'],
    ['a number the server masked stays as it came', 'XXXXXXXXXXXX4321', 'XXXX  XXXX  XXXX  4321'],
    ['five characters: four, two blanks, the fifth', '12345', 'X234  5'],
    ['four characters: unchanged, nothing after', '1234', '1234'],
    ['blanks in the number are kept and counted', '4111 2222', 'XXXX   222  2'],
  ])('%s', (_, number, shown) => {
    expect(maskedCardFace(number)).toBe(shown);
  });
});

describe('accountEnding', () => {
  it.each([
    ['12345678906789', 'A/c Ending with ****6789'],
    ['89', 'A/c Ending with ****89'],
    ['', 'A/c Ending with ****'],
    [undefined, 'A/c Ending with ****'],
  ])('ends %j with its last four characters', (account, shown) => {
    expect(accountEnding(account)).toBe(shown);
  });
});

describe('amount texts', () => {
  it.each([
    [1000, '1000.0', '1,000.0'],
    [12500.5, '12500.5', '12,500.5'],
    [1234567.25, '1234567.25', '12,34,567.25'],
    [0, '0.0', '0.0'],
    [undefined, '', ''],
    [null, '', ''],
    [Number.NaN, '', ''],
  ])('writes %p as %j and groups it as %j', (amount, text, grouped) => {
    expect(decimalText(amount)).toBe(text);
    expect(groupedAmount(amount)).toBe(grouped);
  });
});

describe('capital case', () => {
  it.each([
    ['RAMESH TRADERS', 'Ramesh Traders', 'Ramesh Traders'],
    ['sunrise  rentals', 'Sunrise  Rentals', 'Sunrise Rentals'],
    ['ramesh TRADERS pvt.ltd', 'Ramesh Traders Pvt.ltd', 'Ramesh Traders Pvt Ltd'],
    ['McDonald', 'Mcdonald', 'Mc Donald'],
    ['PVTLtd', 'Pvtltd', 'Pvt Ltd'],
    ["o'neil-shah", "O'neil-shah", "O'neil Shah"],
    ['', '', ''],
  ])('writes %j by blanks as %j and split into words as %j', (text, byBlanks, splitting) => {
    expect(capitalCaseByBlanks(text)).toBe(byBlanks);
    expect(capitalCaseSplittingWords(text)).toBe(splitting);
  });
});
