import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../../../shared/components/toast';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { CustomeLoader } from '../../../../shared/loading/custome_loader';
import { colors } from '../../../../shared/style/colors';
import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import { MoEngage } from '../../../../shared/utils/moengage';
import { PaymentBloc, type PaymentEvent } from '../../bloc/payment_bloc';
import { useSnackBar } from '../../../../shared/components/use_snack_bar';
import type { CardListData } from '../../models/payment_details';
import { useBackButtonEvent } from '../pages/use_back_button_event';
import { CVV_LENGTH } from './cvv_field';
import { CvvScreen, openGateway, recordCvvContinue } from './cvv_screen';
import { initiationOutcome } from './initiation_reply';

export interface EnterCVVProps {
  menuKey: string;
  payeeId: number;
  userId: number;
  paySelection: number;
  note: string;
  gstchlnId?: number | null;
  tamselId?: number | null;
  creditCard: CardListData;
}

/** The last step before the gateway: the card's CVV, then the payment starts. */
export function EnterCVV(props: EnterCVVProps) {
  const [menuKey] = useState(() => props.menuKey ?? '');
  const [category] = useState(() => getMerchantcategory(props.menuKey));
  const [note] = useState(() => props.note ?? '');
  const [gstchlnId] = useState(() => props.gstchlnId ?? 0);
  const [bloc] = useState(() => new PaymentBloc());
  const [moEngage] = useState(() => new MoEngage());
  const [cvv, setCvv] = useState('');
  const [loading, setLoading] = useState(false);
  const onAppBack = useBackButtonEvent(props.menuKey, 'CVVPage');
  const [snackBar, showSnackBar] = useSnackBar();

  useEffect(
    () =>
      bloc.makePaymentStream.listen((event: PaymentEvent) => {
        setLoading(event.status === 'Loading');
        const outcome = initiationOutcome(event);
        if (outcome.kind === 'waiting') return;
        // Whatever was typed meanwhile was never sent: a new try starts from an empty field.
        setCvv('');
        if (outcome.kind === 'refused') {
          showSnackBar(outcome.message);
          return;
        }
        openGateway(outcome);
      }),
    [bloc, showSnackBar],
  );

  // Held from the start of a payment until its outcome, so a second tap meanwhile starts
  // nothing; the field is emptied once a payment starts, and a tap meanwhile stays quiet.
  const { run: startPayment, busy: started } = usePreventDoubleTap(() => {
    if (cvv === '') {
      showToast('Please enter CVV code');
      return;
    }
    if (continueDisabled) return;
    const paying = bloc.makePayment({
      category,
      cvv,
      challanSetId: menuKey === 'gst' ? gstchlnId : 0,
      businessPartnerId: category === 6 ? (props.tamselId ?? 0) : 0,
      menuKey,
      orderNote: note,
      paySelectionId: props.paySelection,
      payeeId: props.payeeId,
      userId: props.userId,
    });
    // The request holds the CVV now; the screen keeps none of it.
    setCvv('');
    return paying;
  });
  const continueDisabled = started || cvv.length !== CVV_LENGTH;

  const onCvvContinue = () => {
    recordCvvContinue(moEngage, props.menuKey);
    void startPayment();
  };

  return (
    <CvvScreen
      testID="enter_cvv"
      onBack={onAppBack}
      card={props.creditCard}
      cvv={cvv}
      onCvvChanged={setCvv}
      continueDisabled={continueDisabled}
      onContinue={onCvvContinue}
    >
      {snackBar}
      {loading && (
        <View style={styles.veil} testID="enter_cvv.loading">
          <CustomeLoader />
        </View>
      )}
    </CvvScreen>
  );
}

const styles = StyleSheet.create({
  // Grey at 40 % over the whole page.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${colors.borderGrey}66`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
