/** The colours that carry meaning on the transaction screens. */
export const receiptColors = {
  /** Attention icons and clocks. */
  amber: '#F28F48',
  /** Done. */
  green: '#8CC641',
  /** A cancelled payment's clock. */
  red: '#F55D5D',
  /** Warning boxes and the default avatar. */
  yellow: '#F7D07C',
  /** The settled box. */
  paleGreen: '#EEFFD9',
  /** The avatar of a payment past its expected settlement time. */
  paleBlue: '#EFF6FC',
  /** The refund stepper and highlighted stepper text. */
  lavender: '#EBE8FF',
  noteBox: '#F4F2FF',
  gold: '#F4C33B',
  dark: '#161618',
  stepperText: '#2D2D30',
  blue: '#0B78CE',
} as const;
