import { maskedCardFace } from '../utils/text_format';

export const UNKNOWN_CARD_NUMBER = 'XXXX XXXX XXXX XXXX';

/** The face's number line: the masked number, or a row of X when there is none. */
export function cardNumberLine(cardNumber: string | null | undefined): string {
  return cardNumber ? maskedCardFace(cardNumber) : UNKNOWN_CARD_NUMBER;
}
