const isDigit = (character: string) => character >= '0' && character <= '9';

export const UNKNOWN_CARD_NUMBER = 'XXXX XXXX XXXX XXXX';

/**
 * The card number as a card face shows it: every digit but the last four replaced by "X",
 * then two blanks after every fourth character except the last.
 */
export function maskCreditCardNo(text: string): string {
  const characters = Array.from(text);
  const digits = characters.filter(isDigit).length;
  let seen = 0;
  const masked = characters.map((character) => {
    if (!isDigit(character)) return character;
    seen += 1;
    return seen <= digits - 4 ? 'X' : character;
  });
  return masked
    .map((character, index) =>
      (index + 1) % 4 === 0 && index !== masked.length - 1 ? `${character}  ` : character,
    )
    .join('');
}

/** The face's number line: the masked number, or a row of X when there is none. */
export function cardNumberLine(cardNumber: string | null | undefined): string {
  return cardNumber ? maskCreditCardNo(cardNumber) : UNKNOWN_CARD_NUMBER;
}
