import { Platform } from 'react-native';

// Android ships Roboto; the browser falls back to its own sans-serif where Roboto is absent.
export const fontFamily = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

export const fontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

/**
 * The app's text sizes, smallest first, named by the part they set. A few sizes belong to one
 * element only and are named after it.
 */
export const textSize = {
  /** Filter chips inside a list. */
  micro: 10,
  /** Fine print: status tags, limits, dates under a row. */
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  /** Values, field text and the main button labels. */
  subtitle: 16,
  subtitleLarge: 17,
  title: 18,
  titleLarge: 20,
  notifyPayeeTitle: 21,
  heading: 22,
  headingLarge: 24,
  biometricTitle: 25,
  successHeadline: 26,
  display: 28,
  amountEntry: 32,
  /** The amount a receipt or a card leads with. */
  displayLarge: 40,
} as const;
