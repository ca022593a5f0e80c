/*
 * Tells the user that a payee has reached the allowed limit, and builds the mail that asks for a
 * higher one. The two halves are not joined here: the sheet only reports the tap through
 * `onMailUs`, and its opener decides whether that starts `launchMailtoRisk`. Both read the address
 * from the deployment settings, so the one shown in the text is the one the mail goes to.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { deployment } from '../../environment/deployment';
import { platform } from '../../platform/registry';
import { AppText } from '../components/app_text';
import { ButtonBody } from '../components/buttons';
import { SheetFrame, showModalSheet } from './overlay_frames';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { logger } from '../../lib/logger';

/** "Ram KUMAR  traders" gives "Ram kumar traders". */
export function sentenceCase(text: string): string {
  // Trimming comes first, since a leading blank would otherwise survive the split and join and be
  // "capitalised" in place of the first letter. Blank input gives an empty string.
  const words = text.trim().split(/\s+/).join(' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export interface LimitMailDetails {
  userId: number | null;
  payeeName: string;
  payeeId: number;
}

/** The limit-upgrade mail, handed to the phone's mail composer. */
export async function launchMailtoRisk({ userId, payeeName, payeeId }: LimitMailDetails) {
  // The `await` brings a rejected composer call into this catch. The failure is only logged and
  // the promise still resolves, so a caller cannot tell from it whether the composer opened.
  try {
    await platform().outsideApps.composeMail({
      recipients: [deployment().riskMailAddress],
      subject: `${userId} | Upgrade request`,
      body:
        'Hey, Please attach the invoice soft copy received from the payee.\n\n\n\n\n\n\n User Id: ' +
        `${userId}\n Payee Name: ${sentenceCase(payeeName)}\n Payee Id: ${payeeId}`,
    });
  } catch (error) {
    logger.debug('mail composer failed', String(error));
  }
}

function LimitExceedPicture() {
  // Shapes are placed in a 60 by 48 box and drawn at twice that size. Later ones cover earlier
  // ones, so the disc must follow the card and the exclamation mark must follow the disc.
  return (
    <Svg testID="picture.limit_exceed" width={120} height={96} viewBox="0 0 60 48">
      <Rect x={6} y={10} width={40} height={26} rx={4} fill={colors.navy} />
      <Rect x={6} y={16} width={40} height={5} fill={colors.black} opacity={0.4} />
      <Circle cx={44} cy={34} r={11} fill={colors.amber} />
      <Path d="M44 27v8" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={44} cy={39.5} r={1.5} fill={colors.white} />
    </Svg>
  );
}

function LimitExceedSheet({
  remainingLimit,
  onMailUs,
}: {
  /**
   * The fraction is cut off, not rounded: 1999.75 is shown as INR 1999, so a positive limit is
   * never overstated.
   */
  remainingLimit: number;
  onMailUs: () => void;
}) {
  const mail = deployment().riskMailAddress;
  // `SheetFrame` looks up the route it is shown in, so this must be rendered through
  // `showModalSheet`. The texts sit in braces because plain JSX text loses its line breaks and the
  // blanks next to them.
  return (
    <SheetFrame testID="limit_exceed_sheet" background={colors.white} topRadius={20} draggable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LimitExceedPicture />
        <AppText style={styles.title}>Limit Exceeded</AppText>
        <AppText style={styles.text} testID="limit_exceed_sheet.text">
          {'The amount received by this payee has\nexceeded the allowed limit. '}
          {'You can transfer an additional amount of upto '}
          <AppText style={styles.bold}>{`INR ${Math.trunc(remainingLimit)} `}</AppText>
          {'to this payee.\n'}
          {'To transfer higher amount, send us the\n'}
          <AppText style={styles.bold}>INVOICE </AppText>
          {`soft copy received from the payee\nto\n${mail}`}
        </AppText>
        <ButtonBody testID="limit_exceed_sheet.mail_us" label="Mail Us" onTap={onMailUs} />
      </ScrollView>
    </SheetFrame>
  );
}

/** The limit-exceeded sheet; it stays open after "Mail Us" until pulled down or tapped outside. */
export function openLimitExceedSheet(
  remainingLimit: number,
  onMailUs: () => void,
): Promise<unknown> {
  // The limit is captured when the sheet opens, so a later change does not reach a sheet already
  // showing.
  return showModalSheet(() => (
    <LimitExceedSheet remainingLimit={remainingLimit} onMailUs={onMailUs} />
  ));
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  title: { fontSize: textSize.display, fontWeight: fontWeight.bold, color: colors.black },
  text: { textAlign: 'center', color: colors.textGrey, fontSize: textSize.body, lineHeight: 21 },
  bold: { fontWeight: fontWeight.bold, color: colors.black },
});
