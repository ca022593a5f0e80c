/*
 * Shows a draggable bottom sheet that walks through the CA_SLIDES texts, one slide at a time, with
 * a picture, dots and a closing button. Two exported openers put the same component into a modal
 * sheet, and the callback passed in is their one difference inside the sheet. The slide number is
 * the sheet's single piece of state: swipes and dots write it, and the title, text, picture,
 * highlighted dot and "Done" are derived from it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { useSwipe, wrapPage } from '../../../../shared/components/paging';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { savePref } from '../../../../shared/utils/start_up_support';
import { CaSlidePicture } from './ca_pictures';

/**
 * The array order is the page order, and the last entry is the one that shows "Done". Titles
 * double as React keys and as the dots' accessibility labels, so they have to stay distinct.
 */
export const CA_SLIDES = [
  {
    title: 'Invite CA',
    text: '\nCA receives an email invitation and logs in to Quorvia Web Portal for CA ',
  },
  {
    title: 'Generate Challan',
    text: '\nCA generates challan on Quorvia Web portal and notifies you',
  },
  {
    title: 'Make Payment',
    text: '\nSelect challans in your mobile app under GST section and make payment',
  },
] as const;

/** A horizontal swipe at least this long turns the page. */
const SWIPE_DISTANCE = 40;
const moEngage = new MoEngage();

/**
 * Without `onDone` the sheet simply closes.
 */
function CaSlidesSheet({ onDone }: { onDone?: () => void }) {
  const close = useCloseOverlay();
  // Taken from a hook so that the page and picture sizes follow a rotation or a resized window.
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slide = CA_SLIDES[index];
  const swipeProps = useSwipe({
    threshold: SWIPE_DISTANCE,
    // The index reads CA_SLIDES directly, so what wrapPage returns has to stay between 0 and 2;
    // the slide count is passed in for that, which lets a slide be added without touching this
    // line.
    onSwipe: (step) => setIndex(wrapPage(index + step, CA_SLIDES.length)),
  });
  // The sheet is told to close before `onDone` runs, so whatever the callback opens is not started
  // from underneath a sheet that is still wanted.
  const done = () => {
    moEngage.trackEvent('CA_3_slides_done_button');
    close();
    onDone?.();
  };

  // Sizes are shares of the window height: at 820 points the page gets 400 and the picture about
  // 225. Text that does not fit scrolls inside the page, so the controls below keep their place.
  return (
    <SheetFrame testID="ca_slides" background={colors.white} topRadius={20} draggable>
      <View
        testID="ca_slides.page"
        style={[styles.page, { height: height / 2.05 }]}
        {...swipeProps}
      >
        <ScrollView contentContainerStyle={styles.pageContent}>
          <AppText style={styles.title}>{slide.title}</AppText>
          <CaSlidePicture slide={index} height={height / 3.65} />
          <AppText style={styles.text}>{slide.text}</AppText>
        </ScrollView>
      </View>
      <View style={styles.controls}>
        <View style={styles.side} />
        <View style={styles.dots}>
          {CA_SLIDES.map((shown, dot) => (
            <Pressable
              key={shown.title}
              testID={`ca_slides.dot.${dot}`}
              accessibilityRole="button"
              accessibilityLabel={shown.title}
              onPress={() => setIndex(dot)}
              style={[styles.dot, dot === index && styles.currentDot]}
            />
          ))}
        </View>
        <View style={styles.side}>
          {index === CA_SLIDES.length - 1 && (
            <Pressable testID="ca_slides.done" accessibilityRole="button" onPress={done}>
              <AppText style={styles.done}>Done</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </SheetFrame>
  );
}

/** The first-time slides: "Done" goes on to `onDone`, any other close opens nothing. */
export function showCarousel(onDone: () => void): void {
  // Written before the sheet opens, so the mark is set even when the user drags the sheet away
  // without reaching "Done".
  savePref(PrefKeys.SHOW_CAROUSEL, 'true');
  void showModalSheet(() => <CaSlidesSheet onDone={onDone} />);
}

/** The same slides as an explanation over a form: "Done" only closes them. */
export function showCarousel2(): void {
  // Leaves the preference alone, so opening this explanation does not count as having seen the
  // first-time slides.
  void showModalSheet(() => <CaSlidesSheet />);
}

/**
 * The two `side` boxes share the free width equally, which keeps the dots centred whether or not
 * "Done" is present.
 */
const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center' },
  pageContent: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { fontSize: textSize.titleLarge, fontWeight: fontWeight.bold, color: colors.navy },
  text: { fontSize: textSize.bodyLarge, color: colors.black, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  side: { flex: 1, alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.borderGrey },
  currentDot: { backgroundColor: colors.navy },
  done: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.navy },
});
