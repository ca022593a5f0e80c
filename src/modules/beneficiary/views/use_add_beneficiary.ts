/*
 * Runs the add-payee form for a bank account or a UPI id: payment details on tab 0, the payee's
 * own details on tab 1. Edits and replies become actions for one reducer, and handlers read its
 * latest state instead of the rendered one, since they go on after awaits. The order is fixed: a
 * bank form needs its IFSC looked up, then either kind is verified, which stores the payee id and
 * moves to tab 1, and only then can the payee be added. Editing a verified text drops the
 * verification, so the steps must be repeated.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../../shared/components/toast';
import type { TextController } from '../../../shared/components/text_controller';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../shared/http/master_provider';
import { isObject } from '../../../lib/codec';
import { refusedWithEnvelope, type ResourceError } from '../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../shared/resource/use_resource';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { currentUserId, readSession } from '../../../shared/session/session';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString } from '../../../shared/utils/shared_pref';
import { useReadOnce } from '../../../shared/utils/use_read_once';
import { logged } from '../../../shared/utils/start_up_support';
import { BankUpiRepo } from '../data/bank_upi_repo';
import { Data as AddedPayee } from '../models/add_payee';
import { Data as VerifiedPayee } from '../models/validate_bank_upi';
import {
  addCategoryOf,
  bankFieldStatus,
  isBadBankPhone,
  maskedAccount,
  payeeMenuKey,
  phonePasteRule,
  validateIFSC,
  validateUpiId,
  type FieldStatus,
} from './add_beneficiary_rules';
import { dataAsText, underLoader } from './payee_support';
import { isEmailAnyHost } from '../../../lib/text_checks';

const UPI_NOT_VERIFIED =
  'Something went wrong! We where not able to \nverify the UPI ID. Please try again in some time';

/**
 * This list gives both the `FieldName` type and the controllers built in the hook, so a new field
 * starts here and needs a starting text in `initialState`.
 */
const FIELD_NAMES = ['account', 'confirmation', 'ifsc', 'upi', 'name', 'phone', 'email'] as const;
export type FieldName = (typeof FIELD_NAMES)[number];
type Texts = Record<FieldName, string>;

/**
 * The two verified flags gate adding the payee, and `payeeId` is what the add request sends, so
 * they are set and dropped together with the bank's name.
 */
export interface AddPayeeState {
  texts: Texts;
  tabIndex: number;
  upiVerified: boolean;
  bankVerified: boolean;
  ifscVerified: boolean;
  ifscShown: boolean;
  /**
   * Lets a tap on the second tab go on to verification instead of asking for the bank details.
   */
  paymentDetailsDone: boolean;
  /**
   * Once true it stays true: no action sets it back, even when the name is emptied.
   */
  nameEntered: boolean;
  accountObscured: boolean;
  upiIdValid: boolean;
  fieldStatus: FieldStatus;
  /**
   * Undefined when a verification reply carried no payee or no flag; only `true` counts as valid.
   */
  lastValid: boolean | undefined;
  nameAtBank: string | undefined;
  payeeId: number | undefined;
  branch: string;
  lastPhoneLength: number;
}

/**
 * Covers both user edits and request results; `via` tells which kind of verification succeeded, as
 * each sets a different flag.
 */
type Action =
  | { type: 'edited'; name: FieldName; text: string }
  | { type: 'phoneEdited'; text: string }
  | { type: 'fieldsChecked'; isUpi: boolean }
  | { type: 'obscureToggled' }
  | { type: 'ifscFound'; branch: string }
  | { type: 'ifscHidden' }
  | { type: 'firstTabTapped' }
  | { type: 'tabShown'; index: number }
  | { type: 'confirmationMismatched' }
  | { type: 'verificationForgotten' }
  | { type: 'verified'; payee: VerifiedPayee | undefined; via: 'upi' | 'bank' }
  | { type: 'payeeAdded'; isUpi: boolean };

const initialState: AddPayeeState = {
  texts: { account: '', confirmation: '', ifsc: '', upi: '', name: '', phone: '', email: '' },
  tabIndex: 0,
  upiVerified: false,
  bankVerified: false,
  ifscVerified: false,
  ifscShown: false,
  paymentDetailsDone: false,
  nameEntered: false,
  accountObscured: true,
  upiIdValid: false,
  fieldStatus: '',
  lastValid: false,
  nameAtBank: '',
  payeeId: undefined,
  branch: '',
  lastPhoneLength: 0,
};

/** A verification holds only for the texts it checked. */
const forgetVerification = (state: AddPayeeState): AddPayeeState => ({
  ...state,
  bankVerified: false,
  upiVerified: false,
  payeeId: undefined,
  nameAtBank: '',
  lastValid: false,
});

function edited(state: AddPayeeState, name: FieldName, text: string): AddPayeeState {
  // An unchanged text returns the same state, so a field that reports its text again does not lose
  // a verification.
  if (state.texts[name] === text) return state;
  const next = { ...state, texts: { ...state.texts, [name]: text } };
  // Only the texts sent for checking drop the verification; confirmation, name, phone and email
  // leave it in place.
  if (name === 'account' || name === 'upi') return forgetVerification(next);
  // A changed code also undoes its own lookup, so the next step stays closed until the new code
  // has been found.
  if (name === 'ifsc') {
    return {
      ...forgetVerification(next),
      ifscVerified: false,
      ifscShown: false,
      paymentDetailsDone: false,
    };
  }
  return next;
}

/** The change rule of every field but the IFSC. */
function fieldsChecked(state: AddPayeeState, isUpi: boolean): AddPayeeState {
  const { texts } = state;
  if (isUpi) {
    // An empty UPI id passes this rule and ends as 'SHOW'; `verifyUpi` is where an empty one is
    // refused.
    if (texts.upi !== '' && !validateUpiId(texts.upi)) {
      return { ...state, fieldStatus: 'NOTSHOWUPI', upiIdValid: false };
    }
    return {
      ...state,
      fieldStatus: 'SHOW',
      upiIdValid: true,
      nameEntered: state.nameEntered || texts.name !== '',
    };
  }
  const fieldStatus = bankFieldStatus(texts.account, texts.confirmation);
  // A name counts as entered only while the account fields are not at 'NOTSHOWZ', but an earlier
  // true is kept.
  const nameEntered = state.nameEntered || (fieldStatus !== 'NOTSHOWZ' && texts.name !== '');
  return { ...state, fieldStatus, nameEntered };
}

/**
 * A pure step from state to state: toasts, the keyboard and navigation stay with the handlers, so
 * the order of dispatches alone decides the result.
 */
export function reduceAddPayee(state: AddPayeeState, action: Action): AddPayeeState {
  switch (action.type) {
    case 'edited':
      return edited(state, action.name, action.text);
    // The length recorded is that of the stored text, not the typed one: an eleventh digit that
    // the paste rule cuts off leaves 10 here. It is updated even when the text itself did not
    // change.
    case 'phoneEdited':
      return {
        ...edited(state, 'phone', action.text),
        lastPhoneLength: Array.from(action.text).length,
      };
    case 'fieldsChecked':
      return fieldsChecked(state, action.isUpi);
    case 'obscureToggled':
      return { ...state, accountObscured: !state.accountObscured };
    case 'ifscFound':
      return {
        ...state,
        ifscVerified: true,
        ifscShown: true,
        paymentDetailsDone: true,
        branch: action.branch,
      };
    case 'ifscHidden':
      return { ...state, ifscShown: false, paymentDetailsDone: false };
    // Going back to the first tab marks the payment details done once a name has been entered, and
    // never unmarks them.
    case 'firstTabTapped':
      return {
        ...state,
        tabIndex: 0,
        paymentDetailsDone: state.paymentDetailsDone || state.nameEntered,
      };
    case 'tabShown':
      return { ...state, tabIndex: action.index };
    case 'confirmationMismatched':
      return { ...state, fieldStatus: 'NOTSHOW' };
    case 'verificationForgotten':
      return forgetVerification(state);
    case 'verified': {
      const { payee } = action;
      // The reply's id, name and flag are stored even when the payee is not valid; a reply without
      // a payee makes all three undefined.
      const next = {
        ...state,
        payeeId: payee?.payeeId,
        nameAtBank: payee?.nameAtBank,
        lastValid: payee?.is_valid,
      };
      // Anything but an explicit `true` stops here, so the verified flag and the tab stay as they
      // were.
      if (payee?.is_valid !== true) return next;
      return action.via === 'upi'
        ? { ...next, upiVerified: true, tabIndex: 1 }
        : { ...next, bankVerified: true, ifscShown: true, paymentDetailsDone: true, tabIndex: 1 };
    }
    case 'payeeAdded':
      return action.isUpi ? { ...state, upiVerified: true } : { ...state, bankVerified: true };
  }
}

/**
 * A reducer whose latest state the handlers read right after they dispatch: a rule runs on the
 * texts with the edit being handled already written in.
 */
function useLatestReducer(): [AddPayeeState, (action: Action) => void, () => AddPayeeState] {
  // The state drives rendering and the ref serves the handlers; both are written by the same
  // dispatch, so they hold the same object once React has rendered.
  const [state, setState] = useState(initialState);
  const latest = useRef(state);
  // The reducer runs here rather than inside a `setState` updater, because an updater may run
  // later and a read straight after the dispatch would then see the old state.
  const dispatch = useCallback((action: Action) => {
    latest.current = reduceAddPayee(latest.current, action);
    setState(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return [state, dispatch, read];
}

/** A refusal's payload as its message, else its `msg`. */
const refusalText = (error: ResourceError) =>
  error.data == null ? error.msg : dataAsText(error.data);

/**
 * A branch sent as a number becomes text; a missing or null one becomes '', which still counts as
 * a found code.
 */
const branchOf = (data: unknown) =>
  isObject(data) && data.branch != null ? String(data.branch) : '';

/**
 * A null payload decodes to undefined instead of reaching the record's reader, so callers must
 * handle a success without a payee.
 */
const optionalRecord =
  <T>(read: { fromJson: (json: unknown) => T }) =>
  (data: unknown) =>
    data == null ? undefined : read.fromJson(data);

/** The add-payee screen: its state, the field controllers and the rules of its taps. */
export function useAddBeneficiary(rawMenuKey: unknown) {
  // Made once per mount: a menu key that changes on a later render has no effect.
  const [services] = useState(() => ({
    menuKey: payeeMenuKey(rawMenuKey),
    repo: new BankUpiRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const { menuKey, repo, moEngage } = services;
  const isUpi = menuKey === 'upi';
  const [state, dispatch, latest] = useLatestReducer();
  const fetchWhileShown = useFetchResource();
  const own = useReadOnce(async () => ({
    mobile: (await readSession()).mobile,
    email: await getSPString(PrefKeys.USER_EMAIL),
  }));
  // Reads the latest texts, not those of the render that created the handler, so a call after an
  // await sees edits made meanwhile.
  const text = (name: FieldName) => latest().texts[name];

  const controller = (name: FieldName): TextController => ({
    value: state.texts[name],
    // This writes the text only; the field's change rule runs separately. It also leaves
    // `lastPhoneLength` alone, so the phone rule can still compare with the length before the
    // edit.
    setValue: (next) => dispatch({ type: 'edited', name, text: next }),
  });
  const fields = Object.fromEntries(FIELD_NAMES.map((name) => [name, controller(name)])) as Record<
    FieldName,
    TextController
  >;

  // On the payee tab the name is the one the bank holds, whatever is typed over it.
  const refillName =
    state.tabIndex === 1 &&
    state.nameAtBank !== undefined &&
    (state.lastValid === true || state.nameAtBank !== '');
  // Typing over the bank's name triggers this again and puts the name back, without dropping the
  // verification. The inequality test ends the cycle once the two match. After a forgotten
  // verification the name is '' and not valid, so nothing is refilled.
  useEffect(() => {
    if (refillName && state.texts.name !== state.nameAtBank) {
      dispatch({ type: 'edited', name: 'name', text: state.nameAtBank ?? '' });
    }
  }, [refillName, state.texts.name, state.nameAtBank, dispatch]);

  /** False when the bank form stops early. */
  const checkFields = (): boolean => {
    dispatch({ type: 'fieldsChecked', isUpi });
    // Reads the status the dispatch has just written. A UPI form gets false as well, and
    // 'NOTSHOWZ' is the only status that stops a bank form.
    return !isUpi && latest().fieldStatus !== 'NOTSHOWZ';
  };

  const checkIfsc = async (ifsc: string): Promise<void> => {
    if (!validateIFSC(ifsc)) return showToast('Please enter valid IFSC code');
    if (!(await currentUserId())) return showToast('User Id is not present');
    const outcome = await fetchWhileShown({
      what: 'IFSC lookup',
      rule: 'successMsg',
      send: underLoader(() => repo.getIFSCVerification(ifsc.trim())),
      decode: branchOf,
    });
    // A cancelled request ends without a toast or a state change, here and in the other requests
    // below.
    if (outcome.kind === 'cancelled') return;
    // A failure without a reply envelope apologises even if the code was edited meanwhile, as this
    // comes before the comparison of codes.
    if (outcome.kind === 'error' && !refusedWithEnvelope(outcome.error)) {
      return showToast(SOMETHING_WENT_WRONG);
    }
    // A lookup of a code edited since holds for nothing on the screen.
    if (text('ifsc') !== ifsc) return;
    if (outcome.kind === 'loaded') {
      Keyboard.dismiss();
      dispatch({ type: 'ifscFound', branch: outcome.data });
      return;
    }
    // Status 200 without "Success" explains itself in its msg; any other refusal gets the hint.
    const { status, msg } = outcome.error;
    showToast(status === 200 ? msg : 'Please Enter correct IFSC code');
  };

  const onIfscChanged = async (): Promise<void> => {
    if (isUpi || !checkFields()) return;
    const ifsc = text('ifsc');
    if (ifsc !== '') {
      // Only a code of exactly 11 characters is looked up; a shorter or longer one hides the
      // result. An empty code does neither.
      if (Array.from(ifsc).length === 11) await checkIfsc(ifsc);
      else dispatch({ type: 'ifscHidden' });
    }
    // Checked again because the other fields may have changed while the lookup was running.
    checkFields();
  };

  // Shared by both kinds of payee, which differ only in the details they pass; the outcome is left
  // to the caller, as each handles failures its own way.
  const verify = (details: Parameters<BankUpiRepo['validateBankDetails']>[0]) =>
    fetchWhileShown({
      what: 'payee verification',
      rule: 'successMsg',
      send: underLoader(() => repo.validateBankDetails(details)),
      decode: optionalRecord(VerifiedPayee),
    });

  const verifyUpi = async (): Promise<void> => {
    const upi = text('upi');
    if (upi === '') return showToast('Please enter Upi Id');
    if (!validateUpiId(upi)) return showToast('Please enter Valid UPI Id');
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User Id is Null or Empty ');
    const outcome = await verify({
      userId,
      upiDetails: { name: text('name').trim(), upi: upi.trim() },
    });
    if (outcome.kind === 'cancelled') return;
    // A failure without an envelope ends silently here and keeps the state, whereas the bank path
    // clears the verification and apologises for a transport failure.
    if (outcome.kind === 'error' && !refusedWithEnvelope(outcome.error)) return;
    Keyboard.dismiss();
    if (outcome.kind === 'loaded') {
      dispatch({ type: 'verified', payee: outcome.data, via: 'upi' });
      return;
    }
    const { error } = outcome;
    // Cleared before the toast is chosen, so any refusal, whatever its status, leaves no verified
    // payee behind.
    dispatch({ type: 'verificationForgotten' });
    if (error.status === 400 || error.status === 520) {
      showToast(UPI_NOT_VERIFIED, { isShort: false });
    } else showToast(refusalText(error), { isShort: false });
  };

  const validateBankAccount = async (): Promise<void> => {
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User ID Is Null Or Empty...');
    const outcome = await verify({
      userId,
      bankDetails: { accountNumber: text('account').trim(), ifsc: text('ifsc').trim() },
    });
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'loaded') {
      Keyboard.dismiss();
      dispatch({ type: 'verified', payee: outcome.data, via: 'bank' });
      return;
    }
    // A reply that could not be decoded changes nothing and shows nothing; every failure past this
    // point drops the verification.
    if (outcome.error.kind === 'undecodable') return;
    dispatch({ type: 'verificationForgotten' });
    if (!refusedWithEnvelope(outcome.error)) return showToast(SOMETHING_WENT_WRONG);
    // A failure without a payload shows its message rather than the word "null".
    showToast(refusalText(outcome.error));
  };

  const navigateToNextPage = async (): Promise<void> => {
    // Verification starts from the first tab only; `onTabTapped` relies on this by showing that
    // tab first.
    if (latest().tabIndex !== 0) return;
    if (isUpi) return verifyUpi();
    const account = text('account');
    const confirmation = text('confirmation');
    const ifsc = text('ifsc');
    // The first failing check ends the tap, so the user sees one message at a time, in the order
    // of the form.
    if (account === '') return showToast('Please enter Account Number');
    if (confirmation === '') return showToast('Please enter confirm Account Number');
    // A mismatch is shown through the field status instead of a toast. The texts are compared
    // untrimmed, so a trailing space counts as a difference.
    if (confirmation !== account) return dispatch({ type: 'confirmationMismatched' });
    if (ifsc === '') return showToast('Please enter IFSC code');
    // Only codes that are too short get this message; longer ones fall to the format check below.
    if (Array.from(ifsc).length < 11) return showToast('Please enter 11 digit Valid IFSC code');
    if (!validateIFSC(ifsc)) return showToast('Please enter correct IFSC code');
    // A well-formed code is not enough: the flag comes from a successful lookup and is lost with
    // the next edit of the code.
    if (!latest().ifscVerified) return showToast('IFSC Not Verified......');
    return validateBankAccount();
  };

  const toNextPage = () => void logged(navigateToNextPage(), 'payment details');

  // The user's own stored email and phone are sent as '' when they match the entered ones, and the
  // account number goes out masked. 'bank' is reported as 'Business payments'; other menu keys go
  // as they are.
  const sendAddedEvent = (payee: AddedPayee | undefined, email: string): void => {
    const phone = text('phone');
    moEngage.trackEvent(
      'Payee_added_successfully',
      new MoEProperties()
        .addAttribute('Payee name', payee?.payeeName)
        .addAttribute('Category', menuKey === 'bank' ? 'Business payments' : menuKey)
        .addAttribute('Payee Id', payee?.payeeId)
        .addAttribute('Payee email', email === own?.email ? '' : email)
        .addAttribute('Payee mobile number', phone === own?.mobile ? '' : phone)
        .addAttribute('Account number', maskedAccount(text('account')))
        .addAttribute('IFSC Code', text('ifsc').trim()),
    );
  };

  // Needs the payee id stored by verification, so it runs only behind the verified check in
  // `onAddPayee`. An empty phone is left out of the request rather than sent as 0.
  const addPayee = async (): Promise<void> => {
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User ID is Null');
    const phone = text('phone').trim();
    // The request carries the phone as a number, so a text that is not one is refused here.
    if (phone !== '' && !/^\d+$/.test(phone)) return showToast('Please enter valid Mobile Number');
    const email = text('email');
    // Unlike the lookups above, this request sets no 'successMsg' rule; the payee's own `msg` is
    // compared further down.
    const outcome = await fetchWhileShown({
      what: 'add payee',
      send: underLoader(() =>
        repo.addPayeeDetails({
          address: '',
          category: addCategoryOf(menuKey),
          emailId: email.trim(),
          payeeId: latest().payeeId,
          phoneNumber: phone === '' ? undefined : Number(phone),
          userId,
        }),
      ),
      decode: optionalRecord(AddedPayee),
    });
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'error' && !refusedWithEnvelope(outcome.error)) {
      return showToast(SOMETHING_WENT_WRONG);
    }
    Keyboard.dismiss();
    if (outcome.kind === 'error') {
      showToast(refusalText(outcome.error), { isShort: false });
      return;
    }
    const payee = outcome.data;
    dispatch({ type: 'payeeAdded', isUpi });
    // Only this exact message opens the success page and sends the event; a loaded reply with any
    // other ends here.
    if (payee?.msg !== 'Payee Added Successfully') return;
    void appNavigator().pushNamed('/BeneficiarySuccess', {
      menuKey,
      payeeName: payee.payeeName,
      payeeId: payee.payeeId,
    });
    sendAddedEvent(payee, email);
  };

  return {
    state,
    fields,
    isUpi,
    /** The change rule of the fields without one of their own. */
    onChanged: () => void checkFields(),
    // The promise is handed to `logged` because the field's change callback does not wait for it.
    onIfscChanged: () => void logged(onIfscChanged(), 'IFSC change'),
    /** The phone field's paste rule, then the change rule. */
    onPhoneChanged: (typed: string) => {
      // The rule must read the previous length before the dispatch below replaces it, or a paste
      // could not be told from typing.
      const edit = phonePasteRule(typed, latest().lastPhoneLength);
      if (edit.tooLong) showToast('Mobile Number cannot exceed 10 digits');
      dispatch({ type: 'phoneEdited', text: edit.text });
      checkFields();
    },
    toggleObscured: () => dispatch({ type: 'obscureToggled' }),
    onTabTapped: (index: number) => {
      if (index === 0) return dispatch({ type: 'firstTabTapped' });
      // Tapping the second tab does not open it. The first tab is shown, and a successful
      // verification is what moves on, so even a verified form is checked again.
      dispatch({ type: 'tabShown', index: 0 });
      if (latest().paymentDetailsDone) toNextPage();
      else showToast('Please Complete Bank Details first');
    },
    onNext: () => {
      const verified = isUpi ? latest().upiVerified : latest().bankVerified;
      // An unverified form is sent for verification; a verified bank form moves to the payee tab
      // without another request.
      if (!verified) toNextPage();
      else if (!isUpi) dispatch({ type: 'tabShown', index: 1 });
    },
    /** The add rule of "ADD NEW PAYEE". */
    onAddPayee: () => {
      const verified = isUpi ? latest().upiVerified : latest().bankVerified;
      if (!verified) return;
      const email = text('email');
      if (text('name') === '') return showToast('Please enter payee name');
      // The bank rule for phones applies to bank payees only; for UPI the phone meets just the
      // digits check in `addPayee`.
      if (!isUpi && isBadBankPhone(text('phone'))) {
        return showToast('Please enter valid Mobile Number');
      }
      // The email is optional, so only one that was filled in is checked.
      if (email !== '' && !isEmailAnyHost(email)) return showToast('Please enter valid email-id');
      void logged(addPayee(), 'add payee');
    },
  };
}
