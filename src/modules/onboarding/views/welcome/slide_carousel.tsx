import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSwipe, wrapPage } from '../../../../shared/components/paging';

export const AUTOPLAY_INTERVAL_MS = 4000;
export const AUTOPLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
const VIEWPORT_FRACTION = 0.9;
/** Neighbours of the centre slide are drawn this much smaller. */
const SIDE_SCALE = 0.7;
/** A drag of this share of a slide's width moves to the next one. */
const SWIPE_SHARE = 0.2;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface SlideCarouselProps {
  count: number;
  width: number;
  height: number;
  renderSlide: (index: number, slideWidth: number) => ReactElement;
  /** Every change of the slide shown, automatic or by a swipe. */
  onIndexChange: (index: number) => void;
  testID?: string;
}

/**
 * Endless slides that advance by themselves and follow a horizontal drag. `position` counts
 * pages without bound; each slide sits at its distance from it, wrapped round the ring.
 */
export function SlideCarousel({
  count,
  width,
  height,
  renderSlide,
  onIndexChange,
  testID,
}: SlideCarouselProps) {
  const slideWidth = width * VIEWPORT_FRACTION;
  const [position] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  // Where the ring stood when the drag began, once its animation has stopped.
  const dragStart = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ count, onIndexChange });
  useEffect(() => {
    latest.current = { count, onIndexChange };
  });

  const motion = useMemo(() => {
    const schedule = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => goTo(page.current + 1, AUTOPLAY_ANIMATION_MS),
        AUTOPLAY_INTERVAL_MS,
      );
    };
    const goTo = (target: number, duration: number) => {
      const { count: slides, onIndexChange: changed } = latest.current;
      const moved = wrapPage(target, slides) !== wrapPage(page.current, slides);
      page.current = target;
      if (moved) changed(wrapPage(target, slides));
      Animated.timing(position, {
        toValue: target,
        duration,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start();
      schedule();
    };
    return { schedule, goTo };
  }, [position]);

  useEffect(() => {
    motion.schedule();
    return () => {
      clearTimeout(timer.current);
      position.stopAnimation();
    };
  }, [motion, position]);

  const settle = (step: -1 | 0 | 1) => {
    const started = dragStart.current;
    dragStart.current = null;
    if (started === null) return;
    motion.goTo(Math.round(started) + step, SETTLE_MS);
  };
  const swipeProps = useSwipe({
    threshold: slideWidth * SWIPE_SHARE,
    onStart: () => {
      clearTimeout(timer.current);
      position.stopAnimation((value) => (dragStart.current = value));
    },
    onDrag: (dx) => {
      if (dragStart.current !== null) position.setValue(dragStart.current - dx / slideWidth);
    },
    onSwipe: settle,
    onTakenOver: settle,
  });

  const slides = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        // Distance from the centre in slides, in [-count/2, count/2).
        const offset = Animated.subtract(
          Animated.modulo(Animated.add(Animated.multiply(position, -1), index + count / 2), count),
          count / 2,
        );
        return {
          translateX: Animated.multiply(offset, slideWidth),
          scale: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, position, slideWidth],
  );

  return (
    <View testID={testID} style={[styles.ring, { width, height }]} {...swipeProps}>
      {slides.map(({ translateX, scale }, index) => (
        <Animated.View
          key={index}
          style={[
            styles.slide,
            { left: (width - slideWidth) / 2, width: slideWidth, height },
            { transform: [{ translateX }, { scale }] },
          ]}
        >
          {renderSlide(index, slideWidth)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
});
