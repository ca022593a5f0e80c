/*
 * Draws the dashed tile that stands in for the carousel and leads to the add-card screen. A tap
 * reads the stage id from the shared preferences, reports the event and then asks the KYC gate
 * whether to navigate.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { passesKycGate } from '../../../../shared/routes/kyc_gate';
import { logged } from '../../../../shared/utils/start_up_support';

/**
 * The event is sent before the gate is asked, so taps the gate turns down are counted too. The
 * value 'home + icon' keeps them apart from the carousel's link, which sends 'home'.
 */
async function onAddCard(home: HomeContext): Promise<void> {
  // Read on each tap, so the gate judges the stage stored at that moment rather than one captured
  // at render.
  const stageId = await getSPString(PrefKeys.USER_STAGE_ID);
  home.moEngage.trackEvent(
    'Add_Card',
    new MoEProperties().addAttribute('Navigated from', 'home + icon'),
  );
  // When the gate answers false, this function opens no screen itself. The push isn't awaited, so
  // onAddCard ends without waiting for the add-card screen to close.
  if (passesKycGate(stageId, 'dashboard')) void appNavigator().pushNamed('/AddCard');
}

function AddCardTile({ home }: { home: HomeContext }) {
  return (
    <Pressable
      testID="home.add_card_tile"
      accessibilityRole="button"
      onPress={() => void logged(onAddCard(home), 'add card')}
      style={styles.tile}
    >
      <Svg width={36} height={36} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={colors.white} />
        <Rect x={11} y={6} width={2} height={12} rx={1} fill={colors.navy} />
        <Rect x={6} y={11} width={12} height={2} rx={1} fill={colors.navy} />
      </Svg>
      <AppText style={styles.label}>Add Card</AppText>
    </Pressable>
  );
}

/** The dashed tile in the carousel's place while the user has no card. */
export const addCardBtn = (home: HomeContext) => <AddCardTile home={home} />;

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 20,
    height: 180,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: homeColors.dashedBorder,
    backgroundColor: homeColors.addCardFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: colors.white, fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold },
});
