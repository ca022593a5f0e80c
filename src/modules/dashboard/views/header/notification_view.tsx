/*
 * Draws the top row of the home screen and sends its taps on. The ring, the greeting and the
 * balance are read from `home.state` at each drawing, and nothing is kept here, so the row changes
 * only when the screen redraws. The left side opens the profile and afterwards reloads the card
 * list; the right side hands its taps to the wallet balance functions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { getAllCardsListData } from '../cards/cards_list';
import type { Home } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { greetingNameOf } from '../../../../shared/utils/greeting';
import { logged } from '../../../../shared/utils/start_up_support';
import { balanceText, openRewardsAroundHeader, openRewardsFromHeader } from './wallet_balance';

/**
 * Keep this even: an incomplete profile lights half of the steps, here 5.
 */
const RING_STEPS = 10;
const RING_SIZE = 44;

/** The arc of one of the ring's steps, a little short of its tenth of the circle. */
function stepArc(step: number): string {
  // 44 / 2 - 3 = 19. The stroke of 3 reaches 1.5 beyond that, to 20.5, and so stays inside the
  // half width of 22.
  const radius = RING_SIZE / 2 - 3;
  const centre = RING_SIZE / 2;
  // Turns a fraction of the circle into a point. The quarter turn taken off puts 0 at the top,
  // (22, 3); as y grows downwards, the steps run clockwise and 0.25 lies at the right, (41, 22).
  const at = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  };
  // Trimming 0.01 of a turn at both ends leaves a gap of 0.02 between neighbours: step 0 runs from
  // 0.01 to 0.09, step 1 from 0.11 to 0.19. The flags "0 1" choose the short way round, clockwise.
  return `M ${at(step / RING_STEPS + 0.01)} A ${radius} ${radius} 0 0 1 ${at((step + 1) / RING_STEPS - 0.01)}`;
}

/** The profile ring: all steps lit for a complete profile, half of them otherwise. */
export function ProfileRing({ complete }: { complete: boolean }) {
  // The half is fixed and does not follow the percentage: 20 and 99 look the same. Steps 0 to 4
  // are lit, which is the right side of the ring.
  const lit = complete ? RING_STEPS : RING_STEPS / 2;
  // There is no `viewBox`, so coordinates are plain drawing units. The ring follows `RING_SIZE`,
  // but the figure inside has fixed numbers made for 44 and must be adapted with it.
  return (
    <Svg
      testID={complete ? 'home.profile_ring.complete' : 'home.profile_ring.half'}
      width={RING_SIZE}
      height={RING_SIZE}
    >
      {Array.from({ length: RING_STEPS }, (_, step) => (
        <Path
          key={step}
          d={stepArc(step)}
          stroke={step < lit ? homeColors.ringLit : homeColors.ringUnlit}
          strokeWidth={3}
          fill="none"
        />
      ))}
      <Circle cx={RING_SIZE / 2} cy={17} r={6} fill={colors.white} />
      <Path d="M10 34a12 9 0 0 1 24 0z" fill={colors.white} />
    </Svg>
  );
}

/**
 * Drawn on a grid of 24 and scaled to 30 by the `viewBox`.
 */
function CoinPicture() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.amber} />
      <Circle cx={12} cy={12} r={8} fill="none" stroke={colors.white} strokeWidth={1.5} />
      <Path
        d="M9 8h6M9 11h6M11 8c3 0 3 5 0 5l4 4"
        stroke={colors.white}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

function HeaderRow({ home }: { home: Home }) {
  const openProfile = () => {
    home.moEngage.trackEvent('My_profile');
    // The reload waits for the promise of the push and is skipped if that rejects. The tap itself
    // waits for neither.
    void appNavigator()
      .pushNamed('/MyProfilePage')
      .then(() => logged(getAllCardsListData(home), 'card list refresh'));
  };
  // Only exactly 100 completes the ring; a percentage not yet loaded gives the half one. On the
  // right, the innermost pressable takes a touch, so the coin and the balance run their own
  // handler, and the outer one gets just the space around them.
  return (
    <View style={styles.row}>
      <Pressable
        testID="home.profile"
        accessibilityRole="button"
        onPress={openProfile}
        style={styles.left}
      >
        <ProfileRing complete={home.state.profileCompletePercent === 100} />
        <AppText numberOfLines={1} style={styles.greeting}>
          {greetingNameOf(home.state.userName)}
        </AppText>
      </Pressable>
      <Pressable
        testID="home.rewards"
        // Touch only: the coin and the balance inside it are the controls.
        accessible={false}
        focusable={false}
        onPress={() => openRewardsAroundHeader(home)}
        style={styles.right}
      >
        <Pressable
          testID="home.rewards.coin"
          accessibilityRole="button"
          accessibilityLabel="Open Flyy"
          onPress={() => openRewardsFromHeader(home)}
        >
          <CoinPicture />
        </Pressable>
        <Pressable
          testID="home.rewards.balance"
          accessibilityRole="button"
          onPress={() => openRewardsFromHeader(home)}
          style={styles.pill}
        >
          <AppText style={styles.balance}>{balanceText(home.state.walletBalance)}</AppText>
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path d="M8 4l8 8-8 8" stroke={colors.navy} strokeWidth={3} fill="none" />
          </Svg>
        </Pressable>
      </Pressable>
    </View>
  );
}

/** The header row: profile ring and greeting at the left, the rewards balance at the right. */
export const notificationView = (home: Home) => <HeaderRow home={home} />;

/**
 * `flexShrink` is needed on both `left` and `greeting`: together they let a long name be cut to
 * its one line instead of pushing the balance off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  greeting: {
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: fontWeight.semiBold,
    flexShrink: 1,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: homeColors.pill,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 2,
  },
  balance: { color: colors.navy, fontSize: textSize.body, fontWeight: fontWeight.semiBold },
});
