/*
 * Collects a card's details, looks up its bank while the number is typed, and sends the card
 * encrypted to the backend. Number edits pass through the rules in add_card_rules, which decide
 * whether to look up, reset or leave the bank; the result lands in one `bank` state that drives
 * the card-type block and the variant check. Pressing the button runs the form checks first, and
 * only a faultless form is encrypted and sent. A reply with a payment link replaces this page with
 * the gateway page, while other outcomes keep the user here, with a toast unless the request was
 * cancelled.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { logger } from '../../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { TitleBar } from '../../../../shared/components/title_bar';
import { DashBoardRepo } from '../../data/dash_board_repo';
import type { AddCardRequest } from '../../models/add_card_request';
import { Data as CardVariants } from '../../models/card_variant_request';
import {
  acceptsExpiryEdit,
  cardDigitsOf,
  firstCardFormFault,
  formatCardNumberEdit,
  formatExpiry,
  groupCardDigits,
  lookupStepFor,
} from './add_card_rules';
import { encryptData, generateEncryptionKey } from './card_field_encryption';
import { SelectCardVariant } from './select_card_variant';

/**
 * The slash at the end matters, because the logo's file name is appended directly.
 */
export const BANK_LOGO_FOLDER = '/Bank Logos IFSC/';
const MARKS = ['ISO', 'PCI DSS', 'VISA', 'Mastercard', 'RuPay'];

/**
 * What the page knows about the typed card's bank. `found` shows the card-type block and also
 * stops further lookups. Empty text means no logo in `logoUrl` and no choice yet in
 * `chosenVariant`.
 */
interface CardBank {
  found: boolean;
  bankName?: string;
  logoUrl: string;
  variants: string[];
  chosenVariant: string;
}

const NO_BANK: CardBank = { found: false, logoUrl: '', variants: [], chosenVariant: '' };

// A logo name from the server names one file of the folder, never a path out of it.
const isPlainFileName = (name: string) => !/[/\\]/.test(name) && name !== '.' && name !== '..';

/** Builds the add-card request: every card field encrypted under the user's key text. */
function addCardRequest(
  userIdText: string,
  fields: { name: string; number: string; expiry: string; cvv: string; variant: string },
): AddCardRequest {
  // "12/30" becomes month "12" and year "30". The defaults keep both parts strings when the slash
  // is absent, so sealing gets text either way.
  const [month = '', year = ''] = fields.expiry.trim().split('/');
  // One key serves all five sealed fields of the request. It comes from the same id text that is
  // sent as `user_id`, so the two must not be taken from different sources.
  const key = generateEncryptionKey(userIdText);
  const seal = (plain: string) => encryptData(key, plain);
  return {
    user_id: Number.parseInt(userIdText, 10),
    cardDetails: {
      card_number: seal(cardDigitsOf(fields.number)),
      card_holder_name: seal(fields.name.trim()),
      card_expiry_mm: seal(month),
      card_expiry_yy: seal(year),
      card_cvv: seal(fields.cvv.trim()),
      save_instrument: true,
      cardVariant: fields.variant === '' ? 'Other' : fields.variant,
    },
  };
}

/** The add-card screen: card entry with its BIN lookup, checks and the encrypted request. */
export function AddCardPage() {
  const name = useTextController();
  const number = useTextController();
  const expiry = useTextController();
  const cvv = useTextController();
  const [bank, setBank] = useState<CardBank>(NO_BANK);
  // The expiry text after the last change, needed to tell typing from deleting. A ref is enough
  // because nothing on the screen is drawn from it.
  const previousExpiry = useRef('');
  // The initializer function runs on the first render alone, so later renders reuse the same
  // repository and tracker.
  const [services] = useState(() => ({
    repo: new DashBoardRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const fetchOnScreen = useFetchResource();

  // Asks the backend for the bank and variants behind the first six digits and stores them in
  // `bank`. On failure `found` stays false, so the next number change with at least seven digits
  // tries again.
  const getCardVariantList = async (bin: number) => {
    const userId = (await currentUserId())?.value ?? Number.NaN;
    const outcome = await fetchOnScreen({
      what: 'card variants',
      send: () => services.repo.getCardVariant(userId, { cardBin: bin }),
      decode: (data) => CardVariants.fromJson(data),
    });
    // A refusal has a message meant for the user. Other failures pass silently at the check below,
    // because the lookup runs in the background of typing and the form can be filled in without
    // it.
    if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
      showToast(outcome.error.msg);
      return;
    }
    if (outcome.kind !== 'loaded') return;
    const data = outcome.data;
    // A logo the store cannot deliver leaves the bank shown without it, and looked up no more.
    let logoUrl = '';
    // The name is checked before it is joined to the folder: "hdfc.svg" passes, while
    // "../hdfc.svg" contains a slash and leaves the logo empty.
    if (data.bankLogo && isPlainFileName(data.bankLogo)) {
      logoUrl = await platform()
        .cloudStorage.getDownloadUrl(BANK_LOGO_FOLDER + data.bankLogo)
        .catch(() => '');
    }
    // Two awaits may lie between the keystroke and this point, so the update builds on the current
    // state instead of the one captured when the lookup began.
    setBank((current) => ({
      ...current,
      found: true,
      bankName: data.bank,
      logoUrl,
      variants: data.cardVariants,
    }));
  };

  // Runs on number changes: it takes the digits, lets lookupStepFor pick the step and writes the
  // regrouped text back. "4111 111" gives the digits "4111111", which start a lookup for 411111 if
  // no bank is found yet.
  const onNumberChanged = (text: string) => {
    const digits = cardDigitsOf(text);
    const step = lookupStepFor(digits, bank.found);
    if (step === 'lookup') {
      // Not awaited, so typing goes on while the request runs; the catch keeps a rejection from
      // going unhandled.
      void getCardVariantList(Number(digits.slice(0, 6))).catch((error: unknown) =>
        logger.debug('card variants not loaded', String(error)),
      );
    } else if (step === 'reset') {
      // With five digits or fewer the six-digit prefix is no longer complete, so the bank, its
      // logo and the chosen variant no longer belong to the number.
      setBank((current) => ({ ...current, found: false, chosenVariant: '', logoUrl: '' }));
    }
    number.setValue(groupCardDigits(digits));
  };

  // Deleting the slash from "12/" gives "12", which is shorter than the previous text and
  // therefore stays "12". Without the remembered text the slash would come straight back and could
  // not be deleted.
  const onExpiryChanged = (text: string) => {
    const next = formatExpiry(text, previousExpiry.current);
    previousExpiry.current = next;
    expiry.setValue(next);
  };

  const chooseVariant = async () => {
    // With no variants the button reads "OTHER" and a press does nothing.
    if (bank.variants.length === 0) return;
    const variants = bank.variants;
    // Resolves when the selection screen is popped. An undefined result means that nothing was
    // picked, and the earlier choice then stands.
    const chosen = await appNavigator().push<string>({
      render: () => <SelectCardVariant title={bank.bankName ?? ''} variants={variants} />,
    });
    if (chosen !== undefined) {
      setBank((current) => ({ ...current, chosenVariant: chosen }));
    }
  };

  // Hides the card-type block after a finished attempt. As `found` is false again, the next number
  // change with seven or more digits starts a new lookup.
  const forgetBank = () => setBank((current) => ({ ...current, found: false, chosenVariant: '' }));

  // Sends the checked form and acts on the outcome. The request is built before the loader opens,
  // so an error while reading the user or encrypting leaves no loader on the screen.
  const callAddCard = async () => {
    const userIdText = (await currentUserId())?.digits ?? '';
    const request = addCardRequest(userIdText, {
      name: name.value,
      number: number.value,
      expiry: expiry.value,
      cvv: cvv.value,
      variant: bank.chosenVariant,
    });
    const closeLoader = PopUpLoading.onLoading();
    const outcome = await fetchOnScreen({
      what: 'add card',
      send: () => services.repo.addCardDetails(request),
      // The link is read as unknown and tolerates null data, because a success may come without
      // one; its type is tested below before it is used.
      decode: (data) => (data as { paymentLink?: unknown } | null)?.paymentLink,
      rule: 'successMsg',
    });
    // Closed ahead of the branches, since each return below would otherwise have to do it.
    closeLoader();
    if (outcome.kind === 'loaded') {
      const link = outcome.data;
      if (typeof link === 'string' && link !== '') {
        // Replacing takes the filled-in form off the stack, so going back from the gateway page
        // does not lead to it.
        void appNavigator().pushReplacementNamed('/WebViewAddCard', { url: link });
        return;
      }
      // The backend accepted the request but gave no page to open. Its message is shown and the
      // typed fields stay.
      Keyboard.dismiss();
      showToast(outcome.msg, { isShort: false });
      forgetBank();
      return;
    }
    // A cancelled request ends quietly, with no toast and the form untouched.
    if (outcome.kind === 'cancelled') return;
    // Without a readable reply the card may be tried again as typed.
    if (outcome.error.kind !== 'refused') return showToast(outcome.error.message);
    const { data, msg } = outcome.error;
    Keyboard.dismiss();
    // The refusal's own text when the backend sends one in `data`, else its message.
    showToast(typeof data === 'string' ? data : msg, { isShort: false });
    // From here the outcome is a refusal of this card, so its details are cleared for another one.
    [name, number, expiry, cvv].forEach((field) => field.setValue(''));
    // Has to be cleared along with the field. With the old five characters still remembered, "12"
    // entered in one edit would count as a deletion and get no slash.
    previousExpiry.current = '';
    forgetBank();
  };

  // The press is tracked before the checks, so the event also counts attempts that fail them.
  const onAddCard = () => {
    services.moEngage.trackEvent(
      'Add_Card',
      new MoEProperties().addAttribute('Navigated from', 'Add_new_card_screen'),
    );
    // The checks get the text as typed; trimming and removing blanks happens inside them and again
    // when the request is built.
    const fault = firstCardFormFault({
      name: name.value,
      number: number.value,
      expiry: expiry.value,
      cvv: cvv.value,
      variants: bank.variants,
      chosenVariant: bank.chosenVariant,
    });
    // The keyboard goes down first so that it does not cover the toast.
    if (fault !== null) {
      Keyboard.dismiss();
      showToast(fault);
      return;
    }
    void callAddCard().catch(() => logger.debug('add card request not completed'));
  };

  const hasVariants = bank.variants.length > 0;
  // An empty name counts as unknown too, which makes the bank field editable instead of read-only
  // and blank.
  const knownBank = bank.bankName !== undefined && bank.bankName !== '';
  // Taps are marked "handled" so that a button reacts to the first tap while the keyboard is open.
  // The number field's limit of 29 is wider than the edit rule, which refuses typing beyond 19
  // characters, so the rule decides.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height" testID="add_card">
      <TitleBar title="Add New Card" onBack={() => appNavigator().pop()} testID="add_card" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputTextField
          controller={name}
          labelText="Name on card"
          hintText="Enter name"
          textCapitalization="words"
          maxLength={256}
          autofocus
          testID="add_card.name"
        />
        <InputTextField
          controller={number}
          labelText="Card Number"
          hintText="Enter card number"
          keyBoardType="number-pad"
          maxLength={29}
          inputFormatList={[(typed) => formatCardNumberEdit(number.value, typed)]}
          onChanged={onNumberChanged}
          testID="add_card.number"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <InputTextField
              controller={expiry}
              labelText="Expiry Date"
              hintText="eg: mm / yy"
              keyBoardType="number-pad"
              maxLength={5}
              inputFormatList={[(typed) => (acceptsExpiryEdit(typed) ? typed : expiry.value)]}
              onChanged={onExpiryChanged}
              testID="add_card.expiry"
            />
          </View>
          <View style={styles.half}>
            <InputTextField
              controller={cvv}
              labelText="CVV"
              hintText="Enter CVV"
              keyBoardType="number-pad"
              maxLength={4}
              obsecure
              testID="add_card.cvv"
            />
          </View>
        </View>
        {bank.found && (
          <View style={styles.cardType} testID="add_card.card_type">
            <BankNameField
              bankName={knownBank ? bank.bankName! : undefined}
              logoUrl={bank.logoUrl}
            />
            <Pressable
              testID="add_card.variant"
              accessibilityRole="button"
              onPress={() => void chooseVariant()}
              style={[styles.variantBox, !hasVariants && styles.variantBoxOff]}
            >
              <AppText style={[styles.variantText, !hasVariants && styles.greyText]}>
                {hasVariants ? bank.chosenVariant || 'SELECT CARD TYPE' : 'OTHER'}
              </AppText>
              <AppText style={[styles.arrow, !hasVariants && styles.greyText]}>›</AppText>
            </Pressable>
          </View>
        )}
        <View style={styles.marks}>
          {MARKS.map((mark) => (
            <AppText key={mark} style={styles.mark}>
              {mark}
            </AppText>
          ))}
        </View>
        <View style={styles.notice}>
          <InfoIcon size={18} />
          <AppText style={styles.noticeText}>
            {'We will debit ₹1 to secure your card\n as per RBI Guidelines '}
          </AppText>
        </View>
        <ButtonBodyShadow label="Add Card" onTap={onAddCard} testID="add_card.submit" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The bank the lookup reported: read-only when known, editable (and never sent) otherwise. */
function BankNameField({ bankName, logoUrl }: { bankName?: string; logoUrl: string }) {
  // The controller is local, so text typed here stays in this component. A known bank name appears
  // as the hint and the field's value remains empty.
  const field = useTextController();
  return (
    <InputTextField
      controller={field}
      hintText={bankName ?? 'Bank Name'}
      readOnly={bankName !== undefined}
      enabled={bankName === undefined}
      testID="add_card.bank_name"
      suffixWidget={
        logoUrl !== '' ? (
          <View testID="add_card.bank_logo" style={styles.logo}>
            <SvgUri uri={logoUrl} width={40} height={24} />
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * In a style array later entries win, so `variantBoxOff` and `greyText` have to follow the base
 * style they turn grey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  cardType: { gap: 12 },
  variantBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  variantBoxOff: { backgroundColor: colors.lightGrey },
  variantText: { fontSize: textSize.bodyLarge, color: colors.black, flexShrink: 1 },
  arrow: { fontSize: textSize.heading, color: colors.navy, fontWeight: fontWeight.bold },
  greyText: { color: colors.textGrey },
  logo: { paddingHorizontal: 8, justifyContent: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  mark: {
    fontSize: textSize.fine,
    color: colors.darkGrey,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { fontSize: textSize.small, color: colors.darkGrey, flexShrink: 1 },
});
