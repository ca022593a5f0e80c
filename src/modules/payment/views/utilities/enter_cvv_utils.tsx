import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { logger } from '../../../../shared/utils/logger';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import type { CreditCardModel } from '../../../dashboard/models/credit_card_model';
import { CvvPrompt } from '../cvv/cvv_prompt';
import { initiationReplyOutcome, type InitiationOutcome } from '../cvv/initiation_reply';
import { SOMETHING_WENT_WRONG } from '../../bloc/payment_bloc';
import { useSnackBar } from '../make_payment/use_snack_bar';
import { PaymentAppBar } from '../pages/payment_app_bar';
import { useBackButtonEvent } from '../pages/use_back_button_event';

export interface EnterCVVUtilsProps {
  menuKey?: string | null;
  utilityId: number;
  payeeId?: number | null;
  userId: number;
  paySelection: number;
  note: string;
  gstchlnId?: number | null;
  creditCard: CreditCardModel;
}

/** The CVV step of a bill payment: the payment starts with whatever was typed. */
export function EnterCVVUtils(props: EnterCVVUtilsProps) {
  const menuKey = props.menuKey ?? undefined;
  const [note] = useState(() => props.note ?? '');
  const [repo] = useState(() => new DashBoardRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const [cvv, setCvv] = useState('');
  // Set before the request goes out, so a second tap meanwhile starts no second payment.
  const inFlight = useRef(false);
  const [continueDisabled, setContinueDisabled] = useState(false);
  const onAppBack = useBackButtonEvent(menuKey, 'CVVPage');
  const [snackBar, showSnackBar] = useSnackBar();

  const release = () => {
    inFlight.current = false;
    setContinueDisabled(false);
  };

  const onCvvContinue = async () => {
    if (inFlight.current) return;
    moEngage.trackEvent('Continue_CVV_code', new MoEProperties().addAttribute('Category', menuKey));
    Keyboard.dismiss();
    if (cvv === '') {
      showToast('Please enter CVV code');
      return;
    }
    inFlight.current = true;
    setContinueDisabled(true);
    const sending = repo.initiatePaymentUtils({
      userId: props.userId,
      card_cvv: cvv,
      order_note: note,
      category: 2,
      paySelectionId: props.paySelection,
      utilityId: props.utilityId,
    });
    // The request holds the CVV now; the screen keeps none of it.
    setCvv('');
    const reply = await sending;
    release();
    const outcome: InitiationOutcome = reply.ok
      ? initiationReplyOutcome(reply.data)
      : { kind: 'refused', message: SOMETHING_WENT_WRONG };
    if (outcome.kind === 'refused') {
      showSnackBar(outcome.message);
      return;
    }
    // A payment without a post-payment page must not reopen an earlier one.
    void setSPString(PrefKeys.FOR_UTIL, outcome.postPaymentUrl).catch((error: unknown) =>
      logger.debug('could not store FOR_UTIL', String(error)),
    );
    void appNavigator().pushNamed('/WebViewPage', {
      kycRedirectUrl: outcome.paymentLink,
      isFrom: 'payment',
    });
  };

  return (
    <View style={styles.page} testID="enter_cvv_utils">
      <PaymentAppBar title="Enter CVV" onBack={onAppBack} testID="enter_cvv_utils" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CvvPrompt
          bankName={props.creditCard?.bankName}
          cardNumber={props.creditCard?.cardNumber}
          cvv={cvv}
          onChanged={setCvv}
          testID="enter_cvv_utils"
          autoFocus={false}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBodyShadow
          testID="enter_cvv_utils.continue"
          label="Continue"
          disabled={continueDisabled}
          onTap={() => void onCvvContinue()}
        />
      </View>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  bottom: { padding: 16, backgroundColor: colors.white },
});
