/*
 * Draws the partner banner as one tappable SVG picture with a small info button laid over it. A
 * tap on the picture runs getAllPartners, which loads the partners and opens their list; a tap on
 * the info button pushes the FAQ screen instead. Neither handler waits for its promise, and the
 * component keeps no state.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import type { HomeContext } from '../home_state';
import { logged } from '../../../../shared/utils/start_up_support';
import { getAllPartners } from './partner_sheet';

/** The partner banner; its info icon opens the partner FAQ. */
export function PartnerBanner({ home }: { home: HomeContext }) {
  // Both sizes also place the info button: in a 400 by 800 window it sits at left 240 and top 28 -
  // 20 = 8.
  const { width, height } = useWindowDimensions();
  // The height is 0.3 of this width, the same ratio as the 300 by 90 viewBox, so the drawing fills
  // its box: a 400 wide window gives 352 by 105.6.
  const bannerWidth = width * 0.88;
  return (
    <View style={styles.centre}>
      <Pressable
        testID="home.partner_banner"
        accessibilityRole="button"
        onPress={() => void logged(getAllPartners(home), 'business partners')}
      >
        <Svg
          width={bannerWidth}
          height={bannerWidth * 0.3}
          viewBox="0 0 300 90"
          role="img"
          aria-label="Business Partners. Pay partner bills by card"
        >
          <Rect width={300} height={90} rx={14} fill={colors.navy} />
          <SvgText x={20} y={42} fill={colors.white} fontSize={18} fontWeight="bold">
            Business Partners
          </SvgText>
          <SvgText x={20} y={66} fill={colors.amber} fontSize={12}>
            Pay partner bills by card
          </SvgText>
        </Svg>
      </Pressable>
      <Pressable
        testID="home.partner_info"
        accessibilityRole="button"
        accessibilityLabel="Business partners FAQ"
        onPress={() => void appNavigator().pushScreen('BusinessPartnerFAQ')}
        style={[styles.info, { left: width * 0.6, top: height * 0.035 - 20 }]}
      >
        <InfoIcon size={22} colour={colors.white} glyph={colors.navy} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  info: { position: 'absolute' },
});
