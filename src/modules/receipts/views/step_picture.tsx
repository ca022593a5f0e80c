/*
 * Draws the receipt stepper: one component turns a step's icon name into a picture, the other
 * stacks the stages. How a row looks is left to the caller's renderRow, so the stacking needs
 * nothing from a row but its stage number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { receiptColors } from '../../../shared/style/receipt_colors';
import {
  CheckPicture,
  ClockPicture,
  EmptyCirclePicture,
  ErrorPicture,
  EtaCrossedPicture,
  RefundedPicture,
} from './receipt_pictures';
import type { StepIcon } from './receipt_rules';

/** The picture at the head of a stepper row. */
export function StepPicture({ icon }: { icon: StepIcon }) {
  // There is no default branch, so a name added to StepIcon needs its own case here.
  switch (icon) {
    case 'error':
      return <ErrorPicture />;
    case 'redClock':
      return <ClockPicture colour={receiptColors.red} />;
    case 'amberClock':
      return <ClockPicture />;
    case 'refunded':
      return <RefundedPicture />;
    case 'check':
      return <CheckPicture />;
    case 'etaCrossed':
      return <EtaCrossedPicture size={19} />;
    case 'emptyCircle':
      return <EmptyCirclePicture />;
  }
}

/** Stages 1 to 3 one under another, whichever of them there are; a pending payment's last two sit closer. */
export function StepperStages<Row extends { stage: 1 | 2 | 3 }>({
  testID,
  background,
  pending,
  rows,
  renderRow,
}: {
  testID: string;
  background: string;
  pending: boolean;
  rows: Row[];
  renderRow: (row: Row) => ReactNode;
}) {
  // Rows are looked up by stage, so their order in the array does not matter; if two share a
  // stage, the first wins.
  const [first, second, third] = ([1, 2, 3] as const).map((stage) => {
    const row = rows.find((candidate) => candidate.stage === stage);
    return row ? renderRow(row) : null;
  });
  // The gaps do not depend on the rows: with stages 1 and 3 only, a payment that is not pending
  // leaves 20 between them.
  return (
    <View testID={testID} style={[styles.stepper, { backgroundColor: background }]}>
      {first}
      <View style={styles.gap} />
      {second}
      {pending ? null : <View style={styles.gap} />}
      {third}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  gap: { height: 10 },
});
