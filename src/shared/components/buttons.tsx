/*
 * Draws the app's buttons as thin variants over one pressable box, `PillButton`. A variant picks a
 * box style and a text style and hands on its label, tap handler and testID; those that share the
 * enabled or disabled look go through `BodyPill` first. The box styles made from
 * `QuorviaDecoration` are built once at module load and shared between buttons, so they must not
 * be mutated. The `disabled` flag ends in the choice of styles and is not passed to the pressable.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../style/colors';
import { QuorviaDecoration } from '../style/decoration';
import { fontWeight, textSize } from '../style/typography';
import { AppText } from './app_text';

/**
 * Must stay above `outlinedPill`, which calculates with it while the module loads.
 */
const PILL_PADDING = 14;

// A disabled look never blocks the tap: the caller decides what a tap on it does, so these
// buttons do not tell assistive technology that they are disabled either.

interface PillButtonProps {
  label: string;
  onTap: () => void;
  /**
   * Applied after the base pill style, so a property set here wins, as the zero padding of
   * `iconBox` does over the usual 14 and 24.
   */
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /**
   * Handed to `AppText`; a label with it keeps its font size when the system text scale is raised.
   */
  unscaled?: boolean;
  /**
   * Drawn after the label in the same row, inside the tappable area.
   */
  trailing?: ReactNode;
  testID?: string;
}

/** The one tappable box behind every button design of the app. */
function PillButton({ label, onTap, box, text, unscaled, trailing, testID }: PillButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.pill, box]}
    >
      <AppText style={text} unscaled={unscaled}>
        {label}
      </AppText>
      {trailing}
    </Pressable>
  );
}

export interface ButtonBodyProps {
  label?: string;
  onTap: () => void;
  /**
   * Swaps the box and the label colour; `onTap` still runs.
   */
  disabled?: boolean;
  smallText?: boolean;
  testID?: string;
}

const enabledPill = QuorviaDecoration.btnDecoration(colors.navy);
const disabledPill = QuorviaDecoration.btnDecoration(colors.lightGrey);

/** The pill of the `ButtonBody` family: its own fill when enabled, light grey when not. */
function BodyPill({
  enabledBox,
  label = '',
  onTap,
  disabled = false,
  smallText = false,
  testID,
}: ButtonBodyProps & { enabledBox: ViewStyle }) {
  // Colour and size are chosen separately, so the two flags combine freely: disabled with
  // `smallText` gives a light grey pill with a dark grey label in the small, medium-weight style.
  return (
    <PillButton
      label={label}
      onTap={onTap}
      box={disabled ? disabledPill : enabledBox}
      text={[
        disabled ? styles.dimmedLabel : styles.whiteLabel,
        smallText ? styles.smallLabel : styles.bodyLabel,
      ]}
      testID={testID}
    />
  );
}

export function ButtonBody(props: ButtonBodyProps) {
  // `enabledBox` comes after the spread, so nothing in the props can replace it.
  return <BodyPill {...props} enabledBox={enabledPill} />;
}

const OUTLINE_WIDTH = 1.5;
/**
 * A border adds to the height, so the padding gives up the same amount: 14 - 1.5 = 12.5, and 12.5
 * + 1.5 is again 14 above and below the label.
 */
const outlinedPill: ViewStyle = {
  ...QuorviaDecoration.btnDecoration(colors.white),
  borderWidth: OUTLINE_WIDTH,
  borderColor: colors.navy,
  // As tall as the filled pill beside it.
  paddingVertical: PILL_PADDING - OUTLINE_WIDTH,
};

/** The quieter half of a button pair beside a `ButtonBody`: the same pill, outlined. */
export function ButtonBodyOutline({ label, onTap, testID }: LabelButtonProps) {
  // The order of the text styles matters: `navyLabel` sets a medium weight, and `bodyLabel` after
  // it raises that to semi-bold.
  return (
    <PillButton
      label={label}
      onTap={onTap}
      box={outlinedPill}
      text={[styles.navyLabel, styles.bodyLabel]}
      testID={testID}
    />
  );
}

/**
 * Disabling replaces the whole box with the shared grey pill, so the shadow goes along with the
 * navy fill.
 */
export function ButtonBodyShadow(props: ButtonBodyProps) {
  return <BodyPill {...props} enabledBox={QuorviaDecoration.btnDecorationShadow} />;
}

/**
 * The intersection makes `label` required here, though it is optional in `ButtonBodyProps`.
 */
export function ButtonBodyCA(props: ButtonBodyProps & { label: string }) {
  return <BodyPill {...props} enabledBox={QuorviaDecoration.btnDecorationCa} />;
}

export function ButtonBodyGST2(props: Omit<ButtonBodyProps, 'label'>) {
  return <ButtonBody {...props} label="Continue" />;
}

export interface ButtonProps {
  onTap: () => void;
  disabled?: boolean;
  testID?: string;
}

/** "Continue", only as wide as its text. */
export function Button({ onTap, disabled = false, testID }: ButtonProps) {
  // `hugging` overrides the base pill's `stretch` with `center`, which is what lets the button
  // shrink to its text.
  return (
    <PillButton
      label="Continue"
      onTap={onTap}
      box={[disabled ? disabledPill : enabledPill, styles.hugging]}
      text={[styles.continueLabel, { color: disabled ? colors.darkGrey : colors.white }]}
      testID={testID}
    />
  );
}

export interface LabelButtonProps {
  label: string;
  onTap: () => void;
  testID?: string;
}

const blackPill = QuorviaDecoration.btnDecoration(colors.black);

export function ButtonBodyBorder({ label, onTap, testID }: LabelButtonProps) {
  return (
    <PillButton
      label={label}
      onTap={onTap}
      box={blackPill}
      text={[styles.whiteLabel, styles.smallLabel]}
      unscaled
      testID={testID}
    />
  );
}

/**
 * Wears the disabled pill permanently but with a navy label instead of the dimmed one, and its tap
 * runs as usual.
 */
export function ButtonBodyCommSoon({ label, onTap, testID }: LabelButtonProps) {
  return (
    <PillButton
      label={label}
      onTap={onTap}
      box={disabledPill}
      text={styles.navyLabel}
      testID={testID}
    />
  );
}

/**
 * The bundler resolves `require` for images at build time, so the path has to be a literal string.
 */
const challanIcon = require('../../../resources/assets/images/gen_challan.png');

export function CustomButtonWithIcon({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <PillButton
      label="Generate Challans"
      onTap={onTap}
      box={styles.iconBox}
      text={styles.iconLabel}
      trailing={<Image source={challanIcon} style={styles.icon} />}
      testID={testID}
    />
  );
}

/**
 * Read only when a button renders, so it can stand below the components. The base `pill` sets no
 * fill or radius; those come from the box of each variant.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PILL_PADDING,
    paddingHorizontal: 24,
  },
  hugging: { alignSelf: 'center' },
  whiteLabel: { color: colors.white },
  // A dimmed pill stays tappable (a tap says what is missing), so its label stays readable.
  dimmedLabel: { color: colors.darkGrey },
  bodyLabel: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold },
  smallLabel: { fontSize: textSize.body, fontWeight: fontWeight.medium },
  continueLabel: { fontSize: textSize.subtitleLarge },
  navyLabel: { color: colors.navy, fontSize: textSize.subtitle, fontWeight: fontWeight.medium },
  iconBox: {
    alignSelf: 'flex-start',
    width: 170,
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.navy,
  },
  iconLabel: { color: colors.white, fontSize: textSize.small, fontWeight: fontWeight.medium },
  icon: { width: 13, height: 13, marginLeft: 6 },
});
