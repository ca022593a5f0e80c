/*
 * Puts the heading, the prompt sentence and the digit field side by side in a fragment for the
 * parent to lay out. The typed digits are not kept here: they come in through cvv, and each change
 * goes out through onChanged, so the caller decides when to clear them.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { maskedCardGroups } from '../../../../shared/utils/text_format';
import { CvvField } from './cvv_field';
import { StarPicture } from './star_picture';

/** The body of a CVV page: which card is asked for, masked, and the three-cell field. */
export function CvvPrompt({
  bankName,
  cardNumber,
  cvv,
  onChanged,
  testID,
  autoFocus = true,
}: {
  /**
   * When missing, the sentence is still drawn, with nothing in the bank's place.
   */
  bankName: string | undefined;
  cardNumber: string | undefined;
  cvv: string;
  onChanged: (text: string) => void;
  testID: string;
  autoFocus?: boolean;
}) {
  // The nested texts form one flowing sentence. Blanks sit inside quoted strings because JSX drops
  // whitespace at line ends.
  return (
    <>
      <StarPicture />
      <AppText style={styles.heading}>Enter CVV code</AppText>
      <AppText style={styles.line} testID={`${testID}.card`}>
        {'Enter the '}
        <AppText style={styles.strong}>3-digit </AppText>
        {'CVV for your '}
        <AppText style={styles.strong}>{bankName ?? ''}</AppText>
        {' credit card \nending with '}
        <AppText style={styles.strong}>{maskedCardGroups(cardNumber)}</AppText>
      </AppText>
      <CvvField
        value={cvv}
        onChanged={onChanged}
        testID={`${testID}.field`}
        autoFocus={autoFocus}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSize.heading, fontWeight: fontWeight.bold, color: colors.black },
  line: { fontSize: textSize.body, color: colors.black, textAlign: 'center', lineHeight: 22 },
  strong: { fontWeight: fontWeight.semiBold },
});
