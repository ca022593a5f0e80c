// The receipt as it is shared: drawn off screen only for the image, never shown.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { InfoIcon } from '../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../shared/style/colors';
import { QuorviaDecoration } from '../../../shared/style/decoration';
import { textSize } from '../../../shared/style/typography';
import { CheckPicture, ErrorPicture } from './receipt_pictures';
import { LabelledRow, ReceiptHeading, receiptStyles, SettlementBox } from './receipt_parts';

/** What one receipt kind puts on its share image. */
export interface ShareImageContent {
  initials: string;
  avatarColour: string;
  name: string;
  /** The amount as the kind writes it ("₹ 1,250.00" or "₹ 1250.00"). */
  amount: string;
  status: string;
  attention: boolean;
  /** A late payment carries the info icon after its status, as on the receipt. */
  etaCrossed: boolean;
  settlement?: { text: string; settled: boolean; line?: string };
  stepper?: ReactNode;
  divider?: boolean;
  /** Label and value, top to bottom; card numbers are masked before they get here. */
  rows: { label: string; value: string }[];
}

export function ShareImage({ content }: { content: ShareImageContent }) {
  const { settlement } = content;
  return (
    <View style={styles.page}>
      <ReceiptHeading
        avatarColour={content.avatarColour}
        initials={content.initials}
        name={content.name}
        nameSize={textSize.headingLarge}
        amount={content.amount}
      />
      <View style={receiptStyles.statusLine}>
        {content.attention ? <ErrorPicture size={20} /> : <CheckPicture size={20} />}
        <AppText style={receiptStyles.statusText}>{content.status}</AppText>
        {content.etaCrossed ? <InfoIcon size={16} colour={colors.textGrey} /> : null}
      </View>
      {settlement?.text ? (
        <SettlementBox
          testID="share_image.settlement"
          settled={settlement.settled}
          text={settlement.text}
        />
      ) : null}
      {settlement?.line ? (
        <AppText style={receiptStyles.settlementLine}>{settlement.line}</AppText>
      ) : null}
      <View style={[QuorviaDecoration.blackBorderDecoration, receiptStyles.summaryCard]}>
        {content.stepper}
        {content.divider ? <View style={receiptStyles.summaryDivider} /> : null}
        <View style={receiptStyles.summaryRows}>
          {content.rows.map((row) => (
            <LabelledRow
              key={row.label}
              testID="share_image.row"
              label={row.label}
              value={row.value}
            />
          ))}
        </View>
      </View>
      <QuorviaLogo />
    </View>
  );
}

/** The app's logo under the shared receipt: its mark and its name, 210 by 50.49. */
function QuorviaLogo() {
  return (
    <View style={styles.logo}>
      <Svg testID="share_image.logo" width={210} height={50.49} viewBox="0 0 210 50.49">
        <Circle cx={25} cy={25} r={18} fill="none" stroke={colors.navy} strokeWidth={7} />
        <Path d="M33 33l10 10" stroke={colors.amber} strokeWidth={7} strokeLinecap="round" />
        <SvgText x={56} y={36} fill={colors.navy} fontSize={30} fontWeight="bold">
          Quorvia
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Mounts the share image for one capture and hands back the capture. `view` is placed in the
 * page; it is empty except while a share draws its image.
 */
export function useShareImageCapture(content: () => ShareImageContent) {
  const ref = useRef<View>(null);
  const [drawing, setDrawing] = useState<ShareImageContent | null>(null);
  const drawn = useRef<(() => void) | null>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (drawing) drawn.current?.();
  }, [drawing]);

  const capture = async (fileName: string): Promise<string> => {
    const ready = new Promise<void>((resolve) => (drawn.current = resolve));
    setDrawing(content());
    try {
      await ready;
      return await platform().viewCapture.capturePng(ref, fileName);
    } finally {
      drawn.current = null;
      setDrawing(null);
    }
  };

  const view = drawing ? (
    <View
      ref={ref}
      collapsable={false}
      aria-hidden
      pointerEvents="none"
      style={[styles.offScreen, { width }]}
    >
      <ShareImage content={drawing} />
    </View>
  ) : null;
  return { view, capture };
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: 0, left: -10000 },
  page: { backgroundColor: colors.white, alignItems: 'center', gap: 14, padding: 16 },
  logo: { width: 210, height: 50.49, marginVertical: 20 },
});
