/*
 * Shows a priced bill for a last look and hands it to the CVV step. The figures arrive ready-made
 * in the props and are only formatted here; the note is the one thing the user can change, held by
 * a text controller until Confirm. Confirm records the choice first, then pushes the CVV route
 * with arguments built by `enterCvvUtilsArgs`. The other ways out simply pop back to the screen
 * beneath.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOrEmpty } from '../../../../lib/codec';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import type { AppRouteArgs } from '../../../../shared/routes/route_table';
import { colors } from '../../../../shared/style/colors';
import { QuorviaDecoration } from '../../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import type { CreditCardModel } from '../../../dashboard/models/credit_card_model';
import { openTrackedCharges, recordConfirm } from '../confirm/confirm_actions';
import { groupedAmount, maskedCardGroups } from '../../../../shared/utils/text_format';
import { RecipientHeading } from '../confirm/recipient_heading';
import { RichTextRow } from '../confirm/summary_cards';
import { TitleBar } from '../../../../shared/components/title_bar';
import { EditPicture } from './edit_picture';

/**
 * Carries two amounts that must not be mixed up: `amnt` is the bill itself and `total` is what the
 * card is charged. With 1250.5 for the bill, 18.75 convenience fee and 3.38 GST, the total is
 * 1272.63.
 */
export interface UtilitiesConfirmPaymentProps {
  isWallet: boolean;
  userId: number;
  creditCard: CreditCardModel;
  /** The bill as priced; "utilityId" and "billerName" are read here. */
  paymentDetails: Record<string, unknown>;
  menuKey: string;
  note: string;
  /**
   * This and the other charges reach the charges sheet through the whole props object, so they are
   * not mentioned by name in the component.
   */
  gst?: number;
  convFee?: number;
  total?: number;
  /**
   * Names the chosen price. It goes on as `paySelection`, and the CVV step sends it with the
   * payment request in place of the total.
   */
  paySelectionId: number;
  eta?: string | null;
  /**
   * Passed to the CVV route as `qorvCashUsed`; it does not change the total shown here.
   */
  rewardsUsage: number;
  amnt?: number;
}

/**
 * Applied by the note field alone: `enterCvvUtilsArgs` passes its note on at whatever length it
 * has.
 */
export const NOTE_MAX_LENGTH = 50;

/** The arguments of "/EnterCVVUtils" for a confirmed bill. */
export function enterCvvUtilsArgs(
  props: UtilitiesConfirmPaymentProps,
  note: string,
): AppRouteArgs['/EnterCVVUtils'] {
  // The bill's details are untyped, so the id is checked before use: 77 goes through, while '77'
  // or 7.5 becomes undefined. The CVV step accepts a missing id.
  const { utilityId } = props.paymentDetails;
  // The card is charged by selection id, so the total is not among the arguments; `amount` is the
  // bill without fees.
  return {
    creditCard: props.creditCard,
    paySelection: props.paySelectionId,
    utilityId: typeof utilityId === 'number' && Number.isInteger(utilityId) ? utilityId : undefined,
    userId: props.userId,
    note,
    gstchlnId: null,
    amount: props.amnt,
    qorvCashUsed: props.rewardsUsage,
  };
}

/** The review of a bill payment before the CVV: the biller, the card and what it is charged. */
export function UtilitiesConfirmPayment(props: UtilitiesConfirmPaymentProps) {
  // Read once at mount, so a later change of the prop has no effect. The strict comparison turns a
  // missing value into false.
  const [isWallet] = useState(() => props.isWallet === true);
  const noteController = useTextController(props.note ?? '');
  // The initializer function runs on the first render only, so one instance serves both the
  // charges sheet and Confirm.
  const [moEngage] = useState(() => new MoEngage());
  // A missing name becomes empty text, which leaves the heading without an initial and still lets
  // the sentences below render.
  const billerName = textOrEmpty(props.paymentDetails?.billerName);
  // Shared by the back arrow, the pencil and Go Back. Editing the amount therefore means returning
  // to the screen beneath, not changing it here.
  const close = () => appNavigator().pop();

  const openCharges = () => openTrackedCharges(moEngage, props, isWallet);

  // Recording is started before the push and not awaited, so a slow write does not hold back the
  // CVV screen. The amount recorded is the bill, not the total.
  const onConfirm = () => {
    recordConfirm(moEngage, {
      category: 'utilities',
      amount: props.amnt,
      menuKey: props.menuKey ?? '',
    });
    // The note field is live, so what it holds now is the note the payment carries.
    void appNavigator().pushNamed('/EnterCVVUtils', enterCvvUtilsArgs(props, noteController.value));
  };

  // `Array.from` splits the name by code point, so a first character outside the basic plane is
  // not cut in half. Taps on the pencil or the info icon work at once while the note's keyboard is
  // open, as "handled" lets children receive them. The estimate's box is left out for null or
  // empty text. The two buttons sit outside the scroll view and stay in place while the content
  // moves.
  return (
    <Screen testID="utilities_confirm">
      <TitleBar title="Make Payment" onBack={close} testID="utilities_confirm" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecipientHeading
          initial={Array.from(billerName)[0]}
          name={billerName}
          testID="utilities_confirm"
          nameTestID="utilities_confirm.biller"
        />
        <View style={styles.amountRow}>
          <AppText style={styles.amount} testID="utilities_confirm.amount">
            {`₹ ${groupedAmount(props.amnt)}`}
          </AppText>
          <Pressable
            testID="utilities_confirm.edit"
            accessibilityRole="button"
            accessibilityLabel="edit amount"
            onPress={close}
            hitSlop={8}
          >
            <EditPicture />
          </Pressable>
        </View>
        <InputTextField
          controller={noteController}
          labelText="Add Note for Utilities"
          keyBoardType="default"
          maxLength={NOTE_MAX_LENGTH}
          testID="utilities_confirm.note"
        />
        <AppText style={styles.transferring}>
          {`You are transferring money from your account to ${billerName}`}
        </AppText>
        <View style={styles.card} testID="utilities_confirm.summary">
          <RichTextRow
            testID="utilities_confirm.from"
            label={`From: ${props.creditCard?.nameOnCard ?? ''}`}
            value={maskedCardGroups(props.creditCard?.cardNumber)}
          />
          <RichTextRow testID="utilities_confirm.to" label="To: Biller" value={billerName} />
          <RichTextRow
            testID="utilities_confirm.total"
            label="Amount:"
            value={`₹ ${groupedAmount(props.total)}`}
            onInfo={openCharges}
          />
        </View>
        {props.eta ? (
          <View style={styles.eta} testID="utilities_confirm.eta">
            <AppText style={styles.etaText}>{props.eta}</AppText>
          </View>
        ) : null}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody testID="utilities_confirm.confirm" label="Confirm" onTap={onConfirm} />
        <Pressable testID="utilities_confirm.go_back" accessibilityRole="button" onPress={close}>
          <AppText style={styles.goBack}>Go Back</AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The card style spreads the shared border decoration first, so a key written after it wins over
 * the same key in the decoration.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { fontSize: textSize.display, fontWeight: fontWeight.bold, color: colors.navy },
  transferring: { fontSize: textSize.body, color: colors.darkGrey, textAlign: 'center' },
  card: { ...QuorviaDecoration.greyBorderDecoration, padding: 16, gap: 14 },
  eta: { backgroundColor: colors.lightGreen, borderRadius: 10, padding: 12 },
  etaText: { fontSize: textSize.body, color: colors.successGreen, textAlign: 'center' },
  // Keeps the last of the content clear of the buttons at the foot.
  clearance: { height: 140 },
  bottom: { padding: 16, gap: 8, backgroundColor: colors.white },
  goBack: {
    fontSize: textSize.bodyLarge,
    color: colors.navy,
    textAlign: 'center',
    paddingVertical: 8,
  },
});
