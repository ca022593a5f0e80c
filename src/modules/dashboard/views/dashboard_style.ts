import { colors } from '../../../shared/style/colors';

/** The home screen's own colours and measures, beside the app's theme. */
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

export const homeLayout = {
  /** Where the categories panel starts, from the top of the body. */
  panelTop: 345,
  panelTopUnderBanner: 418,
  headerTopUnderBanner: 80,
  /** Space above the header row. */
  headerTop: 10,
  headerBottomSpace: 60,
  /** A carousel page's share of the screen's width. */
  pageShare: 0.9,
  /** Width over height of a card face. */
  cardAspect: 1.7,
  /** Pages beside the centre one are this much lower. */
  sidePageShrink: 0.3,
} as const;
