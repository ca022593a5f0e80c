/*
 * Draws the stages of a payment as rows on a coloured panel. StatusStepper maps the record's
 * status to its STATUS_RULES entry, whose stepper value either stops the drawing or picks the
 * background. The rows from stepperRows go to StepperStages, which gets StepperRow as its row
 * renderer. StepperRow in turn finds the box, weight and line limit of a row in BLOCKS.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import {
  receiptStatusOf,
  STATUS_RULES,
  stepperRows,
  type StepBlock,
  type StepRow,
} from '../receipt_rules';
import { StepPicture, StepperStages } from '../step_picture';

/**
 * lines is the title's line limit, and 0 means no limit because StepperRow turns it into
 * undefined. Padding counts inside the width, so a pendingBox of 240 with 8 on each side leaves
 * 224 for text. Record makes the compiler demand an entry for each StepBlock.
 */
const BLOCKS: Record<StepBlock, { box: ViewStyle; bold: boolean; lines: number }> = {
  plain: { box: { width: 240 }, bold: false, lines: 3 },
  plainBold: { box: { width: 240 }, bold: true, lines: 3 },
  stage2Box: {
    box: { width: 230, backgroundColor: receiptColors.lavender, borderRadius: 8, padding: 8 },
    bold: true,
    lines: 4,
  },
  stage2: { box: { width: 230 }, bold: true, lines: 4 },
  pendingBox: {
    box: { width: 240, backgroundColor: receiptColors.yellow, borderRadius: 8, padding: 8 },
    bold: false,
    lines: 3,
  },
  stage3Box: {
    box: { backgroundColor: receiptColors.lavender, borderRadius: 8, padding: 8 },
    bold: false,
    lines: 0,
  },
};

function StepperRow({ row }: { row: StepRow }) {
  const block = BLOCKS[row.block];
  // Decides only the copy inside the box; showsSubtitleBelow is tested on its own, so one row can
  // carry its subtitle twice. An empty subtitle is drawn in neither place.
  const inside = (row.stage === 2 || row.block === 'pendingBox') && row.subtitle !== '';
  return (
    <View testID={`receipt.stepper.row.${row.stage}`} style={styles.row}>
      <StepPicture icon={row.icon} />
      <View style={styles.column}>
        <View style={block.box}>
          <AppText
            style={[styles.title, block.bold ? styles.bold : styles.medium]}
            numberOfLines={block.lines || undefined}
          >
            {row.title}
          </AppText>
          {inside ? <AppText style={[styles.title, styles.bold]}>{row.subtitle}</AppText> : null}
        </View>
        {row.showsSubtitleBelow && row.subtitle !== '' ? (
          <AppText style={styles.subtitle}>{row.subtitle}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * There is no entry for 'none', so StatusStepper must return on that value before it looks up a
 * background here.
 */
const BACKGROUNDS = {
  white: colors.white,
  yellow: receiptColors.yellow,
  lavender: receiptColors.lavender,
} as const;

/** The payment's stages; nothing for a settled payment. */
export function StatusStepper({ record }: { record: SingleTransactionDetails }) {
  const status = receiptStatusOf(record.currentStatus);
  const { stepper } = STATUS_RULES[status];
  if (stepper === 'none') return null;
  // pending follows the mapped status, so a record that says 'Pending' sets it as well.
  return (
    <StepperStages
      testID="receipt.stepper"
      background={BACKGROUNDS[stepper]}
      pending={status === 'PENDING'}
      rows={stepperRows(record)}
      renderRow={(row) => <StepperRow row={row} />}
    />
  );
}

/**
 * flexShrink lets the column narrow beside the picture, so a long title wraps instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flexShrink: 1, gap: 4 },
  title: { fontSize: textSize.body, color: receiptColors.stepperText },
  bold: { fontWeight: fontWeight.bold },
  medium: { fontWeight: fontWeight.medium },
  subtitle: { fontSize: textSize.caption, color: colors.textGrey },
});
