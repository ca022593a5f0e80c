/*
 * Draws the progress of a GST payment as a column of icon and text rows. The rules module decides
 * which rows exist, their wording and which one is boxed; this component maps icon names to
 * pictures and applies the styles. It keeps no state, so the same record gives the same drawing
 * wherever it is placed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import {
  CheckPicture,
  ClockPicture,
  EmptyCirclePicture,
  ErrorPicture,
  EtaCrossedPicture,
} from '../receipt_pictures';
import { gstStepperRows, type GstStepIcon } from './gst_receipt_rules';

/**
 * Typed by `GstStepIcon`, so adding a step icon to the rules fails to compile until a picture is
 * given for it here.
 */
const STEP_ICONS: Record<GstStepIcon, ReactNode> = {
  error: <ErrorPicture size={20} colour={receiptColors.amber} />,
  check: <CheckPicture size={20} colour={receiptColors.green} />,
  clock: <ClockPicture size={20} colour={receiptColors.amber} />,
  etaPassed: <EtaCrossedPicture size={20} />,
  circle: <EmptyCirclePicture size={20} />,
};

/** The GST receipt's stages, on the page and on its share image. */
export function GstStepper({ record }: { record: SingleTransactionDetails }) {
  // An exact comparison, as in the row rules, so the yellow background and the first row's error
  // icon appear together. Rows keep fixed positions, which makes the index a sound key, and test
  // ids count from 1. The boxed row's title is cut after three lines. An empty subtitle draws no
  // text element, so the reassurance row has no blank line under it.
  const failed = record.currentStatus === 'FAILED';
  return (
    <View
      testID="gst_receipt.stepper"
      style={[styles.stepper, { backgroundColor: failed ? receiptColors.yellow : colors.white }]}
    >
      {gstStepperRows(record).map((row, index) => (
        <View
          key={index}
          testID={`gst_receipt.step.${index + 1}`}
          style={[styles.step, row.boxed && styles.boxedStep]}
        >
          {STEP_ICONS[row.icon]}
          <View style={styles.stepLines}>
            <AppText
              style={row.boxed ? styles.boldStep : styles.stepTitle}
              numberOfLines={row.boxed ? 3 : undefined}
              ellipsizeMode="tail"
            >
              {row.title}
            </AppText>
            {row.subtitle !== '' ? (
              <AppText style={row.boxed ? styles.boldStep : styles.stepSubtitle}>
                {row.subtitle}
              </AppText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `boldStep` serves both the title and the subtitle of the boxed row, so changing it alters both.
 */
const styles = StyleSheet.create({
  stepper: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, gap: 10 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  boxedStep: { backgroundColor: receiptColors.lavender, borderRadius: 8, padding: 8 },
  stepLines: { flex: 1 },
  stepTitle: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: receiptColors.stepperText,
  },
  stepSubtitle: { fontSize: textSize.caption, color: colors.textGrey },
  boldStep: {
    fontSize: textSize.body,
    fontWeight: fontWeight.bold,
    color: receiptColors.stepperText,
  },
});
