/*
 * Draws the four steps of the rating prompt: choosing stars, showing the choice, writing an
 * opinion and giving thanks. All of them sit in the same amber frame and get their way of closing
 * from the overlay around them. They hold no rating themselves and decide nothing about what
 * follows: a choice or a text goes out through the callbacks, and the caller picks the next sheet.
 * Two of them close on a timer instead of a tap.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../shared/components/app_text';
import { Button, ButtonBodyBorder } from '../../shared/components/buttons';
import { InputTextField } from '../../shared/components/input_fields';
import { useTextController } from '../../shared/components/text_controller';
import { CheckCircleIcon } from '../../shared/dialogs/sheet_pictures';
import { SheetFrame, useCloseOverlay } from '../../shared/dialogs/overlay_frames';
import { colors } from '../../shared/style/colors';
import { fontWeight, textSize } from '../../shared/style/typography';
import { validateText } from './rating_rules';

// The sheets of the rating prompt. Each one closes itself before its step runs, so the next
// sheet opens on a clear screen; the thanks' delayed step dies with its sheet.

const STAR_COUNT = 5;
/**
 * The coordinates belong to the 24 by 24 view box in Star, so a change of its width and height
 * scales the shape without touching this path.
 */
const STAR = 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z';

/**
 * An unfilled star is painted white instead of being left out, so the row keeps its width whatever
 * the value.
 */
function Star({ full }: { full: boolean }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 24 24">
      <Path d={STAR} fill={full ? colors.navy : colors.white} />
    </Svg>
  );
}

/**
 * Without onChoose the row only displays, and its stars are disabled. A star is full when its
 * number is at most the value: 3 fills stars 1 to 3, and 0 fills none.
 */
function Stars({ value, onChoose }: { value: number; onChoose?: (stars: number) => void }) {
  return (
    <View style={styles.stars} testID="rating.stars">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // The index starts at 0 but ratings start at 1; this number is the one reported, and a
        // reported 0 would read as no rating yet.
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            testID={`rating.star.${stars}`}
            accessibilityLabel={`${stars} stars`}
            disabled={!onChoose}
            onPress={() => onChoose?.(stars)}
          >
            <Star full={stars <= value} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The height is a minimum taken from the current window: in a window 800 high the sheet asks for
 * at least 320, and taller content is not cut to that.
 */
function AmberSheet({ testID, children }: { testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      testID={testID}
      background={colors.amber}
      topRadius={24}
      style={{ minHeight: height * 0.4 }}
    >
      <View style={styles.content}>{children}</View>
    </SheetFrame>
  );
}

function LikeOurApp() {
  return (
    <>
      <AppText style={styles.title}>Like our App?</AppText>
      <AppText style={styles.subtitle}>We would love to hear from you</AppText>
    </>
  );
}

/** Runs `step` once after `delayMs`, unless the sheet has closed by then. */
function useAfter(delayMs: number, step: () => void) {
  // The empty dependency list starts the timer once, on mount. A later draw neither restarts the
  // delay nor swaps in its newer step, so a step must not rely on props that change while the
  // sheet is open.
  useEffect(() => {
    const timer = setTimeout(step, delayMs);
    return () => clearTimeout(timer);
    // The step is the one of the sheet's first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function RatingSheet({
  onStars,
  onLater,
  onNotReally,
}: {
  onStars: (stars: number) => void;
  onLater: () => void;
  onNotReally: () => void;
}) {
  const close = useCloseOverlay();
  // Returns a handler instead of running anything, so then(onLater) can be passed as onTap and the
  // sheet stays open until the tap.
  const then = (step: () => void) => () => {
    close();
    step();
  };
  return (
    <AmberSheet testID="rating_sheet">
      <LikeOurApp />
      <Stars
        value={0}
        onChoose={(stars) => {
          // Written out by hand because the wrapper above takes a step without arguments, while
          // this one has to pass the number on.
          close();
          onStars(stars);
        }}
      />
      <View style={styles.row}>
        <ButtonBodyBorder testID="rating_sheet.later" label="Later" onTap={then(onLater)} />
        <ButtonBodyBorder
          testID="rating_sheet.not_really"
          label="Not Really"
          onTap={then(onNotReally)}
        />
      </View>
    </AmberSheet>
  );
}

/** Shows the stars chosen for a second; the prompt goes on when it closes. */
export function RatingStatusSheet({ stars }: { stars: number }) {
  const close = useCloseOverlay();
  // Only closes and calls nothing back, so a caller that waits has to watch the sheet's closing.
  useAfter(1000, () => close());
  return (
    <AmberSheet testID="rating_status_sheet">
      <LikeOurApp />
      <Stars value={stars} />
    </AmberSheet>
  );
}

export function UserOpinionSheet({ onContinue }: { onContinue: (comment: string) => void }) {
  const close = useCloseOverlay();
  const opinion = useTextController();
  // Holds the text only while validateText accepts it, so one value is both what gets sent and
  // what enables the button. "Good" is kept; deleting a letter to leave "Goo" sets it back to
  // null.
  const [comment, setComment] = useState<string | null>(null);
  return (
    <AmberSheet testID="opinion_sheet">
      <Pressable style={styles.opinion} onPress={Keyboard.dismiss} accessible={false}>
        <AppText style={styles.title}>{'Help us build a 5★\nexperience for you'}</AppText>
        <View style={styles.box}>
          <InputTextField
            testID="opinion_sheet.text"
            controller={opinion}
            hintText="Kindly share your thought's here..."
            maxLines={5}
            onChanged={(text) => setComment(validateText(text) ? text : null)}
          />
        </View>
        <Button
          testID="opinion_sheet.continue"
          disabled={comment === null}
          onTap={() => {
            // Narrows the type to string for onContinue, and ignores a tap that arrives while no
            // valid text is held.
            if (comment === null) return;
            close();
            onContinue(comment);
          }}
        />
      </Pressable>
    </AmberSheet>
  );
}

export function ThankYouSheet({ onDone }: { onDone: () => void }) {
  const close = useCloseOverlay();
  // The timer has already fired when close runs, so the cleanup on unmount can no longer cancel
  // onDone on the next line.
  useAfter(1500, () => {
    close();
    onDone();
  });
  return (
    <AmberSheet testID="thank_you_sheet">
      <AppText style={styles.title}>{'  Thanks you for your\nfeedback, we are on it!'}</AppText>
      <CheckCircleIcon size={72} colour={colors.successGreen} />
    </AmberSheet>
  );
}

/**
 * The content style centres its children, which would shrink them to their own width; opinion and
 * box therefore stretch themselves to give the text field the full width.
 */
const styles = StyleSheet.create({
  opinion: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: { fontSize: textSize.subtitle, color: colors.navy, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 6 },
  row: { flexDirection: 'row', gap: 12 },
  box: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 12, padding: 8 },
});
