/*
 * Draws the timeline of a bill payment. The rules module decides which rows there are, with their
 * icons, texts and boxes; the code here only turns each row into views and picks the background
 * from the status. StepperStages lays the rows out and calls back for each one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { StepPicture, StepperStages } from '../step_picture';
import { billStepperRows, type BillStepRow } from './bill_receipt_rules';

/**
 * The keys are the box values a row can carry, so the row's value picks its style directly; a row
 * without a box gets none.
 */
const BOXES = {
  lavender: { backgroundColor: receiptColors.lavender, borderRadius: 8, padding: 8 },
  yellow: { backgroundColor: receiptColors.yellow, borderRadius: 8, padding: 8 },
} as const;

function StepRow({ row }: { row: BillStepRow }) {
  // An empty subtitle draws no text element at all, as in the late bill's reassurance row. Stage 2
  // shows its expected time inside the lavender box and not again below it.
  const hasSubtitle = row.subtitle !== '';
  return (
    <View testID={`bill_receipt.stepper.row.${row.stage}`} style={styles.row}>
      <StepPicture icon={row.icon} />
      <View style={styles.column}>
        <View style={row.box ? BOXES[row.box] : null}>
          <AppText style={[styles.title, row.box ? styles.bold : null]} numberOfLines={3}>
            {row.title}
          </AppText>
          {row.box && hasSubtitle ? (
            <AppText style={[styles.title, styles.bold]}>{row.subtitle}</AppText>
          ) : null}
        </View>
        {row.stage !== 2 && hasSubtitle ? (
          <AppText style={styles.subtitle}>{row.subtitle}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The stages of a bill payment that is not yet paid. */
export function BillStepper({ record }: { record: SingleTransactionDetails }) {
  const status = record.currentStatus ?? '';
  // Yellow needs the exact word FAILED or CANCELLED; any other status, or a missing one, stays
  // white.
  const background =
    status === 'FAILED' || status === 'CANCELLED' ? receiptColors.yellow : colors.white;
  return (
    <StepperStages
      testID="bill_receipt.stepper"
      background={background}
      pending={status === 'PENDING'}
      rows={billStepperRows(record)}
      renderRow={(row) => <StepRow row={row} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flexShrink: 1, gap: 4 },
  title: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: receiptColors.stepperText,
  },
  bold: { fontWeight: fontWeight.bold },
  subtitle: { fontSize: textSize.caption, color: colors.textGrey },
});
