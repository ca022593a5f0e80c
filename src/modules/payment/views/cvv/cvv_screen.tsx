/*
 * Holds the CVV page layout together with the two steps around it: what happens on Continue, and
 * the move to the gateway once a payment has started. The layout is driven entirely by its caller,
 * which owns the CVV text, decides when Continue is disabled and runs the request. The helpers
 * take what they need as arguments and keep no state.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { logger } from '../../../../lib/logger';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { TitleBar } from '../../../../shared/components/title_bar';
import { CvvPrompt } from './cvv_prompt';
import type { InitiationOutcome } from './initiation_reply';

/** Counts a tap on Continue and puts the keyboard away. */
export function recordCvvContinue(moEngage: MoEngage, category: string | undefined) {
  moEngage.trackEvent('Continue_CVV_code', new MoEProperties().addAttribute('Category', category));
  Keyboard.dismiss();
}

/** Hands a started payment to the gateway's page. */
export function openGateway(outcome: Extract<InitiationOutcome, { kind: 'openGateway' }>) {
  // A payment without a post-payment page must not reopen an earlier one.
  void setSPString(PrefKeys.FOR_UTIL, outcome.postPaymentUrl).catch((error: unknown) =>
    logger.debug('could not store FOR_UTIL', String(error)),
  );
  // The page opens without waiting for the store write above, and a failed write is only logged,
  // so it does not stop the payment.
  void appNavigator().pushNamed('/WebViewPage', {
    kycRedirectUrl: outcome.paymentLink,
    isFrom: 'payment',
  });
}

interface CvvScreenProps {
  testID: string;
  onBack: () => void;
  /**
   * With no card, the prompt is still drawn, without a bank name or number.
   */
  card: { bankName?: string; cardNumber?: string } | undefined;
  cvv: string;
  onCvvChanged: (cvv: string) => void;
  autoFocus?: boolean;
  /**
   * The page does not check the length of the CVV itself; the caller's flag alone disables the
   * button.
   */
  continueDisabled: boolean;
  onContinue: () => void;
  /** Drawn over the page: the snack bar, a loading veil. */
  children?: ReactNode;
}

/** The CVV page: which card, the field, and Continue at the foot. */
export function CvvScreen(props: CvvScreenProps) {
  // With "handled", a tap that a child deals with does not also close the keyboard. Continue sits
  // outside the scroll view and so stays at the foot, and the children come last so that they
  // paint above the rest.
  return (
    <Screen testID={props.testID}>
      <TitleBar title="Enter CVV" onBack={props.onBack} testID={props.testID} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CvvPrompt
          bankName={props.card?.bankName}
          cardNumber={props.card?.cardNumber}
          cvv={props.cvv}
          onChanged={props.onCvvChanged}
          testID={props.testID}
          autoFocus={props.autoFocus}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBodyShadow
          testID={`${props.testID}.continue`}
          label="Continue"
          disabled={props.continueDisabled}
          onTap={props.onContinue}
        />
      </View>
      {props.children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 16 },
  bottom: { padding: 16, backgroundColor: colors.white },
});
