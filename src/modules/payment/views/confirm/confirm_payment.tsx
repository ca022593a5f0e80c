/*
 * Turns the props of one payment into a page to check and, on Confirm, into the arguments of the
 * CVV route. A menuKey of "gst" selects the GST heading, GSTIN box and GST card; any other value
 * gets the payee layout. Both summary cards report a tap on their info icon through the same
 * callback, which opens the charges. Confirm records first and navigates second. The menu key and
 * wallet flag are fixed at the first render, while the card, ids and amounts are read from the
 * current props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import type { AppRouteArgs } from '../../../../shared/routes/route_table';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import type { CardListData } from '../../models/payment_details';
import { TitleBar } from '../../../../shared/components/title_bar';
import { useBackButtonEvent } from '../pages/use_back_button_event';
import { openTrackedCharges, recordConfirm } from './confirm_actions';
import { capitalCaseByBlanks, groupedAmount } from '../../../../shared/utils/text_format';
import { RecipientHeading } from './recipient_heading';
import { PaymentSummaryCard, PaymentSummaryCardGST } from './summary_cards';

export interface ConfirmPaymentProps {
  menuKey: string;
  isWallet: boolean;
  userId: number;
  creditCard: CardListData;
  nameOfTo: string;
  upiId?: string | null;
  payeeName: string;
  /**
   * An empty string makes the payee card show the UPI id in place of the account and drop the bank
   * and IFSC rows.
   */
  payeeAccountNo: string;
  payeeBankName: string;
  payeeIFSC: string;
  note: string;
  gst?: number;
  convFee?: number;
  total?: number;
  paySelectionId: number;
  /**
   * Null, undefined and an empty string all hide the settlement box.
   */
  eta?: string | null;
  payeeId: number;
  rewardsUsage: number;
  gstinId?: string | null;
  /**
   * The sum being transferred, shown large and sent on to the CVV step; total is the figure in the
   * summary's amount row. In numbers, 12500.5 against 12869.25 once fees and GST are added.
   */
  amnt?: number;
  gstChllanId?: number | null;
  tamselId?: number | null;
}

/** The arguments of "/EnterCVV" for a confirmed payment. */
export function enterCvvArgs(
  props: ConfirmPaymentProps,
  menuKey: string,
  note: string,
): AppRouteArgs['/EnterCVV'] {
  // Several fields change name here, such as gstChllanId to gstchlnId and rewardsUsage to
  // qorvCashUsed. Values pass through untouched, so 0 and null stay distinct. The fees and total
  // are not handed on.
  return {
    menuKey,
    creditCard: props.creditCard,
    paySelection: props.paySelectionId,
    payeeId: props.payeeId,
    userId: props.userId,
    note,
    gstchlnId: props.gstChllanId,
    amount: props.amnt,
    qorvCashUsed: props.rewardsUsage,
    tamselId: props.tamselId,
  };
}

/** The review of a card payment before the CVV: who pays whom, from which card, and how much. */
export function ConfirmPayment(props: ConfirmPaymentProps) {
  const [menuKey] = useState(() => props.menuKey ?? '');
  // Only a literal true counts; a missing flag becomes false.
  const [isWallet] = useState(() => props.isWallet === true);
  const noteController = useTextController(props.note ?? '');
  // The initializer function keeps one instance for the life of the screen instead of building one
  // at each render.
  const [moEngage] = useState(() => new MoEngage());
  const onAppBack = useBackButtonEvent(props.menuKey, 'ConfirmPaymentPage');
  const isGst = menuKey === 'gst';

  const openCharges = () => openTrackedCharges(moEngage, props, isWallet);

  const onConfirm = () => {
    // Starts the store writes but does not wait for them, so a slow or failing store does not hold
    // up the navigation.
    recordConfirm(moEngage, { category: props.menuKey, amount: props.amnt, menuKey });
    void appNavigator().pushNamed('/EnterCVV', enterCvvArgs(props, menuKey, noteController.value));
  };

  const note = noteController.value;
  // Array.from splits the name by code points, so a first character made of a surrogate pair is
  // not cut in half. An empty name gives an empty initial, which still draws the badge, since the
  // heading leaves it out only for undefined.
  return (
    <Screen testID="confirm_payment">
      <TitleBar title="Make Payment" onBack={onAppBack} testID="confirm_payment" />
      <ScrollView contentContainerStyle={styles.content}>
        <RecipientHeading
          initial={isGst ? 'G' : (Array.from(props.nameOfTo ?? '')[0] ?? '')}
          name={isGst ? 'GST' : capitalCaseByBlanks(props.nameOfTo)}
          testID="confirm_payment"
          nameTestID="confirm_payment.recipient"
        />
        <AppText style={styles.amount} testID="confirm_payment.transfer_amount">
          {`₹ ${groupedAmount(props.amnt)}`}
        </AppText>
        {isGst && (
          <View style={[styles.tinted, styles.gstBox]} testID="confirm_payment.gstin_box">
            <InfoIcon size={18} />
            <AppText style={styles.tintedText}>{`Pmt against ${props.gstinId ?? ''}`}</AppText>
          </View>
        )}
        {note !== '' && (
          <View style={styles.tinted} testID="confirm_payment.note">
            <AppText style={styles.tintedText} numberOfLines={3}>
              {note}
            </AppText>
          </View>
        )}
        {isGst ? (
          <PaymentSummaryCardGST
            creditCard={props.creditCard}
            gstinId={props.gstinId ?? ''}
            total={props.total}
            onInfo={openCharges}
          />
        ) : (
          <PaymentSummaryCard summary={{ ...props, menuKey }} onInfo={openCharges} />
        )}
        {props.eta ? (
          <View style={[styles.tinted, styles.eta]} testID="confirm_payment.eta">
            <AppText style={styles.etaText}>{props.eta}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBodyShadow testID="confirm_payment.confirm" label="Confirm" onTap={onConfirm} />
      </View>
    </Screen>
  );
}

/**
 * The eta style is listed after tinted where both apply, so its green background replaces the grey
 * one.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  amount: {
    textAlign: 'center',
    fontSize: textSize.display,
    fontWeight: fontWeight.bold,
    color: colors.navy,
  },
  tinted: { backgroundColor: colors.lightGrey, borderRadius: 10, padding: 12 },
  gstBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tintedText: { fontSize: textSize.body, color: colors.darkGrey, flexShrink: 1 },
  eta: { backgroundColor: colors.lightGreen },
  etaText: { fontSize: textSize.body, color: colors.successGreen, textAlign: 'center' },
  bottom: { padding: 16, backgroundColor: colors.white },
});
