import { colors } from './colors';

/** The home screen's own colours beside the app's theme, its card faces' among them. */
export const homeColors = {
  header: colors.navy,
  ringLit: colors.amber,
  ringUnlit: '#8A8AB8',
  pill: colors.white,
  pendingVeil: '#000000B3',
  pendingText: '#FFFFFF59',
  cardText: colors.white,
  logoTint: '#D6D6D6',
  variantMissing: '#E53935',
  dashedBorder: '#7C7CF0',
  addCardFill: '#FFFFFF1A',
  helpBand: '#1B1B3A',
  divider: colors.cardBorderGrey,
  avatar: '#E8E8F8',
} as const;
