import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../shared/style/colors';
import { fontWeight } from '../../../shared/style/typography';

/** The look both transaction rows share (home list and history); each adds its own tile fill. */
export const transactionRowStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
    gap: 12,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: fontWeight.semiBold, color: colors.black },
  caption: { fontSize: 11, color: colors.textGrey },
  right: { alignItems: 'flex-end', gap: 6 },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { fontSize: 14, fontWeight: fontWeight.semiBold, color: colors.black },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
} satisfies Record<string, ViewStyle | TextStyle>;
