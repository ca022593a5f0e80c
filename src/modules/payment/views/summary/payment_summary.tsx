/*
 * Lets the user pick a card, a service mode and loyalty cash, shows the price that follows, and
 * opens the review. Mounting sends two requests: a successful card reply releases the cards held
 * in payDetails, and the payee reply fills payeeState. Card, mode and charges are worked out anew
 * on each render from offered, selection and isWallet, so handlers change those states and never
 * the results. Continue needs a valid selection first and a known payee second.
 * PaymentSummaryRoute stands in front and turns loose route arguments into the screen's props.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { isObject, textOrEmpty } from '../../../../lib/codec';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { PaymentBloc, type PaymentEvent } from '../../bloc/payment_bloc';
import { decimalText } from '../../../../shared/utils/text_format';
import { useSnackBar } from '../../../../shared/components/use_snack_bar';
import { PaymentDetails, type CardListData, type ServiceMode } from '../../models/payment_details';
import { TitleBar } from '../../../../shared/components/title_bar';
import { ScreenPopUps } from '../../bloc/pop_up_flow';
import { useBackButtonEvent } from '../pages/use_back_button_event';
import { AddCardBox, CardPanel, openCardSheet, SelectedCard } from './card_views';
import { ChargesCard } from './charges_card';
import {
  confirmPaymentArgs,
  payeeTextsOf,
  type PayeeTexts,
  type PaymentSummaryProps,
} from './confirm_arguments';
import { PayeeCard } from './payee_card';
import { ServiceModes } from './service_modes';
import {
  openTrackedChargesInfo,
  trackAddCardFromList,
  trackContinue,
  trackModeChoice,
} from './summary_events';
import {
  chargesOf,
  checkContinue,
  initialSelection,
  isOverLimit,
  isPriced,
  NO_CARDS,
  NO_SELECTION,
  offeredCards,
  selectCard,
  selectedCardOf,
  selectedModeOf,
  type OfferedCards,
} from './summary_selection';
import { accountText } from './summary_texts';
import { WalletBox } from './wallet_box';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export type { PaymentSummaryProps } from './confirm_arguments';

export const SELECT_A_SERVICE = 'Please select a service';

/**
 * Continue treats the three kinds differently: "waiting" makes it do nothing, "failed" makes it
 * send the request again, and "known" alone lets it open the review.
 */
type PayeeState = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'known'; payee: PayeeTexts };

/** A bold section heading of the summaries. */
export function Title({ text }: { text: string }) {
  return <AppText style={styles.title}>{text}</AppText>;
}

/** The payment summary: card, service mode, loyalty cash and charges before the review. */
export function PaymentSummary(props: PaymentSummaryProps) {
  const { menuKey, userId, payeeId, payDetails } = props;
  const data = payDetails?.data;
  const walletBalanceText = decimalText(data?.walletAvlBal);
  // The function form of useState runs once per mounted screen, so these three objects survive
  // re-rendering. The effect below depends on bloc; a new one per render would send the requests
  // again each time.
  const [bloc] = useState(() => new PaymentBloc());
  const [moEngage] = useState(() => new MoEngage());
  const [popUps] = useState(() => new ScreenPopUps({ payeeId, blocksWhileFetching: true }));
  // Stays empty until the card request succeeds, even though payDetails is there from the start.
  const [offered, setOffered] = useState<OfferedCards>(NO_CARDS);
  const [selection, setSelection] = useState(NO_SELECTION);
  // Remembers the user's tick, not whether cash is in use; chargesOf decides that together with
  // the mode. The tick therefore survives a mode without cash: 5,097.5 on mode 1, 5,088.5 on mode
  // 2, and 5,097.5 again on return.
  const [isWallet, setIsWallet] = useState(false);
  const [payeeState, setPayeeState] = useState<PayeeState>({ kind: 'waiting' });
  const [snackBar, showSnackBar] = useSnackBar();
  const onBack = useBackButtonEvent(menuKey, 'MakePaymentPage');

  const card = selectedCardOf(offered, selection);
  const mode = selectedModeOf(offered, selection);
  const charges = chargesOf(mode, isWallet);
  // The card sheet keeps the callbacks of the render that opened it. Reading through this ref
  // gives them the present cards and selection instead of those from that moment.
  const latest = useRef({ offered, selection });
  useEffect(() => {
    latest.current = { offered, selection };
  });

  // Reports the view only while the stored flag reads exactly "false"; an absent flag sends
  // nothing. Two events go out, without and with the category, and the flag is then set to "true"
  // so that later openings stay silent until something resets it.
  const pageViewEvent = async () => {
    if ((await getSPString(PrefKeys.EVENT)) !== 'false') return;
    const attributes = new MoEProperties().addAttribute('Qorv cash available', walletBalanceText);
    moEngage.trackEvent('Make_Payments_Page', attributes);
    moEngage.trackEvent('Make_Payments_Page', attributes.addAttribute('Category', menuKey));
    void setSPString(PrefKeys.EVENT, 'true');
  };

  // A loading event passes both checks without effect. Success uses nothing from the event itself:
  // the cards come from payDetails, and the selection starts afresh, dropping an earlier choice.
  const onCardsReply = (event: PaymentEvent) => {
    if (event.status === 'Error') showToast(SOMETHING_WENT_WRONG);
    if (event.status !== 'Success') return;
    const cards = offeredCards(payDetails);
    setOffered(cards);
    setSelection(initialSelection(cards));
    void pageViewEvent();
  };

  // A reply marked as a success still counts as failed when payeeTextsOf gets no payee out of it,
  // so "known" always comes with one.
  const onPayeeReply = (event: PaymentEvent) => {
    if (event.status === 'Loading') return;
    const payee = event.status === 'Success' ? payeeTextsOf(event.data) : null;
    if (!payee) showToast(SOMETHING_WENT_WRONG);
    setPayeeState(payee ? { kind: 'known', payee } : { kind: 'failed' });
  };

  // The requests go out before anyone listens, so only their replies are heard.
  const listeners = useRef({ onCardsReply, onPayeeReply });
  // The handlers are new on every render. Going through the ref lets the subscriptions call the
  // newest ones without listing them as dependencies, which would restart the effect and its
  // requests on each render.
  useEffect(() => {
    listeners.current = { onCardsReply, onPayeeReply };
  });
  // A change of payeeId or userId ends both subscriptions, then sends both requests again and
  // listens anew.
  useEffect(() => {
    void bloc.getAllCards(userId);
    void bloc.getPayeeDetails(payeeId, userId);
    const stopPayee = bloc.payeeDetailsStream.listen((e) => listeners.current.onPayeeReply(e));
    const stopCards = bloc.cardsStream.listen((e) => listeners.current.onCardsReply(e));
    return () => {
      stopPayee();
      stopCards();
    };
  }, [bloc, payeeId, userId]);

  const onChooseMode = (chosen: ServiceMode, byRow: boolean) => {
    trackModeChoice(moEngage, chosen, byRow);
    // Zero is the value for "no mode chosen", so a mode without an id leaves nothing selected. The
    // update builds on the current selection to keep its card.
    setSelection((current) => ({ ...current, selectedModeId: chosen.modeId ?? 0 }));
  };

  // Serves both the badge on the selected card and the link in the card list; only the list passes
  // closeCardSheet, as there is no sheet to close otherwise. Without a pop-up nothing is tracked.
  const showLimitPopUp = async (limited: CardListData, closeCardSheet?: () => void) => {
    const popUp = await popUps.getDetailsOfSecondSheet(
      limited.popUpData,
      limited.popUpId,
      closeCardSheet,
    );
    if (!popUp) return;
    moEngage.trackEvent(
      'RMS_Screen_Popup_FE',
      new MoEProperties()
        .addAttribute('card_network', limited.cardNetwork)
        .addAttribute('card_issuing_bank', limited.bankName)
        .addAttribute('card_type', limited.cardSubtype)
        .addAttribute('payment_category', menuKey)
        .addAttribute('transaction_amount', data?.amount)
        .addAttribute('payee_id', payeeId)
        .addAttribute('payee_name', props.nameOfTo)
        .addAttribute('limit_exceeded_reason', popUp.data?.reason),
    );
  };

  const addCard = () => void appNavigator().pushNamed('/AddCard');

  const openCardList = () => {
    moEngage.trackEvent('Card_dropdown_make_payment');
    void openCardSheet({
      cards: offered.creditCardList,
      isOverLimit,
      // selectCard gives null for a card that may not be chosen, such as one over its limit. The
      // selection then stays, and the false returned here keeps the sheet open.
      onCardTapped: (index) => {
        const next = selectCard(latest.current.offered, latest.current.selection, index);
        if (next) setSelection(next);
        return next !== null;
      },
      onLimitLink: (limited, closeCardSheet) => void showLimitPopUp(limited, closeCardSheet),
      onAddCard: () => {
        trackAddCardFromList(moEngage);
        addCard();
      },
    });
  };

  // Tracks ticking and unticking alike, with the charges from before the tap. rewardsUsage is
  // filled even while the box is unticked, so the first tick on mode 1 already reports 50.
  const onToggleWallet = (next: boolean) => {
    moEngage.trackEvent(
      'Use_qorv_cash_tickbox',
      new MoEProperties()
        .addAttribute('Qorv cash available', walletBalanceText)
        .addAttribute('Qorv cash used', charges.rewardsUsage),
    );
    setIsWallet(next);
  };

  const onHowItWorks = () => {
    moEngage.trackEvent('Wallet_how_does_this_work');
    void appNavigator().pushNamed('/HowDoesThisWillWork');
  };

  const onChargesInfo = () => openTrackedChargesInfo(moEngage);

  const onContinue = () => {
    Keyboard.dismiss();
    const checked = checkContinue(offered, selection, isWallet);
    if (!checked.ok) {
      // Other reasons end without a message; with all cards over their limit, the badge and the
      // grey button already show why.
      if (checked.reason === 'noService') showSnackBar(SELECT_A_SERVICE);
      return;
    }
    // The check above stands for these two; the review takes them as checked.
    if (!card || !isPriced(charges)) return;
    if (payeeState.kind !== 'known') {
      // Without the payee the review cannot open; a failed look-up is asked for again.
      if (payeeState.kind === 'failed') {
        showToast(SOMETHING_WENT_WRONG);
        // Returning to "waiting" before the request keeps further taps from sending it again while
        // it runs. The reply does not open the review by itself: the user taps Continue once more.
        setPayeeState({ kind: 'waiting' });
        void bloc.getPayeeDetails(payeeId, userId);
      }
      return;
    }
    trackContinue(moEngage, {
      modeName: mode?.modeName,
      bankName: card?.bankName,
      walletBalanceText,
      charges,
      category: menuKey,
      amount: data?.amount,
      payeeName: data?.to,
    });
    void appNavigator().pushNamed(
      '/ConfirmPayment',
      confirmPaymentArgs(props, card, charges, payeeState.payee),
    );
  };

  // Null while waiting and after a failure alike; accountText gets it in both cases and settles
  // what is shown.
  const payee = payeeState.kind === 'known' ? payeeState.payee : null;
  // The payee card depends on an amount being present, not on its being above zero, so 0 still
  // shows the card. The panel with the card and Continue sits outside the scroll view and stays in
  // sight.
  return (
    <Screen testID="payment_summary">
      <TitleBar testID="payment_summary.app_bar" title="Make Payment" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {data?.amount !== undefined && (
          <PayeeCard
            from={data.from ?? ''}
            to={data.to ?? ''}
            amount={data.amount}
            accountText={accountText(menuKey, payee)}
          />
        )}
        <Title text="Choose Service" />
        <ServiceModes
          serviceData={offered.serviceData}
          cardId={card?.cardId}
          selectedModeId={selection.selectedModeId}
          onChoose={onChooseMode}
        />
        <WalletBox
          mode={mode}
          active={charges.walletOffered}
          isWallet={isWallet}
          live={offered.creditCardList.length > 0}
          walletBalanceText={walletBalanceText}
          onToggle={onToggleWallet}
          onHowItWorks={onHowItWorks}
        />
        <View style={styles.divider} />
        <Title text="Amount to Pay" />
        <ChargesCard
          amount={data?.amount}
          charges={charges}
          menuKey={menuKey}
          onInfo={onChargesInfo}
        />
      </ScrollView>
      <CardPanel>
        {card ? (
          <SelectedCard
            card={card}
            allOverLimit={offered.allOverLimit}
            onOpenList={openCardList}
            onLimitBadge={() => void showLimitPopUp(card)}
          />
        ) : (
          <AddCardBox testID="payment_summary.add_card" onTap={addCard} />
        )}
        <ButtonBody
          testID="payment_summary.continue"
          label="Continue"
          disabled={offered.allOverLimit}
          onTap={onContinue}
        />
      </CardPanel>
      {snackBar}
    </Screen>
  );
}

/**
 * Checks without converting: 5000 passes, while the text "5000" becomes undefined.
 */
const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The map of the route that opens this screen ("/MakePayment"). */
export interface PaymentSummaryRouteArgs {
  /**
   * The two ids are handed on as they come, whereas the optional values below are checked or given
   * a fallback first.
   */
  userId: number;
  payeeId: number;
  /** A payment details map. */
  payDetails?: object | null;
  nameOfTo?: string;
  paymentAmt?: number;
  note?: string;
  menuKey?: string;
  tamselId?: number;
}

/** The screen as the route table builds it; payment details that cannot be read are absent. */
export function PaymentSummaryRoute(args: PaymentSummaryRouteArgs) {
  // A value that is no object and a map that fails to parse end the same way, as undefined. The
  // screen then still opens, but without the payee card, since there is no amount.
  const read = isObject(args.payDetails) ? PaymentDetails.tryFromJson(args.payDetails) : null;
  return (
    <PaymentSummary
      menuKey={textOrEmpty(args.menuKey)}
      nameOfTo={textOrEmpty(args.nameOfTo)}
      paymentAmt={numberOrAbsent(args.paymentAmt)}
      userId={args.userId}
      payeeId={args.payeeId}
      payDetails={read?.ok ? read.value : undefined}
      note={textOrEmpty(args.note)}
      tamselId={numberOrAbsent(args.tamselId)}
    />
  );
}
// React prefers displayName to the function's own name, so the route's component appears under the
// screen's name.
PaymentSummaryRoute.displayName = 'PaymentSummary';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 14 },
  title: { fontSize: textSize.subtitle, fontWeight: fontWeight.bold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.paleGrey },
});
