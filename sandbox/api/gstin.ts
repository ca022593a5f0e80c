// The GST repository's endpoints: verifying and adding a GSTIN, its challans, and a payable
// challan set. Pricing the set is answered with the other pricing requests (payment.ts).

import { Data as AddedGstin, ReqAddGstin } from '../../src/modules/gst/models/add_gstin';
import { Data as GstDetails } from '../../src/modules/gst/models/gst_details';
import {
  Data as ChallanSetData,
  RequestGetGstPaymentDetails,
} from '../../src/modules/gst/models/gst_payment_details';
import { ReqGstin } from '../../src/modules/gst/models/req_gstin';
import { Data as VerifiedGstin } from '../../src/modules/gst/models/verify_gst';
import { bodyOf, envelope, success, type Reply, type Router } from '../router';
import { nextId, payeeRecord, type GstinEntry, type User } from './backend_state';
import { BackendRoutes } from './owner_guard';
import {
  backend,
  findUser,
  GSTIN,
  identifierDigits,
  notFound,
  round2,
  unknownUser,
} from './support';

/**
 * Keyed by the first two characters of a GSTIN. A prefix not listed here is still accepted, and
 * registration() names its state India.
 */
const STATES: Record<string, string> = {
  '07': 'Delhi',
  '09': 'Uttar Pradesh',
  '19': 'West Bengal',
  '24': 'Gujarat',
  '27': 'Maharashtra',
  '29': 'Karnataka',
  '33': 'Tamil Nadu',
  '36': 'Telangana',
};

const notVerified = () => envelope(1002, 'This GSTIN could not be verified', null);

/**
 * The pattern is tested first, so a bare PAN fails whatever its digits are. 27ABCPE1002F1Z5 passes
 * the pattern but is refused for its digits, 1002.
 */
const isVerifiable = (gstin: string) => GSTIN.test(gstin) && identifierDigits(gstin) !== '1002';

/** The registered name and state of a GSTIN. */
function registration(gstin: string) {
  // This searches the entries of all users, so a GSTIN someone has added keeps its stored name.
  // Otherwise the name is made from characters 3 to 7: 29ABCPE4321F1Z5 gives "ABCPE Enterprises".
  // The state comes from the prefix, not from the stored entry.
  const known = backend().gstins.find((entry) => entry.gstin === gstin);
  return {
    name: known?.name ?? `${gstin.slice(2, 7)} Enterprises`,
    state: STATES[gstin.slice(0, 2)] ?? 'India',
  };
}

/**
 * An entry is identified by user and GSTIN together, so two users can each hold the same GSTIN.
 */
const entryOf = (userId: number | undefined, gstin: string | undefined) =>
  backend().gstins.find((entry) => entry.userId === userId && entry.gstin === gstin);

/**
 * Both fields are optional because the request records allow them to be absent; the two wrappers
 * below deal with that before a handler runs.
 */
interface GstinAsked {
  userId?: number;
  gstin?: string;
}

/** Answers a known user about a GSTIN the registry can verify. */
const forVerifiable =
  <T extends GstinAsked>(answer: (request: T, user: User, gstin: string) => Reply) =>
  (request: T): Reply => {
    // The user is checked before the GSTIN, so an unknown user gets that answer even with a
    // malformed GSTIN. The handler receives both values already resolved.
    const user = findUser(request.userId);
    if (!user) return unknownUser();
    const gstin = request.gstin ?? '';
    return isVerifiable(gstin) ? answer(request, user, gstin) : notVerified();
  };

/** Answers about the user's own entry of the GSTIN asked about. */
const forOwnEntry =
  <T extends GstinAsked>(answer: (request: T, entry: GstinEntry) => Reply) =>
  (request: T): Reply => {
    // Without this check an unknown user would be told that the GSTIN was not found. The GSTIN is
    // not verified again, since having an entry is enough.
    if (!findUser(request.userId)) return unknownUser();
    const entry = entryOf(request.userId, request.gstin);
    return entry ? answer(request, entry) : notFound('GSTIN');
  };

export function addGstinRoutes(router: Router): Router {
  new BackendRoutes(router)
    .owned(
      'POST',
      '/qorv_gst_payment/gst/v1/verifyGst',
      bodyOf(ReqGstin),
      (request) => request.userId,
      forVerifiable((_request, user, gstin) => {
        // Verifying stores nothing. The add route runs the same check itself, so it does not
        // depend on an earlier verify call.
        const { name, state } = registration(gstin);
        return success(
          VerifiedGstin.toJson({
            name,
            stateName: state,
            gstin,
            userId: user.id,
            email: user.email ?? undefined,
          }),
        );
      }),
    )
    .owned(
      'POST',
      '/qorv_gst_payment/gst/v1/addGstin',
      bodyOf(ReqAddGstin),
      (request) => request.userId,
      forVerifiable((request, user, gstin) => {
        // This runs before any id is drawn or record pushed, so a refused duplicate leaves the
        // state as it was.
        if (entryOf(user.id, gstin)) return envelope(400, 'This GSTIN is already added', null);
        const state = backend();
        const { name, state: stateName } = registration(gstin);
        // The payee and the GSTIN entry share this id. Challan sets copy it from the entry, which
        // is how pricing a set reaches the right payee.
        const payeeId = nextId(state, 'payee');
        // The || operators make an empty string fall back too: an empty email is stored as null on
        // the payee, while the entry below keeps it as an empty string because it uses ??.
        state.payees.push(
          payeeRecord({
            payeeId,
            userId: user.id,
            category: 3,
            name: request.name || name,
            emailId: request.email || null,
            gstin,
            state: request.stateName || stateName,
            added: true,
          }),
        );
        const entry: GstinEntry = {
          gstId: nextId(state, 'gst'),
          userId: user.id,
          gstin,
          name: request.name || name,
          state: request.stateName || stateName,
          email: request.email ?? '',
          note: request.note ?? '',
          payeeId,
          pending: [],
          history: [],
        };
        state.gstins.push(entry);
        // The challan lists are left out, and the client receives them as null rather than as
        // empty lists.
        return success(
          AddedGstin.toJson({
            userId: user.id,
            gstin,
            name: entry.name,
            state: entry.state,
          }),
        );
      }),
    )
    .owned(
      'POST',
      '/qorv_gst_payment/gst/v1/getGstDetails',
      bodyOf(ReqGstin),
      (request) => request.userId,
      forOwnEntry((_request, entry) => {
        // Each challan is copied before isSelected is added, so the flag goes out in the reply
        // without being written to the stored challans.
        return success(
          GstDetails.toJson({
            userId: entry.userId,
            gstId: entry.gstId,
            gstin: entry.gstin,
            name: entry.name,
            state: entry.state,
            pendingChallanList: entry.pending.map((challan) => ({ ...challan, isSelected: false })),
            challanHistoryList: entry.history,
          }),
        );
      }),
    )
    .owned(
      'POST',
      '/qorv_gst_payment/gst/v1/getGstPaymentDetails',
      bodyOf(RequestGetGstPaymentDetails),
      (request) => request.userId,
      forOwnEntry((request, entry) => {
        const chosen = request.challans ?? [];
        // Only the cpin of a chosen challan is used. Amounts come from the stored challan, so a
        // changed total in the request has no effect on the sum.
        const challans = chosen.map((c) => entry.pending.find((p) => p.cpin === c.cpin));
        // An empty choice needs its own answer: the some() test below is false for an empty list,
        // and a set with a sum of 0 would be made.
        if (chosen.length === 0) return envelope(400, 'Please select a challan to pay', null);
        if (challans.some((challan) => !challan)) return notFound('Challan');
        const state = backend();
        // Built only after all refusals, so a refused request draws no set id. The sum is rounded
        // because adding decimal amounts can leave stray fractions.
        const set = {
          gstChlnId: nextId(state, 'challanSet'),
          userId: entry.userId,
          gstin: entry.gstin,
          payeeId: entry.payeeId,
          challans: challans.map((challan) => challan!),
          challanSum: round2(challans.reduce((sum, challan) => sum + challan!.totalChallanAmt, 0)),
        };
        // The set is kept so that the pricing request can find it by gstChlnId and compare the
        // amount with challanSum.
        state.challanSets.push(set);
        return success(
          ChallanSetData.toJson({
            settlement_mode: '1',
            gstn: set.gstin,
            gstChlnId: set.gstChlnId,
            payeeId: set.payeeId,
            challans: set.challans,
            userId: set.userId,
            challanSum: set.challanSum,
          }),
        );
      }),
    );
  return router;
}
