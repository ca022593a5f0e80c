// The profile repository's endpoints: payee list and details, card deletion, the user's
// personal data and account deletion.

import {
  DeletePayeeRequest,
  GetPayeeDetailRequest,
  GetPayeeDetailResponse,
  UpdatePayeeRequest,
} from '../../src/modules/dashboard/models/payee_details';
import { DeleteCardRequest } from '../../src/modules/dashboard/models/delete_card_request';
import { DeleteAccountRequest } from '../../src/modules/onboarding/models/delete_account_request';
import {
  GetUserDataRequest,
  GetUserDataResponse,
  UpdateUserDataRequest,
} from '../../src/modules/onboarding/models/user_data';
import { int, record, required } from '../../src/lib/codec';
import { bodyOf, envelope, success, type Router } from '../router';
import type { Payee } from './backend_state';
import { BackendRoutes } from './owner_guard';
import { both, queryInt } from './checks';
import {
  backend,
  cardOf,
  findUser,
  isEmail,
  notFound,
  nullsAsAbsent,
  payeeOf,
  unknownUser,
} from './support';

/**
 * The owner check reads userId and payeeRows chooses by category, so neither field may be left
 * out.
 */
const PayeeListRequest = record('PayeeListRequest', {
  category: required(int),
  userId: required(int),
});

/**
 * Rows of this category are built from the user's stored GSTINs, not from the payees.
 */
const GST_CATEGORY = 3;
/**
 * Asks for a grouping across categories: payeeRows does not compare it with the payee's own
 * category.
 */
const BANK_CATEGORY = 5;

/**
 * A payee paid by UPI shows its UPI id in bankAc, the field that otherwise holds the account
 * number; with neither, the field is null.
 */
function payeeRow(payee: Payee) {
  return {
    payeeId: payee.payeeId,
    name: payee.name,
    bankAc: payee.accountNumber ?? payee.upiId,
    bankName: payee.bankName,
    gstin: payee.gstin,
    state: payee.state,
  };
}

/** The rows of one category; the bank category lists every bank account and UPI id. */
function payeeRows(userId: number, category: number) {
  // These entries skip the added and active filter that payees go through. The bank fields are set
  // to null so that the rows keep the same shape as those of payeeRow.
  if (category === GST_CATEGORY) {
    return backend()
      .gstins.filter((entry) => entry.userId === userId)
      .map((entry) => ({
        payeeId: entry.payeeId,
        name: entry.name,
        bankAc: null,
        bankName: null,
        gstin: entry.gstin,
        state: entry.state,
      }));
  }
  // Deleted payees and those not marked as added are left out. A category 1 payee with a UPI id is
  // listed under both 1 and 5, while one with neither account number nor UPI id appears under its
  // own category, and not under 5.
  return backend()
    .payees.filter((p) => p.userId === userId && p.added && p.active)
    .filter((p) =>
      category === BANK_CATEGORY
        ? (p.accountNumber ?? p.upiId) !== null && p.category !== GST_CATEGORY
        : p.category === category,
    )
    .map(payeeRow);
}

/**
 * In each registration the function after the body reader picks the user id whose ownership is
 * checked, and the last one answers the request that was read. Handlers change the shared backend
 * state in place, so a change shows in the next call. The router passed in is returned so that
 * calls can be chained.
 */
export function addUserProfileRoutes(router: Router): Router {
  new BackendRoutes(router)
    .owned(
      'POST',
      '/qorv_payment/pg/v2/getAllPayees',
      bodyOf(PayeeListRequest),
      (request) => request.userId,
      (request) =>
        findUser(request.userId)
          ? success(payeeRows(request.userId, request.category))
          : unknownUser(),
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v2/getPayeeDetails',
      bodyOf(GetPayeeDetailRequest),
      (request) => request.userId,
      (request) => {
        const payee = payeeOf(request.userId, request.payeeId);
        // Covers both an id this user has no payee for and a deleted payee, with the same reply.
        if (!payee?.active) return notFound('Payee');
        return success(
          GetPayeeDetailResponse.toJson(
            nullsAsAbsent({
              payeeId: payee.payeeId,
              name: payee.name,
              emailId: payee.emailId,
              // The record reads the number as a number.
              phoneNumber: payee.phoneNumber === null ? null : Number(payee.phoneNumber),
              accountNumber: payee.accountNumber,
              category: payee.category,
              ifsc: payee.ifsc,
              upiId: payee.upiId,
            }),
          ),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/updatePayee',
      bodyOf(UpdatePayeeRequest),
      (request) => request.userId,
      (request) => {
        const payee = payeeOf(request.userId, request.payeeId);
        if (!payee?.active) return notFound('Payee');
        // Null and absent both skip the check, but an empty text is refused. Both checks run
        // before the first assignment, so a refused request leaves the payee untouched.
        if (request.phoneNumber != null && !/^\d{10}$/.test(request.phoneNumber)) {
          return envelope(400, 'Please enter a valid phone number', null);
        }
        if (request.email != null && !isEmail(request.email)) {
          return envelope(400, 'Please enter a valid e-mail address', null);
        }
        // Both contact details are replaced as a pair: one left out of the request is cleared,
        // unlike in updateUser, where it keeps its stored value.
        payee.phoneNumber = request.phoneNumber ?? null;
        payee.emailId = request.email ?? null;
        return success(null);
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/deletePayee',
      bodyOf(DeletePayeeRequest),
      (request) => request.userId,
      (request) => {
        const payee = payeeOf(request.userId, request.payeeId);
        if (!payee?.active) return notFound('Payee');
        // The record stays in the list because payments look up their payee's name in it; the flag
        // hides it from the payee list. Deleting it a second time answers that it was not found.
        payee.active = false;
        return success({ msg: 'Payee Deleted Successfully' });
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/deleteCard',
      bodyOf(DeleteCardRequest),
      (request) => request.userId,
      (request) => {
        const card = cardOf(request.userId, request.cardId);
        if (!card) return notFound('Card');
        const state = backend();
        // Unlike a payee, the card is really removed. Payments keep the last four digits
        // themselves, so their views do not need it.
        state.cards = state.cards.filter((c) => c !== card);
        return success({ msg: 'Card Deleted Successfully' });
      },
    )
    .owned(
      'POST',
      '/qorv_user/v2/getuser',
      bodyOf(GetUserDataRequest),
      (request) => request.userId,
      (request) => {
        // The lookup ignores the stage, so a user at stage 50, the one deleteUser sets, is still
        // found here and goes out with isActive "false". Any other stage gives "true".
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        return success(
          GetUserDataResponse.toJson(
            nullsAsAbsent({
              id: user.id,
              name: user.name,
              dob: user.dob,
              gender: user.gender,
              email: user.email,
              phoneNumber: user.phoneNumber,
              address: user.address,
              identifier: user.identifier,
              referralCode: user.referralCode,
              deviceType: user.deviceType,
              deviceId: user.deviceId,
              isActive: String(user.stageId !== 50),
              stagemaster: String(user.stageId),
              stageId: user.stageId,
              gstin: user.gstin,
            }),
          ),
        );
      },
    )
    .owned(
      'PUT',
      '/qorv_user/updateUser',
      both(queryInt('id'), bodyOf(UpdateUserDataRequest)),
      ([userId]) => userId,
      ([userId, request]) => {
        // The id comes from the query and the new values from the body; the owner check sees the
        // query's id.
        const user = findUser(userId);
        if (!user) return unknownUser();
        // Sending back the number already stored is accepted, so a caller may return the whole
        // profile with only some fields changed.
        if (request.phoneNumber != null && request.phoneNumber !== user.phoneNumber) {
          return envelope(400, 'The mobile number cannot be changed', null);
        }
        if (request.email != null && !isEmail(request.email)) {
          return envelope(400, 'Please enter a valid e-mail address', null);
        }
        // Null or absent keeps the stored value, so this call cannot reset a field to null. An
        // empty address is not null and does overwrite the old one.
        user.email = request.email ?? user.email;
        user.address = request.address ?? user.address;
        user.dob = request.dob ?? user.dob;
        user.gender = request.gender ?? user.gender;
        return success(null);
      },
    )
    .owned(
      'DELETE',
      '/qorv_user/deleteUser',
      bodyOf(DeleteAccountRequest),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        // A phone number that does not match gets the same reply as an unknown id; leaving the
        // number out skips the comparison.
        if (!user || (request.phoneNumber != null && request.phoneNumber !== user.phoneNumber)) {
          return unknownUser();
        }
        // The user record remains, as do the payees, cards and payments that refer to its id.
        user.stageId = 50;
        return success(null);
      },
    );
  return router;
}
