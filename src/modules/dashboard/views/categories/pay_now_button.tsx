/*
 * Draws the floating button that opens the payee picker for business payments straight from the
 * home screen, without a category being chosen first.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { HomeContext } from '../home_state';
import { showRecentPayee } from '../payee_picker/payee_sheet';
import { logged } from '../../../../shared/utils/start_up_support';

/** The floating "PAY" pill: the business-payment payee picker. */
export function payNowBtn(home: HomeContext) {
  // 'bank' is the key of "Business Payments" in `menuList`. The picker is called directly and not
  // through `onClickAction`, so the events sent there are not sent for this button.
  return (
    <Pressable
      testID="home.pay"
      accessibilityRole="button"
      onPress={() => void logged(showRecentPayee(home, 'bank'), 'pay button')}
      style={styles.pill}
    >
      <AppText style={styles.label}>PAY</AppText>
    </Pressable>
  );
}

/**
 * The radius of 30 exceeds half the height of a single line of text with its padding of 14, which
 * gives the fully rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.navy,
    borderRadius: 30,
    paddingHorizontal: 40,
    paddingVertical: 14,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, color: colors.softShadow }],
  },
  label: {
    color: colors.white,
    fontSize: textSize.subtitle,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
  },
});
