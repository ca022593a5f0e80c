/*
 * Checks that walletBalanceText turns a numeric or string balance into text and throws for answers
 * without one, whether or not they parse as JSON.
 */
import { walletBalanceText } from './wallet_balance';

describe('walletBalanceText', () => {
  it.each([
    ['{"wallet":"cash","balance":150}', '150'],
    ['{"balance":150.5}', '150.5'],
    ['{"balance":"75"}', '75'],
  ])('reads %s as %p', (answer, text) => expect(walletBalanceText(answer)).toBe(text));

  it.each(['{}', '{"balance":null}', '[150]', 'not json'])('refuses %s', (answer) => {
    expect(() => walletBalanceText(answer)).toThrow();
  });
});
