/*
 * Draws the two consent rows of sign-up, each a tick box beside its text, with links that open the
 * terms and the privacy policy in a bottom sheet. No state is kept here: the ticks come in as
 * props and a press only calls back, so a box changes when the owner passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { openBottomSheet, baseUrl, pvcUrl, tncUrl } from '../../../../shared/dialogs/terms_sheet';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';

/**
 * The text beside the box is not part of its pressable area, so `label` names the box for a screen
 * reader. `hitSlop` widens the 20-point square by 8 on each side, to a touch target of 36 points.
 */
function TickBox({
  ticked,
  onToggle,
  label,
  testID,
}: {
  ticked: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.box, ticked && styles.ticked]}
    >
      {ticked && (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke={colors.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * Both values belong to the caller, which has to flip them in the callbacks; a callback that
 * changes nothing leaves the box as it was.
 */
export interface ConsentsProps {
  terms: boolean;
  whatsApp: boolean;
  onToggleTerms: () => void;
  onToggleWhatsApp: () => void;
}

/** The two consents: terms and privacy policy, and messages on WhatsApp. */
export function Consents({ terms, whatsApp, onToggleTerms, onToggleWhatsApp }: ConsentsProps) {
  // The links are nested in the sentence, so they flow with its words and take their own presses.
  // The plain words around them have no press handler and do not toggle the box.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TickBox
          testID="signup.consent.terms"
          label="Terms and privacy policy"
          ticked={terms}
          onToggle={onToggleTerms}
        />
        <AppText style={styles.text}>
          {'I accept the '}
          <AppText
            testID="signup.terms_link"
            style={styles.link}
            onPress={() => void openBottomSheet(baseUrl() + tncUrl)}
          >
            {'terms & conditions '}
          </AppText>
          {'and '}
          <AppText
            testID="signup.privacy_link"
            style={styles.link}
            onPress={() => void openBottomSheet(baseUrl() + pvcUrl)}
          >
            {'privacy policy '}
          </AppText>
        </AppText>
      </View>
      <View style={styles.row}>
        <TickBox
          testID="signup.consent.whatsapp"
          label="Updates on WhatsApp"
          ticked={whatsApp}
          onToggle={onToggleWhatsApp}
        />
        <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {'Yes, I would like to receive '}
          <AppText style={styles.strong}>{'transaction updates '}</AppText>
          {'and \n'}
          <AppText style={styles.strong}>{'other information '}</AppText>
          {'on '}
          <AppText style={styles.strong}>WhatsApp</AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text makes it wrap within the width the box leaves; without it a long sentence
 * could run past the edge of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.navy },
  text: { flex: 1, fontSize: textSize.small, color: colors.darkGrey },
  link: { fontSize: textSize.small, color: colors.navy, textDecorationLine: 'underline' },
  strong: { fontSize: textSize.small, fontWeight: fontWeight.semiBold, color: colors.darkGrey },
});
