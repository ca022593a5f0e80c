/*
 * Draws the home screen's recent transactions block from the rows already in `home.state`; it
 * loads nothing itself. The rows go through `screenElement` to `HomeTransactionRows`, while the
 * heading stays here with a button that opens the full list and records the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { screenElement } from '../../../../shared/routes/screens';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { Home } from '../home_state';
import { RECENT_ROWS_SHOWN } from './recent_transactions';

/** The heading with "VIEW ALL" and at most three recent transactions. */
export function recentTransaction(home: Home) {
  // The navigation promise is not awaited, so the event is sent at once and does not wait for the
  // pushed route to settle.
  const onViewAll = () => {
    void appNavigator().pushNamed('/RecentTransactions');
    home.moEngage.trackEvent('Home_view_all_transactions');
  };
  // `slice` copies, so the list in the state keeps its full length; with two rows both show, and
  // with none the heading still does.
  return (
    <View testID="home.recent_transactions" style={styles.strip}>
      <View style={styles.heading}>
        <AppText style={styles.title}>Recent Transactions</AppText>
        <Pressable testID="home.view_all" accessibilityRole="button" onPress={onViewAll}>
          <AppText style={styles.viewAll}>VIEW ALL</AppText>
        </Pressable>
      </View>
      {screenElement('HomeTransactionRows', {
        rows: home.state.recentTransactions.slice(0, RECENT_ROWS_SHOWN),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  viewAll: { fontSize: textSize.small, fontWeight: fontWeight.semiBold, color: colors.navy },
});
