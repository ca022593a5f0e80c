import { useState } from 'react';

import { showToast } from '../../../../shared/components/toast';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { MoEngage } from '../../../../shared/utils/moengage';
import { PaymentRepo } from '../../data/payment_repo';
import type { CreditCardModel } from '../../../dashboard/models/credit_card_model';
import { CvvScreen, openGateway, recordCvvContinue } from '../cvv/cvv_screen';
import { initiationReplyOutcome, type InitiationOutcome } from '../cvv/initiation_reply';
import { useSnackBar } from '../../../../shared/components/use_snack_bar';
import { useBackButtonEvent } from '../pages/use_back_button_event';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export interface EnterCVVUtilsProps {
  menuKey?: string | null;
  /** The bill's own id from its pricing; the payment request may go without it. */
  utilityId?: number;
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
  const [repo] = useState(() => new PaymentRepo());
  const [moEngage] = useState(() => new MoEngage());
  const [cvv, setCvv] = useState('');
  const onAppBack = useBackButtonEvent(menuKey, 'CVVPage');
  const [snackBar, showSnackBar] = useSnackBar();

  const startPayment = async () => {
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
    const outcome: InitiationOutcome = reply.ok
      ? initiationReplyOutcome(reply.data)
      : { kind: 'refused', message: SOMETHING_WENT_WRONG };
    if (outcome.kind === 'refused') {
      showSnackBar(outcome.message);
      return;
    }
    openGateway(outcome);
  };

  // Held from the request until its reply, so a second tap meanwhile starts no second payment.
  const { run: onCvvContinue, busy: continueDisabled } = usePreventDoubleTap(() => {
    recordCvvContinue(moEngage, menuKey);
    if (cvv === '') {
      showToast('Please enter CVV code');
      return;
    }
    return startPayment();
  });

  return (
    <CvvScreen
      testID="enter_cvv_utils"
      onBack={onAppBack}
      card={props.creditCard}
      cvv={cvv}
      onCvvChanged={setCvv}
      autoFocus={false}
      continueDisabled={continueDisabled}
      onContinue={() => void onCvvContinue()}
    >
      {snackBar}
    </CvvScreen>
  );
}
