/*
 * Puts fixed explanatory text into a bottom sheet and leaves opening, dragging and closing to the
 * shared overlay code. The text sits in a scroll view, so the button below it can still be reached
 * when the content is taller than the sheet. Nothing is tracked or stored.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/app_text';
import { ButtonBodyShadow } from '../components/buttons';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { SheetFrame, showModalSheet, useCloseOverlay } from './overlay_frames';
import { InfoIcon } from './sheet_pictures';

/**
 * Each paragraph also serves as its React key in the list, so no two may be equal.
 */
export const chargesText = [
  'Convenience Fee is charged for the services provided by Quorvia to facilitate the transaction.',
  'After the transaction has been settled to the payee’s account you will receive invoice receipt for the charges.',
  'If you have submitted your GST at the time of onboarding, you can claim input tax credit on these charges',
] as const;

function ChargesSheet() {
  // Taken from the overlay this component is drawn in, so it has to be rendered through
  // `showModalSheet`.
  const close = useCloseOverlay();
  return (
    <SheetFrame testID="charges_sheet" background={colors.white} topRadius={20} draggable>
      <ScrollView contentContainerStyle={styles.content}>
        <InfoIcon />
        <AppText style={styles.title}>Quorvia Charges</AppText>
        {chargesText.map((text) => (
          <AppText key={text} style={styles.text}>
            {text}
          </AppText>
        ))}
        <ButtonBodyShadow testID="charges_sheet.ok" label="Okay! Got it" onTap={() => close()} />
      </ScrollView>
    </SheetFrame>
  );
}

/** What the payment charges are; a tap outside, a pull of the handle or the button closes it. */
export function openChargesBottomSheet(): Promise<unknown> {
  // No options are passed, which leaves the barrier dismissible. The promise settles once the
  // sheet closes.
  return showModalSheet(() => <ChargesSheet />);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  title: { fontSize: textSize.display, fontWeight: fontWeight.bold, color: colors.black },
  text: { textAlign: 'center', color: colors.textGrey, fontSize: textSize.body },
});
