/** A colour from its "#RRGGBB" or "#AARRGGBB" text, as a CSS/React Native colour. */
export function HexColor(hex: string): string {
  const digits = hex.replace(/#/g, '').toUpperCase();
  if (!/^([0-9A-F]{6}|[0-9A-F]{8})$/.test(digits)) throw new Error(`not a hex colour: ${hex}`);
  if (digits.length === 6) return `#${digits}`;
  // Alpha comes first in the eight-digit form; React Native wants it last.
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}

export const colors = {
  navy: '#191980',
  lightGrey: '#F1F1F1',
  textGrey: '#646464',
  borderGrey: '#9E9E9E',
  darkGrey: '#5C5C5C',
  error: '#E81C0D',
  disabledFill: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
  paleGrey: '#F0F0F0',
  cardBorderGrey: '#E1E1E1',
  softShadow: '#00000033',
  loaderVeil: '#FFFFFF99',
  sheetGrey: '#FAFAFA',
  amber: '#F2B024',
  stepperLitTop: '#F4C33B',
  stepperLitBottom: '#F2B328',
  profileStepperLitTop: '#315F03',
  profileStepperLitBottom: '#457604',
  successGreen: '#2E7D32',
  lightGreen: '#E8F5E9',
  appBarDarkBlue: '#051A52',
  nearBlack: '#131415',
  lightOrange: '#FFF3E0',
  warningOrange: '#E65100',
  tickGrey: '#9B9B9B',
  tickGreen: '#5BA611',
  cashbackGreen: '#68CC959C',
  // The loyalty cash's gold as text: the gold of the coin, darkened to read on white.
  loyaltyCashGold: '#967008',
  addCardBlue: '#2B88D8',
} as const;

const PRIMARY = '#04437D';
const SHADE_ALPHAS = {
  50: '19',
  100: '33',
  200: '4C',
  300: '66',
  400: '7F',
  500: '99',
  600: 'B2',
  700: 'CC',
  800: 'E5',
  900: 'FF',
} as const;

/** The theme's primary swatch: the primary colour at rising opacity. */
const color = Object.fromEntries(
  Object.entries(SHADE_ALPHAS).map(([shade, alpha]) => [shade, `${PRIMARY}${alpha}`]),
) as Record<keyof typeof SHADE_ALPHAS, string>;

export const quorviaColorsCustomColor = { primary: PRIMARY, ...color } as const;
