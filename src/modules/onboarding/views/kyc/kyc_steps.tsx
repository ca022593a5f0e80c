import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';

interface KycStep {
  image: ImageSourcePropType;
  label: string;
  text: string;
}

const KYC_STEPS: readonly KycStep[] = [
  {
    image: require('../../../../../resources/assets/images/Shape1.png'),
    label: 'Step 1',
    text: 'Enter Aadhaar Number',
  },
  {
    image: require('../../../../../resources/assets/images/Shape2.png'),
    label: 'Step 2',
    text: 'Confirm using OTP and set a share code',
  },
  {
    image: require('../../../../../resources/assets/images/Shape3.png'),
    label: 'Done!',
    text: 'KYC Successful',
  },
];

const PICTURE_SIZE = 48;
const CONNECTOR_HEIGHT = 50;

/** The dotted yellow line from one step's picture down to the next. */
function DottedConnector() {
  return (
    <View style={styles.connector}>
      <Svg width={4} height={CONNECTOR_HEIGHT}>
        <Line
          x1={2}
          y1={2}
          x2={2}
          y2={CONNECTOR_HEIGHT - 2}
          stroke={colors.amber}
          strokeWidth={2.5}
          strokeDasharray="0.1 6"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** The three steps of the Aadhaar-based KYC, top to bottom. */
export function KycSteps() {
  return (
    <View testID="kyc.steps" style={styles.list}>
      {KYC_STEPS.map((step, index) => (
        <Fragment key={step.label}>
          {index > 0 && <DottedConnector />}
          <View testID={`kyc.step.${index + 1}`} style={styles.step}>
            <Image source={step.image} style={styles.picture} />
            <View style={styles.texts}>
              <AppText style={styles.label}>{step.label}</AppText>
              <AppText style={styles.text}>{step.text}</AppText>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: textSize.caption, color: colors.textGrey },
  text: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.bold, color: colors.black },
  connector: { width: PICTURE_SIZE, alignItems: 'center' },
});
