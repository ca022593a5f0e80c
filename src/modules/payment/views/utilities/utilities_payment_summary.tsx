/*
 * Shows what a bill payment will cost and passes the agreed figures to the confirm page. One
 * selection holds the chosen card and service mode; the mode and charges are worked out again from
 * it and the cash choice on each render, so no derived figure is stored. The cards arrive on a
 * bloc stream, and a successful reply fills the list and sets the first selection. Taps on a mode,
 * a card or the cash box change that state. The route component at the end checks the raw
 * arguments before the screen gets them.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { isObject, textOrEmpty } from '../../../../lib/codec';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import type { CreditCardModel } from '../../../dashboard/models/credit_card_model';
import { PaymentBloc, type PaymentEvent } from '../../bloc/payment_bloc';
import { PaymentDetails, type ServiceMode } from '../../models/payment_details';
import { decimalText } from '../../../../shared/utils/text_format';
import { useSnackBar } from '../../../../shared/components/use_snack_bar';
import { TitleBar } from '../../../../shared/components/title_bar';
import { useBackButtonEvent } from '../pages/use_back_button_event';
import { AddCardBox, CardPanel, openCardSheet, SelectedCard } from '../summary/card_views';
import { ChargesCard } from '../summary/charges_card';
import { PayeeCard } from '../summary/payee_card';
import { SELECT_A_SERVICE, Title } from '../summary/payment_summary';
import { ServiceModes } from '../summary/service_modes';
import {
  openTrackedChargesInfo,
  trackAddCardFromList,
  trackContinue,
  trackModeChoice,
} from '../summary/summary_events';
import { NO_SELECTION } from '../summary/summary_selection';
import { WalletBox } from '../summary/wallet_box';
import {
  activeCards,
  billChargesOf,
  billNoText,
  canContinue,
  initialBillSelection,
  selectBillCard,
  selectedBillMode,
} from './bill_selection';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export interface UtilitiesPaymentSummaryProps {
  /**
   * Only handed on to the confirm page; the back handler and the charges card here use the fixed
   * MENU_KEY instead.
   */
  menuKey: string;
  /** The priced bill as the host received it; passed on whole. */
  paymentDetails: Record<string, unknown>;
  userId: number;
  /**
   * Undefined when the details could not be read: the payee card is then hidden, and the list of
   * service modes is empty.
   */
  payDetails: PaymentDetails | undefined;
  note: string;
}

const MENU_KEY = 'utilities';
const ANALYTICS_CATEGORY = 'Utilities';
const PANEL_HEIGHT = 240;
const CASH_MESSAGE = 'This will be deducted from the convenience fees';

/** The summary of a bill payment: one of the user's saved cards, a service mode and the cash. */
export function UtilitiesPaymentSummary(props: UtilitiesPaymentSummaryProps) {
  const { userId, payDetails, paymentDetails } = props;
  const data = payDetails?.data;
  const serviceData = data?.cardBasedData ?? [];
  const walletBalanceText = decimalText(data?.walletAvlBal);
  const billerName = textOrEmpty(paymentDetails?.billerName);
  // The initialiser function makes one bloc and one tracker for the life of the screen. A bloc
  // made on each render would change the effect's dependency below and ask for the cards again
  // every time.
  const [bloc] = useState(() => new PaymentBloc());
  const [moEngage] = useState(() => new MoEngage());
  // Holds active cards only. The selection stores a position in this list, so replacing the list
  // calls for a new selection too.
  const [cards, setCards] = useState<CreditCardModel[]>([]);
  const [selection, setSelection] = useState(NO_SELECTION);
  // The user's wish alone. Whether cash is really used is decided with the mode in billChargesOf,
  // and it is that result, walletInUse, which goes to the confirm page.
  const [isWallet, setIsWallet] = useState(false);
  const [snackBar, showSnackBar] = useSnackBar();
  const onBack = useBackButtonEvent(MENU_KEY, 'MakePaymentPage');

  // Undefined while the list is empty, whatever the index; the bottom panel then offers to add a
  // card.
  const card = cards[selection.currentIndex];
  const mode = selectedBillMode(cards, serviceData, selection);
  const charges = billChargesOf(mode, isWallet);
  // The card sheet keeps the callback it was opened with, which would otherwise see the cards and
  // selection of that moment. Reading them through this ref, refreshed after every render, gives
  // the callback the current ones.
  const latest = useRef({ cards, selection });
  useEffect(() => {
    latest.current = { cards, selection };
  });

  // Reports the page only while the stored flag is exactly 'false', then sets it to 'true', so a
  // second cards reply does not report it again unless the flag is reset elsewhere.
  const pageViewEvent = async () => {
    if ((await getSPString(PrefKeys.EVENT)) !== 'false') return;
    moEngage.trackEvent(
      'Make_Payments_Page',
      new MoEProperties().addAttribute('Qorv cash available', walletBalanceText),
    );
    void setSPString(PrefKeys.EVENT, 'true');
  };

  // Only 'Success' touches the state. An error shows a toast and keeps the cards already there,
  // and any other status is ignored.
  const onCardsReply = (event: PaymentEvent) => {
    if (event.status === 'Error') showToast(SOMETHING_WENT_WRONG);
    if (event.status !== 'Success') return;
    const active = activeCards(event.data);
    setCards(active);
    // With no active card there is nothing to select, so the selection stays as it was and the
    // page view is not reported.
    if (active.length === 0) return;
    setSelection(initialBillSelection(active, serviceData));
    void pageViewEvent();
  };

  // The request goes out before anyone listens, so only its reply is heard.
  const listener = useRef(onCardsReply);
  // The subscription below outlives many renders, so it calls through this ref; otherwise it would
  // go on using the service data and wallet balance of the render that made it.
  useEffect(() => {
    listener.current = onCardsReply;
  });
  useEffect(() => {
    void bloc.getAllCards(userId);
    // What listen returns becomes the effect's cleanup, which React runs on unmount and before
    // subscribing for another user.
    return bloc.cardsStream.listen((event) => listener.current(event));
  }, [bloc, userId]);

  const onChooseMode = (chosen: ServiceMode, byRow: boolean) => {
    trackModeChoice(moEngage, chosen, byRow);
    // Builds on the current state, so the chosen card's index is kept; a mode without an id is
    // stored as 0.
    setSelection((current) => ({ ...current, selectedModeId: chosen.modeId ?? 0 }));
  };

  const addCard = () => void appNavigator().pushNamed('/AddCard');

  const openCardList = () => {
    moEngage.trackEvent('Card_dropdown_make_payment');
    void openCardSheet({
      cards,
      onCardTapped: (index) => {
        const { cards: shown, selection: current } = latest.current;
        setSelection(selectBillCard(shown, serviceData, current, index));
        return true;
      },
      onAddCard: () => {
        trackAddCardFromList(moEngage);
        addCard();
      },
    });
  };

  const onToggleWallet = (next: boolean) => {
    moEngage.trackEvent('Use_qorv_cash_tickbox');
    setIsWallet(next);
  };

  const onHowItWorks = () => {
    // The page opens in either case; the event is sent only when the current mode offers the
    // wallet.
    if (charges.walletOffered) moEngage.trackEvent('Wallet_how_does_this_work');
    void appNavigator().pushNamed('/HowDoesThisWillWork');
  };

  const onChargesInfo = () => openTrackedChargesInfo(moEngage);

  const onContinue = () => {
    Keyboard.dismiss();
    // Nothing is tracked or opened until the card and charges pass; the user gets a snack bar
    // instead.
    if (!canContinue(card, charges)) {
      showSnackBar(SELECT_A_SERVICE);
      return;
    }
    trackContinue(moEngage, {
      modeName: mode?.modeName,
      bankName: card?.bankName,
      walletBalanceText,
      charges,
      category: ANALYTICS_CATEGORY,
      amount: data?.amount,
      payeeName: data?.to,
    });
    // The figures come from the same charges object the charges card draws, so the confirm page
    // receives the amounts the user has just seen.
    void appNavigator().pushNamed('/UtilitiesConfirmPayment', {
      menuKey: props.menuKey,
      isWallet: charges.walletInUse,
      creditCard: card,
      paymentDetails,
      userId,
      note: props.note,
      convFee: charges.convFee,
      paySelectionId: charges.paySelectionId,
      gst: charges.gst,
      total: charges.total,
      rewardsUsage: charges.rewardsUsage,
      eta: charges.eta,
      amnt: data?.amount,
    });
  };

  // The payee card is tested against undefined, so an amount of 0 still shows it. Its payee is the
  // biller's name from the bill map, while the tracked payee name is the details' own "to".
  return (
    <Screen testID="utilities_summary">
      <TitleBar testID="utilities_summary.app_bar" title="Make Payment" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {data?.amount !== undefined && (
          <PayeeCard
            from={data.from ?? ''}
            to={billerName}
            amount={data.amount}
            accountLabel="Bill No."
            accountText={billNoText(paymentDetails?.billNo)}
          />
        )}
        <Title text="Choose Service" />
        <ServiceModes
          serviceData={serviceData}
          cardId={card?.cardId}
          selectedModeId={selection.selectedModeId}
          onChoose={onChooseMode}
          everyModeChoosable
        />
        <WalletBox
          mode={mode}
          active={charges.walletOffered}
          isWallet={isWallet}
          live={cards.length > 0}
          walletBalanceText={walletBalanceText}
          activeMessage={CASH_MESSAGE}
          inactiveLines={3}
          onToggle={onToggleWallet}
          onHowItWorks={onHowItWorks}
        />
        <View style={styles.divider} />
        <Title text="Amount to Pay" />
        <ChargesCard
          amount={data?.amount}
          charges={charges}
          menuKey={MENU_KEY}
          groupedCash
          onInfo={onChargesInfo}
        />
      </ScrollView>
      <CardPanel minHeight={PANEL_HEIGHT}>
        {card ? (
          <SelectedCard card={card} allOverLimit={false} onOpenList={openCardList} />
        ) : (
          <AddCardBox testID="utilities_summary.add_card" onTap={addCard} />
        )}
        <ButtonBody testID="utilities_summary.continue" label="Continue" onTap={onContinue} />
      </CardPanel>
      {snackBar}
    </Screen>
  );
}

/** The map of the route that opens this screen ("/UtilitiesPaymentSummary"). */
export interface UtilitiesPaymentSummaryRouteArgs {
  paymentDetails: Record<string, unknown>;
  userId: number;
  /** A payment details map. */
  payDetails?: object | null;
  menuKey?: string;
  note?: string;
}

/** The screen as the route table builds it; payment details that cannot be read are absent. */
export function UtilitiesPaymentSummaryRoute(args: UtilitiesPaymentSummaryRouteArgs) {
  // Details are absent in two cases: the argument is not an object, or it is one that tryFromJson
  // cannot read. Neither stops the screen from opening.
  const read = isObject(args.payDetails) ? PaymentDetails.tryFromJson(args.payDetails) : null;
  return (
    <UtilitiesPaymentSummary
      menuKey={typeof args.menuKey === 'string' ? args.menuKey : MENU_KEY}
      paymentDetails={isObject(args.paymentDetails) ? args.paymentDetails : {}}
      userId={args.userId}
      payDetails={read?.ok ? read.value : undefined}
      note={textOrEmpty(args.note)}
    />
  );
}
UtilitiesPaymentSummaryRoute.displayName = 'UtilitiesPaymentSummary';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 14 },
  divider: { height: 1, backgroundColor: colors.paleGrey },
});
