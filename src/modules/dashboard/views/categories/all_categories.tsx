/*
 * Builds the white lower part of the home screen from top to bottom: the category grid, the
 * partner banner, the tile banner, the recent payments and the help band. The same `home` object
 * is passed down to each section, which takes its state and its event tracker from there. Only the
 * help band handles its own tap here; the other sections bring their own actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEProperties } from '../../../../shared/utils/moengage';
import type { Home } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { PartnerBanner } from '../partners/partner_banner';
import { recentTransaction } from '../recent/recent_transaction_strip';
import { displayBanner } from '../tiles/tile_carousel';
import { categoryGrid } from './category_grid';
import { CATEGORY_HEADING } from './menu_list';

/**
 * The tap is reported before the help page opens, and the navigation is not awaited, so nothing
 * here depends on when that page closes.
 */
function helpFooter(home: Home) {
  const onHelp = () => {
    home.moEngage.trackEvent(
      'Need_help_screen',
      new MoEProperties().addAttribute('Navigated from', 'HomePage'),
    );
    void appNavigator().pushNamed('/NeedHelpWeb');
  };
  return (
    <Pressable
      testID="home.need_help"
      accessibilityRole="button"
      onPress={onHelp}
      style={styles.help}
    >
      <AppText style={styles.helpTitle}>Need help?</AppText>
      <AppText style={styles.helpText}>Find us here</AppText>
    </Pressable>
  );
}

/** The white panel of the home screen: the categories, the recent payments and the help band. */
export function allCategories(home: Home) {
  // The sections are called as plain functions, apart from `PartnerBanner`, so any hook used
  // inside them would count as the caller's own. The comparison `length > 0` matters: a bare
  // `length` of 0 would be rendered as a number outside a text element, which React Native
  // rejects.
  return (
    <View testID="home.categories" style={styles.panel}>
      <View style={styles.handle} />
      <AppText style={styles.heading}>{CATEGORY_HEADING}</AppText>
      <View style={styles.grid}>{categoryGrid(home, 'HomePage')}</View>
      <AppText style={styles.heading}>Quorvia Exclusive</AppText>
      <PartnerBanner home={home} />
      {displayBanner(home)}
      {home.state.recentTransactions.length > 0 && recentTransaction(home)}
      {helpFooter(home)}
    </View>
  );
}

/**
 * `gap` separates all the sections by 16; the help band's own margin of 8 adds to it, leaving 24
 * above the band.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
    gap: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderGrey,
  },
  heading: {
    textAlign: 'center',
    fontSize: textSize.subtitleLarge,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  grid: { paddingHorizontal: 12 },
  help: {
    height: 80,
    backgroundColor: homeColors.helpBand,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
  },
  helpTitle: { color: colors.white, fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold },
  helpText: { color: colors.white, fontSize: textSize.small },
});
