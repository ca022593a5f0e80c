/*
 * Draws the shared top of the later profiling steps, from the stepper down to the title. The
 * caller supplies the mode, the stepper and the title; the header keeps no state, and its back
 * button pops one route from the app's navigator.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { ProfilingMode } from './profile_questions';

/** The top of steps 2 and 3: the stepper in onboarding (a gap in the profile), back, title. */
export function ProfilingHeader({
  mode,
  stepper,
  title,
}: {
  mode: ProfilingMode;
  /**
   * Handed over in both modes, but rendered in onboarding alone; in the profile a 4-point spacer
   * takes its place.
   */
  stepper: ReactElement;
  title: string;
}) {
  // The 24-point arrow gets 8 points of extra touch area on each side, 40 by 40 in all. Aligning
  // it to the start keeps the button from stretching across the header, where a tap far from the
  // arrow would also go back.
  return (
    <View style={styles.header}>
      {mode === 'profile' ? <View style={styles.gap} /> : stepper}
      <Pressable
        testID="profiling.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => appNavigator().pop()}
        hitSlop={8}
        style={styles.back}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M15 5l-7 7 7 7"
            stroke={colors.black}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12 },
  gap: { height: 4 },
  back: { alignSelf: 'flex-start' },
  title: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.navy },
});
