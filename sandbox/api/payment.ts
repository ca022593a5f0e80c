// The payment repository's endpoints: saved cards, the payee to pay, pricing and the payment
// start. The home, bill, partner and GST flows reach the same paths with their own bodies,
// which are answered here too.

import { randomInt } from 'node:crypto';

import { Data as CardData } from '../../src/modules/dashboard/models/get_all_cards_response';
import { CreditCardModel } from '../../src/modules/dashboard/models/credit_card_model';
import { CardPaymentStartBody } from '../../src/modules/payment/models/card_payment_start_body';
import { InitiatePaymentUtils } from '../../src/modules/payment/models/initiate_payment_utils';
import {
  Data as PricedPayment,
  type CardBasedData,
  type CardListData,
  type ServiceMode,
} from '../../src/modules/payment/models/payment_details';
import { MakeGSTPaymentDetailsRequest } from '../../src/modules/gst/models/gst_pricing_request';
import {
  GetMakePaymentDetailsTamsell,
  GetMakePaymentDetailsUtils,
  PricingBody,
} from '../../src/modules/payment/models/pricing_requests';
import { int, isObject, record, required } from '../../src/lib/codec';
import { isPaymentCategory } from '../../src/shared/utils/merchant_category';
import {
  AMOUNT_LIMIT_POP_UP,
  etaOf,
  pricingReplyFor,
  putsEveryCardOverLimit,
  serviceModesFor,
} from '../pricing';
import {
  bodyOf,
  envelope,
  success,
  type Checker,
  type Reply,
  type Router,
  type SandboxRequest,
} from '../router';
import { nextId, type Card, type PricedOption, type Transaction, type User } from './backend_state';
import { bareInt, oneOfBodies, type CheckedBy } from './checks';
import { mirrorPayment } from '../gateway';
import { BackendRoutes } from './owner_guard';
import { issuePageSecret } from './page_secrets';
import { pages } from './pages';
import {
  addressOf,
  backend,
  billSettledBy,
  findUser,
  maskedCardNumber,
  notFound,
  payeeOf,
  unknownUser,
} from './support';

const UserIdBody = record('UserIdBody', { userId: required(int) });
const PayeeLookup = record('PayeeLookup', { payeeId: required(int), userId: required(int) });

/** The home screen sends the bare user id, the payment screens {userId}. */
const cardOwner: Checker<number> = (request) => {
  // Any body that is not an object goes to the bare-integer check, which also words the refusal
  // for it. Both forms come out as a plain user id, so the owner guard and the handler need not
  // know which one was sent.
  if (!isObject(request.body)) return bareInt(request);
  const read = bodyOf(UserIdBody)(request);
  return read.ok ? { ok: true, value: read.value.userId } : read;
};

/**
 * Pricing and the payment start both pick from this list, so a card that stops being active after
 * it was priced can no longer be paid with. The saved-card list does not use it and shows cards of
 * every status.
 */
export const activeCards = (userId: number) =>
  backend().cards.filter((card) => card.userId === userId && card.status === 'ACTIVE');

/** One saved card as both of the app's card readers take it. */
function savedCard(card: Card) {
  // Only the masked number goes into the reply. Both models get the same one, and where their keys
  // coincide the second spread wins, so the values shared by the two calls must stay equal.
  const cardNumber = maskedCardNumber(card.lastFour);
  return {
    ...CreditCardModel.toJson({
      cardNumber,
      cardId: card.cardId,
      nameOnCard: card.nameOnCard,
      bankName: card.bankName,
      cardNetwork: card.cardNetwork,
      status: card.status,
    }),
    ...CardData.toJson({
      cardId: card.cardId,
      nameOnCard: card.nameOnCard,
      cardNumber,
      bankName: card.bankName,
      cardNetwork: card.cardNetwork,
      status: card.status,
      hexStart: card.hexStart,
      hexEnd: card.hexEnd,
      cardVariant: card.cardVariant ?? undefined,
    }),
  };
}

/**
 * What the four request shapes are reduced to before pricing. The null ids matter later: they are
 * copied into each stored price, and a start must agree with them, so a field left null here also
 * says what the payment is not for.
 */
interface Pricing {
  category: number;
  payeeId: number;
  amount: number;
  to: string;
  bankUpi: string | null;
  utilityId: number | null;
  gstChlnId: number | null;
  gstin: string | null;
  businessPartnerId: number | null;
  /** Keys of the bill that the bill screens read beside the record. */
  extra?: Record<string, unknown>;
}

/**
 * Builds one card's modes and, as a side effect, stores an option for each price that
 * `serviceModesFor` asks an id for. Calling it twice for the same card would leave two sets of
 * prices behind.
 */
function serviceModes(user: User, pricing: Pricing, card: Card): ServiceMode[] {
  return serviceModesFor(
    card.cardNetwork,
    pricing.amount,
    user.walletBalance,
    (modeId, charges) => {
      const paySelectionId = nextId(backend(), 'paySelection');
      // Everything a start will need is frozen here: the charges, the card, the mode and the ids.
      // The start request brings back only the id and a few fields to compare, so the client
      // cannot set the amounts.
      backend().pricedOptions.push({
        paySelectionId,
        userId: user.id,
        payeeId: pricing.payeeId,
        category: pricing.category,
        cardId: card.cardId,
        modeId,
        payeeAmount: pricing.amount,
        ...charges,
        utilityId: pricing.utilityId,
        gstChlnId: pricing.gstChlnId,
        businessPartnerId: pricing.businessPartnerId,
      });
      // Becomes the `paySelectionId` in the reply, the link between an offered price and its
      // stored option.
      return paySelectionId;
    },
  );
}

/** The limit pop-up a card comes with for this amount, or null when the card can take it. */
const limitPopUpOf = (card: Card, amount: number) =>
  card.limitPopUp ?? (putsEveryCardOverLimit(amount) ? AMOUNT_LIMIT_POP_UP : null);

/** The priced payment, or the business code that stops it. */
function priced(user: User, pricing: Pricing, popUp?: Card['limitPopUp']): Reply {
  // The order of these checks decides which code a payment gets when several would apply: a fixed
  // reply for the amount comes first, then the payee's pop-up, the monthly limit, and last the
  // lack of an active card. Each of them returns before stored prices are touched, so a refused
  // pricing leaves the user's earlier prices usable.
  const fixedReply = pricingReplyFor(pricing.amount);
  if (fixedReply) return fixedReply;
  if (popUp) return envelope(10000, 'Please check this payment first', popUp);
  // An amount equal to the remaining limit still passes. With 50000.75 left, 50000.75 can be
  // priced and 50001 gets code 2041. The fee and the GST are not counted.
  if (pricing.amount > user.remainingLimit) {
    return envelope(2041, 'This payment is above your monthly limit', {
      rem_limit: user.remainingLimit,
    });
  }
  const cards = activeCards(user.id);
  if (cards.length === 0) return envelope(2008, 'Please add a card to continue', null);

  // A new price replaces the user's earlier ones.
  const state = backend();
  // Must run before the cards are priced below, because pricing them adds the new options to this
  // list; filtering afterwards would throw those away too. Other users' options are kept.
  state.pricedOptions = state.pricedOptions.filter((option) => option.userId !== user.id);
  // A card over its limit stays in the list, flagged and with its pop-up, so the app can show it
  // greyed. It is priced like the others below, and `startPayment` is what refuses to use it.
  const cardList: CardListData[] = cards.map((card) => {
    const limitPopUp = limitPopUpOf(card, pricing.amount);
    return {
      popUpData: limitPopUp?.popUpData,
      popUpId: limitPopUp?.popUpId,
      cardId: card.cardId,
      bankName: card.bankName,
      cardNetwork: card.cardNetwork,
      cardNumber: maskedCardNumber(card.lastFour),
      isLimitExceeded: limitPopUp !== null,
      nameOnCard: card.nameOnCard,
      cardSubtype: card.cardSubtype,
    };
  });
  // Evaluating this stores the new prices, through `serviceModes`. Entries are matched to
  // `cardList` by `cardId`.
  const cardBasedData: CardBasedData[] = cards.map((card) => ({
    cardId: card.cardId,
    displayMsg1: `Pay with your ${card.bankName} card`,
    displayMsg2: 'Charges include GST on the fee',
    isRentalScreen: pricing.category === 4,
    serviceMode: serviceModes(user, pricing, card),
  }));
  // The app's own model writes the keys, so the reply has the names its reader expects. `extra` is
  // spread last and would override a key of the same name.
  return success({
    ...PricedPayment.toJson({
      amount: pricing.amount,
      from: user.name ?? undefined,
      to: pricing.to,
      gstChlnId: pricing.gstChlnId ?? undefined,
      gstin: pricing.gstin ?? undefined,
      isGstpayment: pricing.gstChlnId === null ? 'N' : 'Y',
      walletAvlBal: user.walletBalance,
      bank_upi: pricing.bankUpi ?? undefined,
      tamselId: pricing.businessPartnerId ?? undefined,
      cardBasedData,
      cardList,
    }),
    ...pricing.extra,
  });
}

/**
 * The keys given here become the `kind` that `price` switches on. A body that fits none of the
 * four is refused by the checker and never gets to `price`.
 */
const pricingShapes = oneOfBodies({
  plain: PricingBody,
  utility: GetMakePaymentDetailsUtils,
  partner: GetMakePaymentDetailsTamsell,
  gst: MakeGSTPaymentDetailsRequest,
});

/**
 * Turns each request shape into a `Pricing` and leaves the rest to `priced`. Payee names, and the
 * amounts of bills and challan sets, are read from the stored records; the request's amount is
 * only compared with those. Plain and partner payments take their amount from the request.
 */
function price(request: CheckedBy<typeof pricingShapes>): Reply {
  const user = findUser(request.value.userId);
  if (!user) return unknownUser();
  // Each case overrides just the ids that belong to it, so the others stay null and a start for
  // another kind of payment will not agree with the price.
  const base = { utilityId: null, gstChlnId: null, gstin: null, businessPartnerId: null };
  switch (request.kind) {
    case 'plain': {
      const payee = payeeOf(user.id, request.value.payeeId);
      // The payee is looked up for this user, so another user's payee id gives the same answer as
      // one that is inactive or not yet added.
      if (!payee?.active || !payee.added) return notFound('Payee');
      const { category } = request.value;
      // Null and undefined both pass here, and the payee's own category is then used below. Only a
      // category that the request states itself is checked.
      if (category != null && !isPaymentCategory(category)) {
        return envelope(400, 'Please choose a payment category', null);
      }
      return priced(
        user,
        {
          ...base,
          category: request.value.category ?? payee.category,
          payeeId: payee.payeeId,
          amount: request.value.amount ?? 0,
          to: payee.name,
          bankUpi: payee.accountNumber ?? payee.upiId,
        },
        payee.pricingPopUp,
      );
    }
    case 'utility': {
      const bill = backend().bills.find((b) => b.utilityId === request.value.utilityId);
      if (!bill) return notFound('Bill');
      // Stops a bill from being priced again once a payment has settled it. A failed payment does
      // not count as settling, so the bill can be tried again.
      if (billSettledBy(bill)) return envelope(400, 'This bill is already paid', null);
      // A bill is paid at its own amount.
      if (request.value.amount !== bill.amount) {
        return envelope(400, 'The amount does not match the bill', null);
      }
      // Category 2 is what later marks this price as a bill: `pricedOptionFor` demands it of a
      // bill's start, and `startPayment` chooses the bill page by it.
      return priced(user, {
        ...base,
        category: 2,
        payeeId: bill.payeeId,
        amount: bill.amount,
        to: bill.billerName,
        bankUpi: null,
        utilityId: bill.utilityId,
        extra: { billerName: bill.billerName, billNo: bill.billNo, utilityId: bill.utilityId },
      });
    }
    case 'partner': {
      const partner = backend().partners.find(
        (p) => p.businessPartnerId === request.value.businessPartnerId,
      );
      // Both ids must belong together. The payee is compared with the partner's own, so a request
      // cannot pair a partner with some other payee.
      if (!partner || partner.payeeId !== request.value.payeeId) return notFound('Partner');
      return priced(user, {
        ...base,
        category: 6,
        payeeId: partner.payeeId,
        amount: request.value.amount,
        to: partner.brand,
        bankUpi: null,
        businessPartnerId: partner.businessPartnerId,
      });
    }
    case 'gst': {
      // A set that belongs to another user is not found, whatever id is sent.
      const set = backend().challanSets.find(
        (s) => s.gstChlnId === request.value.gstChlnId && s.userId === user.id,
      );
      if (!set || set.payeeId !== request.value.payeeId) return notFound('Challan set');
      // A challan set is paid in full or not at all: the amount has to equal the sum of its
      // challans.
      if (request.value.amount !== set.challanSum) {
        return envelope(400, 'The amount does not match the challans', null);
      }
      // Serves only to show a name. If the user has no such entry, the GSTIN itself stands in as
      // the receiver.
      const entry = backend().gstins.find((g) => g.gstin === set.gstin && g.userId === user.id);
      return priced(user, {
        ...base,
        category: 3,
        payeeId: set.payeeId,
        amount: set.challanSum,
        to: entry?.name ?? set.gstin,
        bankUpi: null,
        gstChlnId: set.gstChlnId,
        gstin: set.gstin,
      });
    }
  }
}

const startShapes = oneOfBodies({ card: CardPaymentStartBody, utility: InitiatePaymentUtils });

type StartRequest = CheckedBy<typeof startShapes>;

/** The price a start request names, when everything else it says agrees with that price. */
function pricedOptionFor(request: StartRequest): PricedOption | undefined {
  const { userId, paySelectionId } = request.value;
  // Matching on the user as well keeps one user's price id from being used in another's start.
  // After a new pricing or an opened gateway page the option is gone, and the start is told that
  // the price is no longer valid.
  const option = backend().pricedOptions.find(
    (o) => o.paySelectionId === paySelectionId && o.userId === userId,
  );
  if (!option) return undefined;
  // A bill's start has to match on the bill alone. For the other starts payee, category, challan
  // set and partner must all match. The two sides write "none" differently: a missing challan set
  // counts as null, and a price without a partner is compared as 0. So a start with `gstChlnId`
  // 123 against a price holding null is refused.
  const agrees =
    request.kind === 'utility'
      ? option.category === 2 && request.value.utilityId === option.utilityId
      : request.value.payeeId === option.payeeId &&
        request.value.category === option.category &&
        (request.value.gstChlnId ?? null) === option.gstChlnId &&
        request.value.businessPartnerId === (option.businessPartnerId ?? 0);
  return agrees ? option : undefined;
}

/** A random order id, so one order's id tells nothing of another's. */
function newOrderId(): string {
  const taken = new Set(backend().transactions.map((t) => t.orderId));
  let orderId: string;
  // The upper bound is exclusive, so the number runs from 100000000000 to 999999999999 and has 12
  // digits without padding. The loop draws again if a stored transaction already has the id.
  do orderId = `QRV${randomInt(1e11, 1e12)}`;
  while (taken.has(orderId));
  return orderId;
}

/**
 * The gateway opened the order: from now on it stands, and its user's prices are used up. Until
 * then a lost or slow start reply leaves the user free to start again from the same price.
 */
export function orderReachedGateway(orderId: string): void {
  const state = backend();
  // Makes a repeated opening harmless: the first one takes the order off the list, so reloading
  // the page neither clears prices the user has fetched since nor mirrors the payment again.
  if (!state.ordersNotAtGateway.includes(orderId)) return;
  state.ordersNotAtGateway = state.ordersNotAtGateway.filter((id) => id !== orderId);
  const order = state.transactions.find((t) => t.orderId === orderId);
  if (!order) return;
  // Drops all of the user's prices, not just the one paid with, so a further payment needs a fresh
  // pricing.
  state.pricedOptions = state.pricedOptions.filter((o) => o.userId !== order.userId);
  // The payment is mirrored only now, so an order that expires before the gateway opens it is
  // never passed on from here.
  mirrorPayment(order);
}

/** A user's orders that never reached the gateway expire when the user starts another. */
function expireOrdersNotAtGateway(userId: number): void {
  const state = backend();
  // The ids are collected before either list changes, since both filters below rely on them.
  // Orders the gateway has opened are not in the set and stay, whatever their status.
  const expiring = new Set(
    state.transactions
      .filter((t) => t.userId === userId && state.ordersNotAtGateway.includes(t.orderId))
      .map((t) => t.orderId),
  );
  state.transactions = state.transactions.filter((t) => !expiring.has(t.orderId));
  state.ordersNotAtGateway = state.ordersNotAtGateway.filter((id) => !expiring.has(id));
}

/**
 * Books a pending transaction from a stored price and answers with the gateway address. All
 * refusals come before the first write, so a failed start neither expires an earlier order nor
 * uses up the price. A successful one leaves the price in place too; `orderReachedGateway` removes
 * it.
 */
function startPayment(request: StartRequest, http: SandboxRequest): Reply {
  const user = findUser(request.value.userId);
  if (!user) return unknownUser();
  const option = pricedOptionFor(request);
  if (!option) return envelope(400, 'This price is no longer valid. Please try again.', null);
  // The CVV is checked for its form and then dropped; it is never kept.
  if (!/^\d{3,4}$/.test(request.value.card_cvv ?? '')) {
    return envelope(400, 'Please enter a valid CVV', null);
  }
  // The card is checked anew because pricing also hands out ids for cards over their limit. The
  // limit is judged by the payee's amount, as it was in pricing, not by the total with charges.
  const card = activeCards(user.id).find((c) => c.cardId === option.cardId);
  if (!card || limitPopUpOf(card, option.payeeAmount))
    return envelope(400, 'This card cannot be used now', null);

  // Runs only once the new start is certain to succeed, and before the new order is added, which
  // would otherwise be expired along with the old ones.
  expireOrdersNotAtGateway(user.id);
  const state = backend();
  const orderId = newOrderId();
  const set = state.challanSets.find((s) => s.gstChlnId === option.gstChlnId);
  const bill = state.bills.find((b) => b.utilityId === option.utilityId);
  // Amounts, mode and ids come from the stored option, and only the order note is taken from the
  // request. With 5000 priced at a fee of 75, GST of 13.5 and 75 in rewards, the total recorded is
  // 5013.5.
  const transaction: Transaction = {
    orderId,
    userId: user.id,
    payeeId: option.payeeId,
    category: option.category,
    cardLastFour: card.lastFour,
    settlementModeId: option.modeId,
    payeeAmount: option.payeeAmount,
    convenienceFee: option.convenience,
    gst: option.gst,
    totalAmount: option.totalAmount,
    rewards: option.rewardsUsed,
    createdAt: Date.now(),
    currentStatus: 'PENDING',
    orderNote: request.value.order_note ?? '',
    eta: etaOf(option.modeId),
    isEtaCrossed: false,
    utr: null,
    refundArn: null,
    gstChlnId: option.gstChlnId,
    challanCpins: set?.challans.map((c) => c.cpin) ?? [],
    billNo: bill?.billNo ?? null,
  };
  state.transactions.push(transaction);
  // Marks the order as one that may still expire. It has to stand in both lists: the transaction
  // makes it show up as pending, and this entry lets the next start remove it.
  state.ordersNotAtGateway.push(orderId);

  // Only bills (2) and partner payments (6) have a page to return to; other categories answer
  // null. That page's secret is kept per user, so issuing one here ends the user's earlier address
  // for the same page, whereas the gateway's secret below belongs to this order alone.
  const afterPayment =
    option.category === 2
      ? pages.bills(user.id, issuePageSecret('bills', user.id), orderId)
      : option.category === 6
        ? pages.businessPartner(user.id, issuePageSecret('businessPartner', user.id), orderId)
        : null;
  return success({
    paymentLink: addressOf(http, pages.gateway(orderId, issuePageSecret('gateway', orderId))),
    setuPostPaymentUrl: afterPayment && addressOf(http, afterPayment),
  });
}

/**
 * Registers the four endpoints as owned, so the guard has matched the caller to the named user
 * before a handler runs. The function given before each handler picks the user id out of the
 * checked body; if it picked the wrong field, the guard would protect the wrong user.
 */
export function addPaymentRoutes(router: Router): Router {
  new BackendRoutes(router)
    .owned(
      'POST',
      '/qorv_payment/pg/v1/getAllCards',
      cardOwner,
      (userId) => userId,
      (userId) =>
        findUser(userId)
          ? success(
              backend()
                .cards.filter((c) => c.userId === userId)
                .map(savedCard),
            )
          : unknownUser(),
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/getPayeeDetails',
      bodyOf(PayeeLookup),
      (lookup) => lookup.userId,
      (lookup) => {
        const payee = payeeOf(lookup.userId, lookup.payeeId);
        // Only an inactive or unknown payee is turned away. Unlike plain pricing, this does not
        // ask for `added`, so the details can be read before the payee can be paid.
        if (!payee?.active) return notFound('Payee');
        return success({
          name: payee.name,
          bankName: payee.bankName,
          accountNumber: payee.accountNumber,
          ifsc: payee.ifsc,
          upiId: payee.upiId,
        });
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v6/getMakePaymentDetails',
      pricingShapes,
      (request) => request.value.userId,
      price,
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v3/initiatePayment',
      startShapes,
      (request) => request.value.userId,
      startPayment,
    );
  return router;
}
