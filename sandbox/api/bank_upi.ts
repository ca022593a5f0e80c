// The bank and UPI repository's endpoints: IFSC lookup, account or UPI check, adding the payee.

import {
  AddPayeeDetails,
  Data as AddPayeeData,
} from '../../src/modules/beneficiary/models/add_payee';
import {
  BankVerifyRequest,
  Data as ValidationData,
  UPIVerifyRequest,
} from '../../src/modules/beneficiary/models/validate_bank_upi';
import { Data as IfscData } from '../../src/modules/beneficiary/models/verify_ifsc_response';
import { isPaymentCategory } from '../../src/shared/utils/merchant_category';
import { bodyOf, envelope, success, type Router } from '../router';
import { nextId, payeeRecord, type Payee } from './backend_state';
import { BackendRoutes } from './owner_guard';
import { oneOfBodies, paramText } from './checks';
import { backend, findUser, isEmail, notFound, payeeOf, unknownUser } from './support';

/**
 * Keyed by the first four letters of an IFSC. A prefix missing here makes both the lookup and the
 * bank account check fail.
 */
const BANKS: Record<string, { bank: string; logo: string }> = {
  SBIN: { bank: 'State Bank of India', logo: 'sbi.png' },
  HDFC: { bank: 'HDFC Bank', logo: 'hdfc.png' },
  ICIC: { bank: 'ICICI Bank', logo: 'icici.png' },
  UTIB: { bank: 'Axis Bank', logo: 'axis.png' },
  KKBK: { bank: 'Kotak Mahindra Bank', logo: 'kotak.png' },
  PUNB: { bank: 'Punjab National Bank', logo: 'pnb.png' },
};

/**
 * Picked by the last character of the IFSC, so adding or reordering entries changes the branch
 * that existing codes resolve to.
 */
const BRANCHES = [
  { branch: 'MG Road', city: 'Pune', state: 'Maharashtra' },
  { branch: 'Koramangala', city: 'Bengaluru', state: 'Karnataka' },
  { branch: 'Connaught Place', city: 'New Delhi', state: 'Delhi' },
  { branch: 'Anna Nagar', city: 'Chennai', state: 'Tamil Nadu' },
];

/**
 * Capitals only, eleven characters in all, with a zero in fifth place.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const UPI = /^[\w.-]{2,}@[A-Za-z]{2,}$/;
const ACCOUNT = /^\d{9,18}$/;

/**
 * Returns undefined for a malformed code or an unlisted bank. The same code gives the same branch
 * each time: SBIN0001234 ends in "4", character code 52, and 52 % 4 is 0, so it gets the first
 * branch.
 */
function ifscDetails(ifsc: string): IfscData | undefined {
  const bank = BANKS[ifsc.slice(0, 4)];
  if (!IFSC.test(ifsc) || !bank) return undefined;
  // Index 10 is the last character; the pattern test above guarantees that it exists.
  const place = BRANCHES[ifsc.charCodeAt(10) % BRANCHES.length];
  return {
    address: `${place.branch}, ${place.city}, ${place.state}`,
    ifsc,
    ifscSubcode: ifsc.slice(5),
    branch: place.branch,
    state: place.state,
    city: place.city,
    bank: bank.bank,
    bank_logo: bank.logo,
  };
}

/**
 * Chosen by digit sum: 123456789012 adds up to 48, and 48 % 5 is 3, which gives the fourth name.
 * Account numbers are tested to be all digits before they get here, so the sum is a real number.
 */
const HOLDERS = ['Kiran Patel', 'Meera Iyer', 'Arjun Nair', 'Sana Khan', 'Vikram Rao'];

/** The name the bank holds for an account: demo accounts get one of a few names. */
const holderOf = (account: string) =>
  HOLDERS[[...account].reduce((sum, digit) => sum + Number(digit), 0) % HOLDERS.length];

/** A UPI handle's name: "neha.kapoor@okbank" is held by Neha Kapoor. */
const upiHolderOf = (upi: string) =>
  upi
    .split('@')[0]
    .split(/[._-]/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');

const ACCOUNT_CHECK_FAILED = 'We could not verify this account. Please check the details.';

/** A payee record for a checked account, waiting to be added. */
function checkedPayee(userId: number, name: string, account: Partial<Payee>): Payee {
  // The record goes into the shared state at once, so that addPayee can find it by id. Checking
  // the same account twice makes two records with different ids.
  const state = backend();
  const payee = payeeRecord({
    payeeId: nextId(state, 'payee'),
    userId,
    category: 5,
    name,
    added: false,
    ...account,
  });
  state.payees.push(payee);
  return payee;
}

/**
 * An account that fails the check is still a successful reply: is_valid is false, subCode is 1 and
 * no payee id is given.
 */
const validated = (payee: Payee | null) =>
  success(
    ValidationData.toJson(
      payee
        ? { payeeId: payee.payeeId, nameAtBank: payee.name, subCode: 0, is_valid: true }
        : { subCode: 1, is_valid: false },
    ),
  );

/**
 * The two owned routes work as a pair: validateAccount stores a payee with added false, and
 * addPayee later completes that same record.
 */
export function addBankUpiRoutes(router: Router): Router {
  new BackendRoutes(router)
    .open('GET', '/qorv_payment/pg/v1/verifyIfsc/:ifsc', paramText('ifsc'), (ifsc) => {
      // Trimmed and upper-cased first, because the IFSC pattern accepts capitals only.
      const details = ifscDetails(ifsc.trim().toUpperCase());
      return details ? success(IfscData.toJson(details)) : envelope(400, 'Invalid IFSC', null);
    })
    .owned(
      'POST',
      '/qorv_payment/pg/v1/validateAccount',
      oneOfBodies({ bank: BankVerifyRequest, upi: UPIVerifyRequest }),
      (request) => request.value.userId,
      (request) => {
        const user = findUser(request.value.userId);
        if (!user) return unknownUser();
        if (request.kind === 'bank') {
          // Missing details become empty text, which fails the account pattern and ends as not
          // valid instead of throwing.
          const { accountNumber = '', ifsc = '' } = request.value.bankDetails ?? {};
          // Comes before the format check, so any account number containing 2017 gets this status,
          // even one of the wrong length.
          if (accountNumber.includes('2017')) return envelope(2017, ACCOUNT_CHECK_FAILED, null);
          const branch = ifscDetails(ifsc);
          if (!ACCOUNT.test(accountNumber) || !branch) return validated(null);
          const name = holderOf(accountNumber);
          return validated(
            checkedPayee(user.id, name, { accountNumber, ifsc, bankName: branch.bank ?? null }),
          );
        }
        const { upi = '', name = '' } = request.value.upiDetails ?? {};
        if (upi.includes('2017')) return envelope(2017, ACCOUNT_CHECK_FAILED, null);
        if (!UPI.test(upi)) return validated(null);
        // A typed name wins; one that is empty or only spaces falls back to the name read from the
        // handle.
        const holder = name.trim() || upiHolderOf(upi);
        return validated(checkedPayee(user.id, holder, { upiId: upi, bankName: 'UPI' }));
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/addPayee',
      bodyOf(AddPayeeDetails),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        const payee = payeeOf(user.id, request.payeeId);
        // A deleted payee is answered just like an id that this user does not have.
        if (!payee?.active) return notFound('Checked account');
        const phone = request.phoneNumber;
        // The phone is optional. It may arrive as a number, so it is turned into text before its
        // ten digits are checked.
        if (phone != null && !/^\d{10}$/.test(String(phone))) {
          return envelope(400, 'Please enter a valid phone number', null);
        }
        const email = request.emailId ?? '';
        if (email !== '' && !isEmail(email)) {
          return envelope(400, 'Please enter a valid e-mail address', null);
        }
        if (request.category != null && !isPaymentCategory(request.category)) {
          return envelope(400, 'Please choose a payment category', null);
        }
        const added = (msg: string) =>
          success(AddPayeeData.toJson({ payeeId: payee.payeeId, payeeName: payee.name, msg }));
        // Repeating the call is harmless: it returns the same payee id and leaves the stored
        // category, e-mail and phone as they were, even if the request carries new ones.
        if (payee.added) return added('Payee Already Added');
        // Changes the record held in the state, which is what makes the payee appear in the list.
        // Without a category in the request it keeps the 5 set at the check, and an empty e-mail
        // is stored as null.
        Object.assign(payee, {
          added: true,
          category: request.category ?? payee.category,
          emailId: email || null,
          phoneNumber: phone == null ? null : String(phone),
        });
        return added('Payee Added Successfully');
      },
    );
  return router;
}
