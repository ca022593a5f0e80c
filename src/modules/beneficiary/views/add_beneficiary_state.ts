/*
 * Holds the add-payee form's flags and runs its backend steps: verifying the bank account or UPI
 * id, then adding the payee under the id that verification returned. Each render binds the current
 * texts, and an edit is written into them through edited before a change rule reads them. In the
 * bank form an IFSC lookup must succeed before the account is checked; a valid reply to either
 * kind of check opens the second tab. Requests run through underLoader, which turns a failure into
 * null, and setState redraws the screen once a change is made.
 */
import { Keyboard } from 'react-native';

import { showToast } from '../../../shared/components/toast';
import type { TextController } from '../../../shared/components/text_controller';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../shared/http/envelope';
import type { HttpResult } from '../../../shared/http/http_result';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { logger } from '../../../shared/utils/logger';
import { type MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString } from '../../../shared/utils/shared_pref';
import { currentUserId } from '../../../shared/session/session';
import { logged } from '../../dashboard/views/start_up/start_up_support';
import type { BankUpiRepo } from '../data/bank_upi_repo';
import { AddPayeeResponse } from '../models/add_payee';
import { ValidateBankUPIResponse } from '../models/validate_bank_upi';
import {
  addCategoryOf,
  bankFieldStatus,
  isBadBankPhone,
  maskedAccount,
  phonePasteRule,
  validateEmail,
  validateIFSC,
  validateUpiId,
  type FieldStatus,
} from './add_beneficiary_rules';
import { dataAsText } from './payee_support';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

/**
 * Shown when the UPI check answers with status 400 or 520; other failures show the reply's own
 * data or message.
 */
const UPI_NOT_VERIFIED =
  'Something went wrong! We where not able to \nverify the UPI ID. Please try again in some time';

export interface PayeeFields {
  account: TextController;
  confirmation: TextController;
  ifsc: TextController;
  upi: TextController;
  name: TextController;
  phone: TextController;
  email: TextController;
}

/**
 * Derived from the interface, so text and edited accept exactly the names that have a controller.
 */
export type FieldName = keyof PayeeFields;

/** The add-payee screen's state object: its flags live as long as the screen. */
export class AddBeneficiaryState {
  tabIndex = 0;
  /**
   * Set by a valid backend reply, unlike upiIdValid, which says only that the format rule passed.
   */
  upiVerified = false;
  /**
   * While this is set, onNext opens the second tab without asking the backend again.
   */
  bankVerified = false;
  /**
   * Set by a successful branch lookup. navigateToNextPage refuses to check the account without it,
   * even when the code is well formed.
   */
  ifscVerified = false;
  ifscShown = false;
  /**
   * Lets a tap on the second tab start the verification; without it the tap only shows a message.
   */
  paymentDetailsDone = false;
  nameEntered = false;
  accountObscured = true;
  upiIdValid = false;
  /**
   * A single status for the whole first tab, so a new result replaces the former red line or check
   * mark.
   */
  fieldStatus: FieldStatus = '';
  lastValid: boolean | undefined = false;
  nameAtBank: string | undefined = '';
  /**
   * Comes from the verification reply and goes out with the add request, which is how the two
   * steps refer to the same payee.
   */
  payeeId: number | undefined;
  branch = '';
  /**
   * This and userEmail stay null until the read begun by start finishes. They serve only the
   * comparison in sendAddedEvent.
   */
  userMobile: string | null = null;
  userEmail: string | null = null;
  /**
   * The length the phone field was left with, by which the paste rule tells a paste from a
   * keystroke.
   */
  lastPhoneLength = 0;
  /** The texts as the last render saw them, with the edit being handled written in. */
  fields!: PayeeFields;

  constructor(
    readonly menuKey: string,
    readonly repo: BankUpiRepo,
    readonly moEngage: MoEngage,
    private readonly redraw: () => void,
  ) {}

  /** Called on every render: the texts as this render shows them. */
  bindFields(fields: PayeeFields): void {
    // Has to run before anything calls text or edited, since fields has no value until then.
    this.fields = fields;
  }

  /**
   * Writes an edit into the state's view of the fields before its rule reads them. A verification
   * holds only for the texts it checked, so editing one of them forgets it.
   */
  edited(name: FieldName, text: string): void {
    // Compared before the write below, because afterwards the old text is gone. Writing the same
    // text again must not cost the user a verification.
    const changed = this.fields[name].value !== text;
    // Copies are made so that the controllers handed in by the render keep their own values.
    this.fields = { ...this.fields, [name]: { ...this.fields[name], value: text } };
    if (!changed) return;
    if (name === 'account' || name === 'upi') this.forgetVerification();
    // The lookup result belongs to the code alone, so an account edit keeps it while a new code
    // drops both the lookup and the account check.
    if (name === 'ifsc') {
      this.forgetVerification();
      this.ifscVerified = false;
      this.ifscShown = false;
      this.paymentDetailsDone = false;
    }
  }

  private forgetVerification(): void {
    this.bankVerified = false;
    this.upiVerified = false;
    this.payeeId = undefined;
    this.nameAtBank = '';
    this.lastValid = false;
  }

  start(): void {
    void logged(this.getUserDetails(), 'reading the user details');
  }

  toggleObscured(): void {
    this.setState(() => (this.accountObscured = !this.accountObscured));
  }

  get isUpi(): boolean {
    return this.menuKey === 'upi';
  }

  setState(change: () => void = () => undefined): void {
    change();
    // A redraw after the screen has gone does nothing.
    this.redraw();
  }

  text(name: FieldName): string {
    return this.fields[name].value;
  }

  async getUserDetails(): Promise<void> {
    this.userMobile = await getSPString(PrefKeys.MOBILE_NUMBER);
    this.userEmail = await getSPString(PrefKeys.USER_EMAIL);
  }

  /** The change rule of every field but the IFSC; false when the bank form stops early. */
  onFieldChanged(): boolean {
    if (this.isUpi) {
      const upi = this.text('upi');
      // An empty id takes the other branch, so clearing the field also removes the red line.
      if (upi !== '' && !validateUpiId(upi)) {
        this.fieldStatus = 'NOTSHOWUPI';
        this.upiIdValid = false;
      } else {
        this.fieldStatus = 'SHOW';
        this.upiIdValid = true;
        if (this.text('name') !== '') this.nameEntered = true;
      }
      this.setState();
      return false;
    }
    // Both texts are judged together, so editing the account can also turn a matching confirmation
    // into a mismatch.
    this.fieldStatus = bankFieldStatus(this.text('account'), this.text('confirmation'));
    if (this.fieldStatus !== 'NOTSHOWZ' && this.text('name') !== '') this.nameEntered = true;
    this.setState();
    return this.fieldStatus !== 'NOTSHOWZ';
  }

  async onIfscChanged(): Promise<void> {
    // A malformed account stops here, before any lookup: the code is not checked until the account
    // passes its format rule.
    if (this.isUpi || !this.onFieldChanged()) return;
    const ifsc = this.text('ifsc');
    if (ifsc !== '') {
      // The lookup starts by itself at the eleventh character. A shorter code hides the branch and
      // closes the way to the second tab.
      if (Array.from(ifsc).length === 11) await this.checkIfsc(ifsc);
      else this.setState(() => ((this.ifscShown = false), (this.paymentDetailsDone = false)));
    }
    this.onFieldChanged();
  }

  private async checkIfsc(ifsc: string): Promise<void> {
    // Length alone is not enough: 'hdfc0abc123' has 11 characters but fails on its lower-case
    // letters, so no request is sent.
    if (!validateIFSC(ifsc)) return showToast('Please enter valid IFSC code');
    if (!(await currentUserId())) return showToast('User Id is not present');
    const result = await this.underLoader(() => this.repo.getIFSCVerification(ifsc.trim()));
    const envelope = result && envelopeOf(result);
    if (!result || !envelope) return showToast(SOMETHING_WENT_WRONG);
    // A lookup of a code edited since holds for nothing on the screen.
    if (this.text('ifsc') !== ifsc) return;
    // Success needs both the status and the message. A 200 with another message shows that
    // message, and other statuses show a fixed text.
    if (envelope.status === 200 && envelope.msg === 'Success') {
      Keyboard.dismiss();
      const data = envelope.data as { branch?: unknown } | null;
      this.setState(() => {
        this.ifscVerified = true;
        this.ifscShown = true;
        this.paymentDetailsDone = true;
        this.branch = data?.branch == null ? '' : String(data.branch);
      });
    } else if (envelope.status === 200) showToast(envelope.msg);
    else showToast('Please Enter correct IFSC code');
  }

  /** The phone field's paste rule, then the change rule. */
  onPhoneChanged(typed: string): void {
    // With lastPhoneLength 0, '+91 98765 43210' counts as a paste and becomes '9876543210'. An
    // eleventh character typed after that is cut off, and the message is shown.
    const edit = phonePasteRule(typed, this.lastPhoneLength);
    if (edit.tooLong) showToast('Mobile Number cannot exceed 10 digits');
    if (edit.text !== typed) this.fields.phone.setValue(edit.text);
    // The change rule and the add request read this view, so the trimmed text has to be written
    // into it as well as into the controller.
    this.fields = { ...this.fields, phone: { ...this.fields.phone, value: edit.text } };
    // Remembers the kept length, not the typed one. After a paste of 15 cut to 10, remembering 15
    // would let a later paste of 13 pass as an ordinary keystroke.
    this.lastPhoneLength = Array.from(edit.text).length;
    this.onFieldChanged();
  }

  onTabTapped(index: number): void {
    if (index === 0) {
      this.setState(() => {
        if (this.nameEntered) this.paymentDetailsDone = true;
        this.tabIndex = 0;
      });
    } else if (this.paymentDetailsDone) {
      // navigateToNextPage returns at once unless the first tab is selected, so the index is set
      // before the call. The second tab opens only when the verification succeeds.
      this.setState(() => (this.tabIndex = 0));
      void logged(this.navigateToNextPage(), 'payment details');
    } else {
      showToast('Please Complete Bank Details first');
      this.setState(() => (this.tabIndex = 0));
    }
  }

  onNext(): void {
    if (this.isUpi) {
      if (!this.upiVerified) void logged(this.navigateToNextPage(), 'payment details');
    } else if (!this.bankVerified) void logged(this.navigateToNextPage(), 'payment details');
    else this.setState(() => (this.tabIndex = 1));
  }

  /**
   * The checks run from the first field down and stop at the first failure, so one problem is
   * reported at a time. The account request is sent only after the texts are present, the two
   * numbers match and the IFSC has been looked up.
   */
  async navigateToNextPage(): Promise<void> {
    if (this.tabIndex !== 0) return;
    if (this.isUpi) return this.verifyUpi();
    const account = this.text('account');
    const confirmation = this.text('confirmation');
    const ifsc = this.text('ifsc');
    if (account === '') return showToast('Please enter Account Number');
    if (confirmation === '') return showToast('Please enter confirm Account Number');
    if (confirmation !== account) return this.setState(() => (this.fieldStatus = 'NOTSHOW'));
    if (ifsc === '') return showToast('Please enter IFSC code');
    // Tested before the pattern so that a code still being typed, such as 'HDFC0AB' with 7
    // characters, gets the message about its length.
    if (Array.from(ifsc).length < 11) return showToast('Please enter 11 digit Valid IFSC code');
    if (!validateIFSC(ifsc)) return showToast('Please enter correct IFSC code');
    if (!this.ifscVerified) return showToast('IFSC Not Verified......');
    return this.validateBankAccount();
  }

  private async verifyUpi(): Promise<void> {
    const upi = this.text('upi');
    if (upi === '') return showToast('Please enter Upi Id');
    if (!validateUpiId(upi)) return showToast('Please enter Valid UPI Id');
    // The user id is read before the loader opens, so a missing id ends with a message and no
    // request.
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User Id is Null or Empty ');
    const result = await this.underLoader(() =>
      this.repo.validateBankDetails({
        userId,
        upiDetails: { name: this.text('name').trim(), upi: upi.trim() },
      }),
    );
    const envelope = result && envelopeOf(result);
    if (!envelope) return;
    Keyboard.dismiss();
    if (envelope.status === 200 && envelope.msg === 'Success') {
      this.takeVerification(result, () => (this.upiVerified = true));
      return;
    }
    // A refused id must not leave an earlier verification or its payee id in place.
    this.setState(() => this.forgetVerification());
    if (envelope.status === 400 || envelope.status === 520) {
      showToast(UPI_NOT_VERIFIED, { isShort: false });
    } else {
      showToast(envelope.data == null ? envelope.msg : dataAsText(envelope.data), {
        isShort: false,
      });
    }
  }

  async validateBankAccount(): Promise<void> {
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User ID Is Null Or Empty...');
    const result = await this.underLoader(() =>
      this.repo.validateBankDetails({
        userId,
        bankDetails: {
          accountNumber: this.text('account').trim(),
          ifsc: this.text('ifsc').trim(),
        },
      }),
    );
    const envelope = result && envelopeOf(result);
    // Covers a request that gave no envelope as well as a refusal, so both clear the earlier
    // verification before their message is shown.
    if (!envelope || envelope.status !== 200 || envelope.msg !== 'Success') {
      this.setState(() => this.forgetVerification());
    }
    if (!envelope) return showToast(SOMETHING_WENT_WRONG);
    if (envelope.status === 200 && envelope.msg === 'Success') {
      Keyboard.dismiss();
      this.takeVerification(result, () => {
        this.bankVerified = true;
        this.ifscShown = true;
        this.paymentDetailsDone = true;
      });
    } else {
      // A failure without a payload shows its message rather than the word "null".
      showToast(envelope.data == null ? envelope.msg : dataAsText(envelope.data));
    }
  }

  /** Keeps a successful verification's payee; a valid one opens the payee tab. */
  private takeVerification(result: HttpResult | null, onValid: () => void): void {
    const reply = ValidateBankUPIResponse.fromJson(result?.data);
    this.setState(() => {
      this.payeeId = reply.data?.payeeId;
      this.nameAtBank = reply.data?.nameAtBank;
      this.lastValid = reply.data?.is_valid;
      // A successful envelope can still report an account or id that is not valid. The reply's
      // fields are then stored, but onValid does not run and the tab stays where it is.
      if (reply.data?.is_valid === true) {
        onValid();
        this.tabIndex = 1;
      }
    });
  }

  /** The add rule of "ADD NEW PAYEE". */
  onAddPayee(): void {
    // The add button does nothing until the destination of the current form is verified, and
    // editing the account, IFSC or UPI id withdraws that again.
    const verified = this.isUpi ? this.upiVerified : this.bankVerified;
    if (!verified) return;
    const email = this.text('email');
    if (this.text('name') === '') return showToast('Please enter payee name');
    // The phone is optional, so an empty one passes. '98765 43210' is refused for its space and
    // its 11 characters. The UPI form skips this rule and relies on the digits test made before
    // the request.
    if (!this.isUpi && isBadBankPhone(this.text('phone'))) {
      return showToast('Please enter valid Mobile Number');
    }
    if (email !== '' && !validateEmail(email)) return showToast('Please enter valid email-id');
    void logged(this.navigateToSuccessPayeeDetails(), 'add payee');
  }

  async navigateToSuccessPayeeDetails(): Promise<void> {
    const userId = (await currentUserId())?.value;
    if (userId === undefined) return showToast('User ID is Null');
    const phone = this.text('phone').trim();
    // The request carries the phone as a number, so a text that is not one is refused here.
    if (phone !== '' && !/^\d+$/.test(phone)) return showToast('Please enter valid Mobile Number');
    const email = this.text('email');
    // An empty phone is sent as undefined because Number('') would give 0. The payee is identified
    // by the id kept from the verification.
    const result = await this.underLoader(() =>
      this.repo.addPayeeDetails({
        address: '',
        category: addCategoryOf(this.menuKey),
        emailId: email.trim(),
        payeeId: this.payeeId,
        phoneNumber: phone === '' ? undefined : Number(phone),
        userId,
      }),
    );
    const envelope = result && envelopeOf(result);
    if (!envelope) return showToast(SOMETHING_WENT_WRONG);
    Keyboard.dismiss();
    // A refusal shows its reason and returns, which leaves the user on the form with the texts
    // intact.
    if (envelope.status !== 200) {
      showToast(envelope.data == null ? envelope.msg : dataAsText(envelope.data), {
        isShort: false,
      });
      return;
    }
    const reply = AddPayeeResponse.fromJson(result?.data);
    this.setState(() => {
      if (this.isUpi) this.upiVerified = true;
      else this.bankVerified = true;
    });
    // A status of 200 alone does not count as added: without this exact message neither the
    // success screen nor the event follows.
    if (reply.data?.msg !== 'Payee Added Successfully') return;
    void appNavigator().pushNamed('/BeneficiarySuccess', {
      menuKey: this.menuKey,
      payeeName: reply.data.payeeName,
      payeeId: reply.data.payeeId,
    });
    this.sendAddedEvent(reply, email);
  }

  /**
   * The payee's email and phone are blanked when they equal the user's own stored ones, and the
   * account is masked: '123456789' is reported as 'XXXXXXXX6789'.
   */
  private sendAddedEvent(reply: AddPayeeResponse, email: string): void {
    const phone = this.text('phone');
    this.moEngage.trackEvent(
      'Payee_added_successfully',
      new MoEProperties()
        .addAttribute('Payee name', reply.data?.payeeName)
        .addAttribute('Category', this.menuKey === 'bank' ? 'Business payments' : this.menuKey)
        .addAttribute('Payee Id', reply.data?.payeeId)
        .addAttribute('Payee email', email === this.userEmail ? '' : email)
        .addAttribute('Payee mobile number', phone === this.userMobile ? '' : phone)
        .addAttribute('Account number', maskedAccount(this.text('account')))
        .addAttribute('IFSC Code', this.text('ifsc').trim()),
    );
  }

  /** Runs a request under the modal loader; null when it threw instead of answering. */
  private async underLoader(request: () => Promise<HttpResult>): Promise<HttpResult | null> {
    const closeLoader = PopUpLoading.onLoading();
    try {
      const result = await request();
      // A result that is not ok is treated like a thrown error, so callers have a single null case
      // to handle.
      return result.ok ? result : null;
    } catch (error) {
      logger.debug('payee request failed', String(error));
      return null;
    } finally {
      // Runs on success, refusal and error alike; without it a failed request would leave the
      // modal loader over the screen.
      closeLoader();
    }
  }
}
