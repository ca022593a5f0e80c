/*
 * Collects the amount, purpose and note for a payment to one payee, asks the bloc for the
 * payment's details and acts on the reply. MakePaymentRoute turns route arguments into props for
 * MakePayment, which holds the form state. Next reads the configured limits again, checks the
 * amount and sends the request with the category and user id. The reply does not come back through
 * that call: it arrives as events on the bloc's stream, where one listener moves on, opens a
 * pop-up or shows a message. Choosing a purpose changes the menu key and category together, so the
 * request always carries a matching pair.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { textOrEmpty } from '../../../../lib/codec';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { InputTextFieldMakePayement } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { CustomeLoader } from '../../../../shared/loading/custome_loader';
import { useSession } from '../../../../shared/session/use_session';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import { PaymentBloc, type PaymentEvent } from '../../bloc/payment_bloc';
import { capitalCaseByBlanks } from '../../../../shared/utils/text_format';
import { TitleBar } from '../../../../shared/components/title_bar';
import { ScreenPopUps } from '../../bloc/pop_up_flow';
import { AmountField } from './amount_field';
import { checkAmount, isOverLimit, overLimitMessage, prefilledAmount } from './amount_rules';
import {
  launchMailtoRisk,
  openLimitExceedSheet,
} from '../../../../shared/dialogs/limit_exceed_sheet';
import { NoteChips } from './note_chips';
import { NO_NOTES, readAmountLimits, readSuggestedNotes } from './payment_config';
import { paymentDetailsAction } from '../../models/payment_details_reply';
import { choosePurpose, noteChips, purposeOf, type Purpose } from './purpose';
import { PromotedBadge, PurposeSelector } from './purpose_selector';
import { useSnackBar } from '../../../../shared/components/use_snack_bar';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export interface MakePaymentProps {
  /**
   * The key the screen was entered with. "bank", "vendor" and "rental" preselect a purpose, and
   * "promoted_deal" replaces the selector with a badge.
   */
  menuKey: string;
  payeeId: number;
  payeeName: string;
  bankName: string;
  /**
   * Only its last four characters are displayed.
   */
  accountNumber: string;
  /** Whole rupees to prefill, or "". */
  amountParam: string;
  /**
   * First text of the note field; choosing a purpose clears it.
   */
  noteParam: string;
  /** "Payee List", "Payee added success page", "Repeat" or "Pay through recent transaction". */
  isFrom: string;
}

const PROMOTED_DEAL = 'promoted_deal';

/**
 * Splits by code point, so a surrogate pair is never cut in half. "123456789" gives "6789", and a
 * text of four characters or fewer comes back whole.
 */
const lastFour = (text: string) => Array.from(text).slice(-4).join('');
const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

/** The amount-entry screen of a card payment to a payee. */
export function MakePayment(props: MakePaymentProps) {
  const { payeeId, payeeName, bankName, accountNumber, isFrom } = props;
  // The initializer runs once per mount, so the screen keeps one bloc and its single stream
  // subscription across renders.
  const [bloc] = useState(() => new PaymentBloc());
  const [moEngage] = useState(() => new MoEngage());
  const [popUps] = useState(() => new ScreenPopUps({ payeeId, blocksWhileFetching: false }));
  const amount = useTextController(prefilledAmount(props.amountParam));
  const note = useTextController(props.noteParam);
  // The key in force, which follows the chosen purpose. props.menuKey stays the entry key, and the
  // analytics events and the promoted badge read that one.
  const [menuKey, setMenuKey] = useState(props.menuKey);
  // Sent with the details request; it must change together with menuKey, as onChoosePurpose does.
  const [category, setCategory] = useState(() => getMerchantcategory(props.menuKey));
  const session = useSession();
  // Null until the session has an id; until then Next shows a toast and sends nothing.
  const userId = session?.id?.value ?? null;
  const [chosenPurpose, setPurpose] = useState<Purpose | null>(null);
  // The route's purpose shows once the user is known, until another is chosen.
  const purpose = chosenPurpose ?? (session ? purposeOf(props.menuKey) : null);
  const [notes, setNotes] = useState(() => readSuggestedNotes(NO_NOTES));
  // A ref rather than state, because handlers refresh the limits and read them again within the
  // same call, before any new render.
  const limits = useRef(readAmountLimits());
  // Set only by edits to the amount, so it starts false for a prefilled one as well; onNext checks
  // the amount on its own.
  const [overLimit, setOverLimit] = useState(false);
  const [loading, setLoading] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [snackBar, showSnackBar] = useSnackBar();

  // Reads the values remote configuration already holds and starts no download. Runs on amount
  // edits and on Next, so both work with the current limits.
  const fetchFirebaseDetails = () => {
    limits.current = readAmountLimits();
    setNotes((current) => readSuggestedNotes(current));
  };

  // Reports the sheet as visible, then opens it; the callback given to the sheet starts the mail
  // and reports the click.
  const limitExceeded = (remainingLimit: number) => {
    const limitEvent = (screen: 'visible' | 'click') =>
      moEngage.trackEvent(
        'Limit_exceeded',
        new MoEProperties()
          .addAttribute('Payee id', payeeId)
          .addAttribute('Payee name', payeeName)
          .addAttribute('Screen', screen),
      );
    limitEvent('visible');
    void openLimitExceedSheet(remainingLimit, () => {
      void launchMailtoRisk({ userId, payeeName, payeeId });
      limitEvent('click');
    });
  };

  const onPaymentDetailsReply = (event: PaymentEvent) => {
    // Set before any branch, so every status other than Loading takes the overlay down, errors
    // included.
    setLoading(event.status === 'Loading');
    if (event.status === 'Loading') return;
    if (event.status === 'Error') {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // Sorts a successful reply into one of five kinds, each handled by one case below.
    const action = paymentDetailsAction(event.data);
    switch (action.kind) {
      case 'summary': {
        const { data } = action.payDetails;
        // Details are asked for only with a user id; a reply without one has nowhere to go.
        if (userId === null) return;
        // The "summary" reply leads to the route called "/MakePayment", while this screen is
        // itself opened by "/PaymentSummary". The two names must not be swapped by their sound.
        // The note is read here, when the reply arrives, not when Next was pressed.
        void appNavigator().pushNamed('/MakePayment', {
          menuKey,
          nameOfTo: data?.to,
          paymentAmt: data?.amount,
          payeeId,
          userId,
          payDetails: action.payDetails,
          note: note.value,
        });
        return;
      }
      case 'popUp':
        void popUps.getDetailsOfSecondSheet(action.popUpData, action.popUpId);
        return;
      case 'limitExceeded':
        limitExceeded(action.remainingLimit);
        return;
      case 'addCard':
        void appNavigator().pushNamed('/AddCard');
        return;
      case 'message':
        showSnackBar(action.message);
    }
  };

  // Subscribed once, so no event falls between two subscriptions; the listener of the latest
  // render answers, with the state of that moment.
  const replyListener = useRef(onPaymentDetailsReply);
  // Has no dependency list, so it runs after every render. Without it the subscription would keep
  // calling the first render's closure, with that render's userId and note.
  useEffect(() => {
    replyListener.current = onPaymentDetailsReply;
  });
  // Declared after the effect above, so the ref is up to date when listening begins. What listen
  // returns is handed to React as the effect's cleanup.
  useEffect(
    () => bloc.getMakePaymentStream.listen((event) => replyListener.current(event)),
    [bloc],
  );

  // Both ways back lead to the dashboard, not to the screen this one was opened from.
  const goHome = () => {
    void appNavigator().pushNamedAndRemoveUntil('/Dashboard', LAUNCH_ROUTE);
  };
  const backEvent = (type: 'appBack' | 'deviceBack') =>
    moEngage.trackEvent(
      'BackButton',
      new MoEProperties()
        .addAttribute('Type', type)
        .addAttribute('Category', props.menuKey)
        .addAttribute('Navigated from', 'MakePaymentPage'),
    );
  // goHome does the navigation itself, so the answer to the pop is false.
  useWillPop(() => {
    backEvent('deviceBack');
    goHome();
    return false;
  });

  const onAmountChanged = (text: string) => {
    // Must come first: the check and the toast below read limits.current, which this call has just
    // replaced.
    fetchFirebaseDetails();
    const over = isOverLimit(text, limits.current);
    // Shown again for each further edit that leaves the amount over the limit.
    if (over) showToast(overLimitMessage(limits.current.transactionLimit), { isShort: false });
    setOverLimit(over);
  };

  const onChoosePurpose = (chosen: Purpose) => {
    // A note typed or picked under the previous purpose is dropped, even when the same purpose is
    // chosen again.
    note.setValue('');
    setPurpose(chosen);
    // Choosing "Vendor Payment" after entering with "upi" puts "vendor" and category 1 in force,
    // which also ends the bank-details hint tied to "upi".
    const inForce = choosePurpose(chosen);
    setMenuKey(inForce.menuKey);
    setCategory(inForce.category);
  };

  // Held from the details request until its reply.
  const { run: onNext, busy: paymentDetailsPending } = usePreventDoubleTap(() => {
    // Sent before any check, so taps with a rejected amount or without a user are counted too.
    moEngage.trackEvent(
      'Enter_amount_Next_Button',
      new MoEProperties()
        .addAttribute('Payee amount', amount.value)
        .addAttribute('Payee name', payeeName)
        .addAttribute('Payee bank', bankName)
        .addAttribute('Category', props.menuKey)
        .addAttribute('Order note', note.value)
        .addAttribute('Navigated from', isFrom),
    );
    fetchFirebaseDetails();
    Keyboard.dismiss();
    const checked = checkAmount(amount.value, limits.current);
    if (!checked.ok) {
      // An empty amount is answered in the snack bar, other refusals in a long toast.
      if (checked.reason === 'empty') showSnackBar(checked.message);
      else showToast(checked.message, { isShort: false });
      return;
    }
    if (userId === null) {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // The promise has to be returned: it is what keeps the button busy until the request settles.
    // The early returns above give none.
    return bloc.getMakePaymentDetails(checked.amount, category, payeeId, userId);
  });

  // Uses the key in force, not the entry key. It changes the button's label and shows the hint,
  // but the tap still runs onNext.
  const upiOverLimit = overLimit && menuKey === 'upi';
  return (
    <Screen testID="make_payment">
      <TitleBar
        testID="make_payment.app_bar"
        title="Make Payment"
        onBack={() => {
          backEvent('appBack');
          goHome();
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.menuKey === PROMOTED_DEAL ? (
          <PromotedBadge />
        ) : (
          <PurposeSelector purpose={purpose} onChoose={onChoosePurpose} />
        )}
        <AppText style={styles.payeeName}>{capitalCaseByBlanks(payeeName)}</AppText>
        <AppText style={styles.bankLine}>{`${bankName} **** ${lastFour(accountNumber)}`}</AppText>
        <AmountField controller={amount} onChanged={onAmountChanged} />
        <InputTextFieldMakePayement
          testID="make_payment.note"
          controller={note}
          label={`Add Note for ${capitalCaseByBlanks(firstWord(payeeName))}`}
        />
        {menuKey !== PROMOTED_DEAL && (
          <NoteChips chips={noteChips(purpose, notes)} onPick={(chip) => note.setValue(chip)} />
        )}
      </ScrollView>
      <View style={styles.foot}>
        {upiOverLimit && !keyboardShown && (
          <View testID="make_payment.upi_info" style={styles.upiInfo}>
            <AppText style={styles.upiInfoText}>
              For transactions above ₹ 1,00,000 you need to enter bank account details
            </AppText>
          </View>
        )}
        <ButtonBody
          testID="make_payment.next"
          label={upiOverLimit ? 'Add bank details' : 'Next'}
          disabled={paymentDetailsPending}
          onTap={() => void onNext()}
        />
      </View>
      {snackBar}
      {loading && (
        <View testID="make_payment.loading" style={styles.overlay}>
          <CustomeLoader />
        </View>
      )}
    </Screen>
  );
}

/** The screen as the route table builds it: "bankAc" is the account number. */
/** The map of the route that opens this screen ("/PaymentSummary"). */
export interface MakePaymentRouteArgs {
  payeeId: number;
  payeeName: string;
  bankName: string;
  bankAc: string;
  amountParam: string;
  noteParam: string;
  isFrom: string;
  /**
   * The only optional argument. Without a key no purpose is preselected, and the chips fall back
   * to the rent notes.
   */
  menuKey?: string;
}

/**
 * Passes the text arguments through textOrEmpty, including those typed as required, while payeeId
 * goes on unchanged.
 */
export function MakePaymentRoute(args: MakePaymentRouteArgs) {
  return (
    <MakePayment
      menuKey={textOrEmpty(args.menuKey)}
      payeeId={args.payeeId}
      payeeName={textOrEmpty(args.payeeName)}
      bankName={textOrEmpty(args.bankName)}
      accountNumber={textOrEmpty(args.bankAc)}
      amountParam={textOrEmpty(args.amountParam)}
      noteParam={textOrEmpty(args.noteParam)}
      isFrom={textOrEmpty(args.isFrom)}
    />
  );
}
MakePaymentRoute.displayName = 'MakePayment';

/**
 * The overlay fills the screen and is rendered last, so it lies over the form while details load.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
  payeeName: {
    fontSize: textSize.titleLarge,
    fontWeight: fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  bankLine: { fontSize: textSize.body, color: colors.textGrey, textAlign: 'center' },
  foot: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  upiInfo: { borderRadius: 10, padding: 12, backgroundColor: colors.lightGrey },
  upiInfoText: { fontSize: textSize.small, color: colors.darkGrey, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.4)',
  },
});
