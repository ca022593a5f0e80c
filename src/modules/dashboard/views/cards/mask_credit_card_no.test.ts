/*
 * Checks, with plain calls and no mounted screen, the two things a card face derives from the
 * card's record: its number line and its network logo.
 */
import { networkLogoOf } from '../../../../shared/components/card_network';
import { cardNumberLine, maskCreditCardNo } from './mask_credit_card_no';

describe('card number on a face', () => {
  it.each([
    ['a full number shows only its last four digits', '4111222233334444', 'XXXX  XXXX  XXXX  4444'],
    ['a number the server masked stays as it came', 'XXXXXXXXXXXX4321', 'XXXX  XXXX  XXXX  4321'],
    ['five characters: four, two blanks, the fifth', '12345', 'X234  5'],
    ['four characters: unchanged, nothing after', '1234', '1234'],
    ['blanks in the number are kept and counted', '4111 2222', 'XXXX   222  2'],
  ])('%s', (_, number, shown) => {
    // "12345" has five digits, so one is masked, giving "X2345", and the blanks go after the
    // fourth character. In "4111 2222" the blank is no digit but takes the fifth place, which
    // pushes the last "2" into a group of its own.
    expect(maskCreditCardNo(number)).toBe(shown);
  });

  it.each([
    [undefined, 'XXXX XXXX XXXX XXXX'],
    ['', 'XXXX XXXX XXXX XXXX'],
  ])('a missing number %p shows a row of X', (number, shown) => {
    expect(cardNumberLine(number)).toBe(shown);
  });
});

describe('network logo', () => {
  it.each([
    ['visa', 'resources/assets/images/visa.svg', false],
    ['rupay', 'resources/assets/images/rupay.svg', false],
    ['VISA', 'resources/assets/images/mastercard.svg', true],
    ['mastercard', 'resources/assets/images/mastercard.svg', true],
    [undefined, 'resources/assets/images/mastercard.svg', true],
  ])('%p shows %s', (network, logo, logoColour) => {
    // Names match by exact lower case: "VISA", like a missing name, gets the fallback logo with
    // `logoColour` set.
    expect(networkLogoOf(network)).toEqual({ logo, logoColour });
  });
});
