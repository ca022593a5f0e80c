/*
 * Measures text colours of the palette against the backgrounds they are drawn on and requires a
 * contrast of at least 4.5:1 for each pair.
 */
import { colors } from './colors';

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance from the channel pairs at offsets 1, 3 and 5, just after the "#". An
  // eight-digit colour would lose its last pair unnoticed.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so argument order does not matter; black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the palette', () => {
  it.each([
    ['a dimmed pill label', colors.darkGrey, colors.lightGrey],
    ['the error red (Logout, LIMIT EXCEEDED)', colors.error, colors.white],
    ['white on the error red', colors.white, colors.error],
    ['grey text', colors.textGrey, colors.white],
    ['grey text on a greyed row (a locked mode)', colors.textGrey, colors.cardBorderGrey],
    ['dark grey text', colors.darkGrey, colors.white],
    ['the loyalty cash in gold', colors.loyaltyCashGold, colors.white],
  ])('%s reaches 4.5:1 on its background', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
