/*
 * Pins down what a card face falls back to when its number is missing or its network is not
 * matched.
 */
import { networkLogoOf } from './card_network';
import { cardNumberLine } from './mask_credit_card_no';

describe('card number on a face', () => {
  it.each([
    [undefined, 'XXXX XXXX XXXX XXXX'],
    ['', 'XXXX XXXX XXXX XXXX'],
  ])('a missing number %p shows a row of X', (number, shown) => {
    expect(cardNumberLine(number)).toBe(shown);
  });
});

describe('network logo', () => {
  // Matching is by exact case: 'VISA' gets the same result as a missing network, the mastercard
  // logo with `logoColour` true.
  it.each([
    ['visa', 'resources/assets/images/visa.svg', false],
    ['rupay', 'resources/assets/images/rupay.svg', false],
    ['VISA', 'resources/assets/images/mastercard.svg', true],
    ['mastercard', 'resources/assets/images/mastercard.svg', true],
    [undefined, 'resources/assets/images/mastercard.svg', true],
  ])('%p shows %s', (network, logo, logoColour) => {
    expect(networkLogoOf(network)).toEqual({ logo, logoColour });
  });
});
