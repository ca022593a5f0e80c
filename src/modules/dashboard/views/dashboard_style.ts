/** The home screen's own measures. */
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
