/*
 * Draws the loader from a single animated value that runs from 0 to 1 over and over. The turn of
 * the box and the size of both dots are interpolated from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../style/colors';

const SIZE = 50;
/**
 * 50 * 0.6 gives dots 30 wide, which the styles centre with a left offset of 10.
 */
const DOT = SIZE * 0.6;
const TURN_MS = 2000;
// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Two dots chasing each other round a circle, one turn every 2 s. */
export function CustomeLoader() {
  // Kept in state so that a render does not replace the running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on after the loader is unmounted.
    return () => loop.stop();
  }, [progress]);

  // 0 and 360 degrees look the same, so the restart shows no jump.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Each dot grows and shrinks once per turn, half a turn behind the other.
  const leading = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  // At progress 0 the scales are 0 and 1, at 0.25 both are 0.5, and at 0.5 they have swapped.
  const trailing = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });

  return (
    <View
      testID="custome_loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.box}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Animated.View style={[styles.dot, styles.top, { transform: [{ scale: leading }] }]} />
        <Animated.View style={[styles.dot, styles.bottom, { transform: [{ scale: trailing }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dot: {
    position: 'absolute',
    left: (SIZE - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.navy,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
