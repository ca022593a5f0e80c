/*
 * Lists the service modes of one card as radio rows and explains why a disabled mode cannot be
 * picked. The choice is not kept here: selectedModeId comes in, onChoose reports a tap, and the
 * mark moves once the parent passes the new id. serviceData may cover several cards, and entries
 * of other cards are skipped. A disabled row opens a sheet with its message and does not call
 * onChoose.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { CardBasedData, ServiceMode } from '../../models/payment_details';
import { LockIcon, RadioMark } from './summary_icons';
import { withLineBreaks } from './summary_texts';

/**
 * useCloseOverlay refers to the overlay around this component, so the sheet has to be shown
 * through showModalSheet. The content scrolls because the message can be of any length.
 */
function PaymentModeSheet({ message }: { message: string }) {
  const close = useCloseOverlay();
  return (
    <SheetFrame testID="payment_mode_sheet" background={colors.white} topRadius={20} draggable>
      <ScrollView contentContainerStyle={styles.sheet}>
        <InfoIcon />
        <AppText style={styles.sheetTitle}>Why is the payment mode disabled?</AppText>
        <AppText style={styles.sheetText}>{message}</AppText>
        <ButtonBodyShadow
          testID="payment_mode_sheet.ok"
          label="Okay! Got it  "
          onTap={() => close()}
        />
      </ScrollView>
    </SheetFrame>
  );
}

/** Why a service mode cannot be chosen. */
export function showPaymentModeSheet(message: string | undefined): Promise<unknown> {
  // The message is optional on a mode, while the sheet needs a string; withLineBreaks bridges the
  // two and also prepares the breaks.
  return showModalSheet(() => <PaymentModeSheet message={withLineBreaks(message)} />);
}

export interface ServiceModesProps {
  serviceData: CardBasedData[];
  /**
   * Undefined while no card is chosen. It is compared strictly, so entries that carry a card id
   * are then all left out.
   */
  cardId: number | undefined;
  /**
   * Zero stands for no choice.
   */
  selectedModeId: number;
  /** A mode was chosen; `byRow` for a tap on the row rather than its radio. */
  onChoose: (mode: ServiceMode, byRow: boolean) => void;
  /** Every mode is a choosable row, whatever its enabled flag (bill payments). */
  everyModeChoosable?: boolean;
}

/** The service modes of the chosen card, one group per service-data entry of that card. */
export function ServiceModes({
  serviceData,
  cardId,
  selectedModeId,
  onChoose,
  everyModeChoosable = false,
}: ServiceModesProps) {
  // With nothing chosen, the choosable rows get a navy border to draw the eye. After a choice they
  // all turn pale, the chosen one too, and the radio mark alone shows which it is.
  const nothingChosen = selectedModeId === 0;
  // A mode must be enabled with exactly true, so a missing flag locks the row unless
  // everyModeChoosable is set. The keys join id and index because ids can be absent or repeated.
  // The radio is a Pressable inside the row's Pressable, and the inner one takes the touch: a tap
  // on it calls onChoose once, with byRow false.
  return (
    <View style={styles.groups}>
      {serviceData.map((entry, entryIndex) =>
        entry.cardId !== cardId ? null : (
          <View key={entryIndex} role="radiogroup" style={styles.group}>
            {(entry.serviceMode ?? []).map((mode, index) =>
              everyModeChoosable || mode.isModeEnable === true ? (
                <Pressable
                  key={`${mode.modeId}-${index}`}
                  testID={`payment_summary.mode.${mode.modeId}`}
                  accessibilityRole="radio"
                  aria-checked={mode.modeId === selectedModeId}
                  onPress={() => onChoose(mode, true)}
                  style={[
                    styles.mode,
                    { borderColor: nothingChosen ? colors.navy : colors.paleGrey },
                  ]}
                >
                  <ModeTexts mode={mode} />
                  {/* Touch only: the row is the radio button. */}
                  <Pressable
                    testID={`payment_summary.mode.${mode.modeId}.radio`}
                    accessible={false}
                    focusable={false}
                    onPress={() => onChoose(mode, false)}
                    hitSlop={6}
                  >
                    <RadioMark selected={mode.modeId === selectedModeId} />
                  </Pressable>
                </Pressable>
              ) : (
                <Pressable
                  key={`${mode.modeId}-${index}`}
                  testID={`payment_summary.mode.${mode.modeId}`}
                  accessibilityRole="radio"
                  aria-checked={false}
                  aria-disabled
                  onPress={() => void showPaymentModeSheet(mode.modeDisableMessage)}
                  style={[styles.mode, styles.disabledMode]}
                >
                  <ModeTexts mode={mode} />
                  <LockIcon />
                </Pressable>
              ),
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Shared by choosable and locked rows, so both read alike. A missing name or eta leaves its line
 * blank, and flex 1 in the style pushes the radio or lock to the right edge.
 */
function ModeTexts({ mode }: { mode: ServiceMode }) {
  return (
    <View style={styles.texts}>
      <AppText style={styles.modeName}>{mode.modeName ?? ''}</AppText>
      <AppText style={styles.eta} numberOfLines={1}>
        {mode.eta ?? ''}
      </AppText>
    </View>
  );
}

/**
 * disabledMode comes after mode in the row's style array, so its background and border colour win
 * while padding and shape stay the same. Its border matches its background and so disappears.
 */
const styles = StyleSheet.create({
  groups: { gap: 10 },
  group: { gap: 10 },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  disabledMode: { backgroundColor: colors.cardBorderGrey, borderColor: colors.cardBorderGrey },
  texts: { flex: 1, gap: 2 },
  modeName: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.bold, color: colors.black },
  eta: { fontSize: textSize.caption, color: colors.textGrey },
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  sheetTitle: { fontSize: textSize.titleLarge, fontWeight: fontWeight.bold, color: colors.black },
  sheetText: { fontSize: textSize.body, color: colors.darkGrey, textAlign: 'justify' },
});
