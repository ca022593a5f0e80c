import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bannerCard } from '../banners/banner_cards';
import { addCardBtn } from '../cards/add_card_tile';
import { buildCardView } from '../cards/card_carousel';
import { allCategories } from '../categories/all_categories';
import type { Home } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { homeLayout } from '../dashboard_style';
import { notificationView } from '../header/notification_view';

/** The deep-blue header with the cards, and the categories panel over its lower part. */
export function bodyViewSecond(home: Home) {
  const hasCards = home.state.cards !== null && home.state.cards.length > 0;
  const banner = bannerCard(home);
  // A banner card pushes the header row and the panel down, so the collapsed card hides neither.
  const headerTop = banner ? homeLayout.headerTopUnderBanner : homeLayout.headerTop;
  const panelTop = banner ? homeLayout.panelTopUnderBanner : homeLayout.panelTop;
  return (
    <View>
      {/* First in reading and Tab order, as it is first on screen; drawn over the header. */}
      {banner && <View style={styles.banner}>{banner}</View>}
      <View style={[styles.header, { paddingTop: headerTop, minHeight: panelTop + 40 }]}>
        {notificationView(home)}
        {hasCards ? buildCardView(home) : addCardBtn(home)}
        <View style={styles.headerEnd} />
      </View>
      <View style={{ marginTop: panelTop }}>{allCategories(home)}</View>
    </View>
  );
}

/** The whole home body. */
export function bodyView(home: Home) {
  return (
    <SafeAreaView edges={['top']} style={styles.body}>
      {bodyViewSecond(home)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Reaches under the panel's rounded corners whatever the header holds.
    backgroundColor: homeColors.header,
  },
  headerEnd: { height: homeLayout.headerBottomSpace },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
