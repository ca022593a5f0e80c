import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { stepperBar } from '../../../../shared/dialogs/steppers';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { KycSteps } from './kyc_steps';

export interface KycPageProps {
  testID: string;
  isFrom: string;
  /** The card above the button. */
  notice: ReactNode;
  onComplete: () => void;
  onLater: () => void;
}

/** What the KYC start and KYC error screens both show. */
export function KycPage({ testID, isFrom, notice, onComplete, onLater }: KycPageProps) {
  return (
    <Screen testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {stepperBar(true, true, true)}
        <AppText style={styles.title}>Complete your Aadhaar based KYC</AppText>
        <AppText style={styles.subtitle}>
          You need to complete your KYC to start making payments on Quorvia.
        </AppText>
        <KycSteps />
      </ScrollView>
      <View style={styles.bottom}>
        {notice}
        <ButtonBody
          testID="kyc.complete"
          label={isFrom === 'onboard' ? 'Complete Full KYC' : 'Proceed Now'}
          onTap={onComplete}
        />
        <AppText testID="kyc.later" style={styles.later} onPress={onLater}>
          I will do this later
        </AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    marginTop: 24,
  },
  subtitle: { fontSize: textSize.body, color: colors.textGrey },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  later: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: colors.navy,
    textDecorationLine: 'underline',
    alignSelf: 'center',
    paddingVertical: 4,
  },
});
