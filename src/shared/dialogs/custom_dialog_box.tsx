/*
 * Draws two confirmation dialogs from one shared card and one shared text button. The general one
 * takes its title, labels and button count from the caller, while the other has its wording built
 * in. Presses go straight to the caller's callbacks and no state is kept here, so what follows a
 * press is decided outside.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../components/app_text';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';

/**
 * The bundler resolves image requires while building, so each path must stay a literal string and
 * match the file's name exactly.
 */
const pendingImage = require('../../../resources/assets/images/pending.png');
const reminderImage = require('../../../resources/assets/images/Group 25934.png');

function DialogTextButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.textButton}>
      <AppText style={styles.textButtonLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The white card with a picture in a white circle over its top edge. */
function DialogCard({
  image,
  circleRadius,
  children,
}: {
  image: ImageSourcePropType;
  /**
   * The one measure from which the circle, the picture and both top paddings follow.
   */
  circleRadius: number;
  children: ReactNode;
}) {
  // With a radius of 45 the circle is 90 wide and the picture 72. The frame's top padding of 45
  // puts the card's edge at the circle's middle, and the card's own padding of 57 clears the lower
  // half with 12 to spare.
  const diameter = circleRadius * 2;
  // The circle comes after the card so that it is painted over the card's top edge.
  return (
    <View style={[styles.frame, { paddingTop: circleRadius }]}>
      <View style={[styles.card, { paddingTop: circleRadius + 12 }]}>{children}</View>
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: circleRadius }]}
      >
        <Image source={image} style={{ width: diameter * 0.8, height: diameter * 0.8 }} />
      </View>
    </View>
  );
}

/**
 * The first button's label and action are required even when `isTwoButton` is false; they are then
 * neither shown nor called.
 */
export interface CustomDialogBoxProps {
  title: string;
  firstButtonText: string;
  secondButtonText: string;
  onFirstTap: () => void;
  onSecondTap: () => void;
  /** Both buttons and a large title; otherwise only the second button and a small title. */
  isTwoButton: boolean;
}

/** A confirmation dialog. It closes nothing itself: each action pops it or moves on. */
export function CustomDialogBox({
  title,
  firstButtonText,
  secondButtonText,
  onFirstTap,
  onSecondTap,
  isTwoButton,
}: CustomDialogBoxProps) {
  // The title's base style sets alignment and colour, the chosen one only size and weight, so
  // neither overrides the other. The row is packed towards its end, so the second button keeps its
  // place when the first is left out.
  return (
    <DialogCard image={pendingImage} circleRadius={45}>
      <AppText
        testID="dialog.title"
        style={[styles.centredTitle, isTwoButton ? styles.largeTitle : styles.smallTitle]}
      >
        {title}
      </AppText>
      <View style={styles.buttons}>
        {isTwoButton && (
          <DialogTextButton testID="dialog.first" label={firstButtonText} onTap={onFirstTap} />
        )}
        <DialogTextButton testID="dialog.second" label={secondButtonText} onTap={onSecondTap} />
      </View>
    </DialogCard>
  );
}

/** The accountant reminder: fixed texts, "YES" runs the first action and "NO" the second. */
export function CustomDialogBox2({
  onFirstTap,
  onSecondTap,
}: Pick<CustomDialogBoxProps, 'onFirstTap' | 'onSecondTap'>) {
  // The agreeing answer is the first button here, whereas the delete questions in the tests put
  // "NO" first. Callbacks cannot be carried over between the two dialogs by position.
  return (
    <DialogCard image={reminderImage} circleRadius={52}>
      <AppText testID="dialog.title" style={[styles.largeTitle, styles.leftTitle]}>
        Send reminder to CA to generate challan
      </AppText>
      <View style={styles.buttons}>
        <DialogTextButton testID="dialog.first" label="YES" onTap={onFirstTap} />
        <DialogTextButton testID="dialog.second" label="NO" onTap={onSecondTap} />
      </View>
    </DialogCard>
  );
}

/**
 * The circle is positioned absolutely and takes no room in the layout, so only the paddings
 * computed in `DialogCard` keep the title from sliding under it.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 24, alignSelf: 'stretch' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 10, color: colors.softShadow }],
  },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  centredTitle: { textAlign: 'center', color: colors.black },
  leftTitle: { textAlign: 'left', color: colors.black },
  largeTitle: { fontSize: textSize.titleLarge, fontWeight: fontWeight.medium },
  smallTitle: { fontSize: textSize.body, fontWeight: fontWeight.regular },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  textButtonLabel: {
    fontSize: textSize.subtitle,
    color: colors.navy,
    fontWeight: fontWeight.medium,
  },
});
