// The home repository's endpoints: transactions, ratings, cards and their variants, links,
// pop-ups, referral, the accountant, business partners, the bill link and the statement
// gateway. Its pricing, payment start, saved cards and payee lookup share their paths with the
// payment repository (payment.ts).

import { state } from '../state';
import { UpdatePayeeDetails } from '../../src/modules/dashboard/models/update_payee_details';
import { AddCardRequest } from '../../src/modules/dashboard/models/add_card_request';
import { CaDetails } from '../../src/modules/dashboard/models/ca_details';
import { Data as CardVariants } from '../../src/modules/dashboard/models/card_variant_request';
import {
  Data as TransactionPage,
  ReqGetAllTransactions,
} from '../../src/modules/dashboard/models/transaction/all_transactions';
import {
  Data as PayeeTransactions,
  ReqGetPayeeTransactions,
} from '../../src/modules/dashboard/models/transaction/payee_transactions';
import {
  ReqTransactionDetails,
  SingleTransactionDetails,
} from '../../src/modules/dashboard/models/transaction/transaction_details';
import { GetReferralDetails } from '../../src/modules/onboarding/models/get_referral_details';
import { AddRating, GetRating } from '../../src/modules/onboarding/models/rating';
import { Data as PopUpData } from '../../src/modules/payment/models/limit_exceed_request';
import { PopUpDataRequest } from '../../src/modules/onboarding/models/pop_up_requests';
import {
  GetSetuCreateLink,
  setuCreateLinkResponse,
} from '../../src/modules/payment/models/setu_create_link';
import { int, optional, record, required, text } from '../../src/lib/codec';
import {
  bodyOf,
  noInput,
  envelope,
  httpError,
  success,
  type Reply,
  type Router,
  type SandboxRequest,
} from '../router';
import { nextId, type Card } from './backend_state';
import { decryptCardField } from './card_fields';
import {
  calendarDate,
  emailAddress,
  firstRefusal,
  freeText,
  mobileNumber,
  oneOf,
  personName,
  wholeNumber,
} from './field_rules';
import { bareInt, both, paramInt, queryInt } from './checks';
import { BackendRoutes, callerOf, signedInPhone } from './owner_guard';
import { STATEMENT_GATEWAY_KEY } from '../remote_config';
import { sameSecret } from '../secrets';
import { issuePageSecret } from './page_secrets';
import { pages } from './pages';
import {
  addressOf,
  backend,
  cardOf,
  findUser,
  isEmail,
  isoDate,
  localDateTime,
  notFound,
  originOf,
  payeeOf,
  unknownUser,
  userIdOfText,
  userWithPhone,
} from './support';
import { paymentsOf, transactionInFull, transactionRow } from './transaction_views';

/**
 * Upper bound on the rows in one answer of getAllRecentTransactions. The list by payee is not
 * paged and returns every match.
 */
const PAGE_SIZE = 10;

/**
 * Two endpoints take the user id as text. Both their owner function and their handler convert it
 * through userIdOfText, so the ownership check and the answer work on the same id.
 */
const UserIdText = record('UserIdText', { userId: optional(text) });
/**
 * cardBin and cardBank are two ways to name a range, and cardVariants uses the bank only when no
 * bin is sent. With neither, no range matches and the answer holds an empty variant list.
 */
const VariantLookup = record('VariantLookup', {
  cardBin: optional(int),
  userId: required(int),
  cardBank: optional(text),
});
const VariantChoice = record('VariantChoice', {
  cardId: required(int),
  userId: required(int),
  variant: required(text),
});
const StatementRequest = record('StatementRequest', {
  email: required(text),
  endDate: required(text),
  startDate: required(text),
  userId: required(int),
});
/**
 * The redirect link endpoint is a POST whose user comes from the query. Its body is parsed against
 * this record and then ignored by the handler.
 */
const EmptyBody = record('EmptyBody', {});

interface CardRange {
  bin: number;
  bank: string;
  network: string;
  logo: string;
  variants: string[];
}

/**
 * A bin is the first six digits of a card number. Bank names must stay unique here: a saved card
 * keeps its bank name but no bin, so updateCardVariant finds the range by exact name and would
 * stop at the first of two equal ones. Renaming a bank also cuts cards saved under the old name
 * off from their variants.
 */
export const CARD_RANGES: CardRange[] = [
  {
    bin: 411111,
    bank: 'HDFC Bank',
    network: 'visa',
    logo: 'hdfc.svg',
    variants: ['Regalia', 'Millennia', 'MoneyBack+'],
  },
  {
    bin: 552233,
    bank: 'ICICI Bank',
    network: 'mastercard',
    logo: 'icici.svg',
    variants: ['Coral', 'Rubyx', 'Sapphiro'],
  },
  {
    bin: 414767,
    bank: 'Axis Bank',
    network: 'visa',
    logo: 'axis.svg',
    variants: ['Ace', 'Flipkart', 'Magnus'],
  },
  {
    bin: 607153,
    bank: 'State Bank of India',
    network: 'rupay',
    logo: 'sbi.svg',
    variants: ['SimplySAVE', 'Prime', 'Elite'],
  },
];

/**
 * Fallback for card numbers outside CARD_RANGES. A number starting with 4 becomes visa even when
 * its bank is unknown, and one starting with 3 has no entry here and ends up as 'other'.
 */
const NETWORK_BY_FIRST_DIGIT: Record<string, string> = {
  '4': 'visa',
  '5': 'mastercard',
  '6': 'rupay',
};

/** An accountant phone or payee contact ending in these digits is refused with 1043. */
const refusedWith1043 = (value: string | undefined) => value?.endsWith('1043') ?? false;

/** The card fields in clear, or null when any is missing or unreadable. */
function readCard(userId: number, details: AddCardRequest['cardDetails']) {
  // Fields are decrypted with the user's id as text, so the id must be that of the user who sent
  // the card. A field that was not sent gives null, as an unreadable one does.
  const read = (field: string | undefined) =>
    field === undefined ? null : decryptCardField(String(userId), field);
  const number = read(details?.card_number);
  const name = read(details?.card_holder_name)?.trim();
  const month = read(details?.card_expiry_mm);
  const year = read(details?.card_expiry_yy);
  const cvv = read(details?.card_cvv);
  // A null field is tested as an empty text, which none of these patterns match, so one missing
  // field makes the whole card invalid. The month needs two digits: "05" passes, "5" and "13" do
  // not.
  const valid =
    /^\d{12,19}$/.test(number ?? '') &&
    !!name &&
    /^(0[1-9]|1[0-2])$/.test(month ?? '') &&
    /^\d{2}$/.test(year ?? '') &&
    /^\d{3,4}$/.test(cvv ?? '');
  // The expiry and the CVV are checked for form and go no further than this function. The
  // assertion on number holds because the pattern above cannot pass for null.
  return valid ? { number: number!, name } : null;
}

/**
 * Every refusal comes before nextId and the push, so a refused card takes no id and leaves nothing
 * behind. An accepted one is stored as pending and answered with the address of the page where the
 * user goes on.
 */
function addCard(request: AddCardRequest, http: SandboxRequest): Reply {
  const user = findUser(request.user_id);
  if (!user) return unknownUser();
  const card = readCard(user.id, request.cardDetails);
  if (!card) return envelope(400, 'The card details could not be read', null);
  // For 4111111111111111 the first six digits are "411111", which gives the HDFC Bank range. An
  // unlisted prefix leaves range undefined, and the card is still accepted with fallback values.
  const range = CARD_RANGES.find((r) => String(r.bin) === card.number.slice(0, 6));
  // An empty variant counts as none because of ||, so it is stored as null and skips the check
  // below. With ?? the empty text would reach oneOf and be refused.
  const variant = request.cardDetails?.cardVariant || null;
  // A card outside the known ranges may carry only "Other", since variantsOf adds that value even
  // when there is no range.
  const refusal = variant === null ? null : oneOf(variantsOf(range))('cardVariant', variant);
  if (refusal) return envelope(400, refusal, null);
  const lastFour = card.number.slice(-4);
  const state = backend();
  // The last four digits are all that is stored of a number, so they are what a new card is
  // compared with. Cards still pending count too; cards of other users do not.
  if (state.cards.some((c) => c.userId === user.id && c.lastFour === lastFour)) {
    return envelope(400, 'This card is already added', null);
  }
  // Only the last four digits are kept; the card stays pending until its gateway page is done.
  const saved: Card = {
    cardId: nextId(state, 'card'),
    userId: user.id,
    nameOnCard: card.name.toUpperCase(),
    lastFour,
    bankName: range?.bank ?? 'Your bank',
    cardNetwork: range?.network ?? NETWORK_BY_FIRST_DIGIT[card.number[0]] ?? 'other',
    cardSubtype: 'Credit',
    status: 'PENDING',
    hexStart: '#232526',
    hexEnd: '#414345',
    cardVariant: variant,
    limitPopUp: null,
  };
  state.cards.push(saved);
  // The secret is issued for this card's id, so the id must exist first. The page address carries
  // both.
  const secret = issuePageSecret('cardCheck', saved.cardId);
  return success({ paymentLink: addressOf(http, pages.addCard(saved.cardId, secret)) });
}

/** "Other": what the app sends when the user's variant is not among the bank's. */
const OTHER_VARIANT = 'Other';

/** The variants a card of this range may be given: the bank's own, or "Other". */
const variantsOf = (range: CardRange | undefined) => [...(range?.variants ?? []), OTHER_VARIANT];

/**
 * When both are sent the bin decides and the bank name is ignored; the name is matched without
 * regard to case. An unknown range is a success with an empty list, not an error. "Other" is not
 * among the variants returned, though addCard and updateCardVariant accept it.
 */
function cardVariants({ cardBin, cardBank }: { cardBin?: number; cardBank?: string }): Reply {
  const range = CARD_RANGES.find((r) =>
    cardBin !== undefined ? r.bin === cardBin : r.bank.toLowerCase() === cardBank?.toLowerCase(),
  );
  return success(
    CardVariants.toJson(
      range
        ? {
            bank: range.bank,
            subType: 'Credit',
            scheme: range.network,
            cardVariants: range.variants,
            bankLogo: range.logo,
          }
        : { cardVariants: [] },
    ),
  );
}

/**
 * The statement gateway: its key must come along, and the session of the user it is for, sent to
 * that user's own e-mail; it answers without the envelope.
 */
function statement(
  request: ReturnType<typeof StatementRequest.fromJson>,
  http: SandboxRequest,
): Reply {
  // The checks run from key to session to ownership to content, so a caller without the key learns
  // nothing about users or dates. The typeof test covers a request that has no such header.
  const key = http.headers?.authorization;
  if (typeof key !== 'string' || !sameSecret(key, STATEMENT_GATEWAY_KEY)) {
    return httpError(401, 'The gateway key is not valid');
  }
  // The authorization header is taken up by the gateway key, so the session token travels in
  // x-id-token instead.
  const caller = callerOf(http, 'x-id-token');
  if (!caller) return httpError(401, 'Please sign in again');
  const user = findUser(request.userId);
  const { email, startDate, endDate } = request;
  // Both the phone number of the session and the e-mail asked for must belong to the user. A user
  // with no stored e-mail fails the comparison and gets the 403. An unknown user id skips this
  // block and is answered by the next one.
  if (
    user &&
    (signedInPhone(user.phoneNumber) !== caller.phoneNumber ||
      email.toLowerCase() !== user.email?.toLowerCase())
  ) {
    return httpError(403, 'This request is not for the signed-in user');
  }
  // From here on refusals go out with HTTP status 200 and the real result in the body's status,
  // unlike the 401 and 403 above.
  if (!user || !isEmail(email)) {
    return { httpStatus: 200, body: { status: 400, msg: 'The request is not complete' } };
  }
  // Comparing the dates as text is sound only because both have passed calendarDate: in
  // zero-padded yyyy-MM-dd, text order is date order. The ?? makes the order check run only then,
  // so "2025-02-01" to "2025-01-31" gets the order message, and a malformed date gets its own.
  const dateRefusal =
    firstRefusal(calendarDate('startDate', startDate), calendarDate('endDate', endDate)) ??
    (startDate > endDate ? 'startDate must not be after endDate' : null);
  if (dateRefusal) return { httpStatus: 200, body: { status: 400, msg: dateRefusal } };
  // Both ends are included, so a period of one day finds the payments of that day. The comparison
  // relies on isoDate giving the same yyyy-MM-dd form as the request.
  const inPeriod = paymentsOf(request.userId).some((t) => {
    const day = isoDate(t.createdAt);
    return day >= startDate && day <= endDate;
  });
  return {
    httpStatus: 200,
    body: inPeriod
      ? { status: 200, msg: `The statement is on its way to ${email}` }
      : { status: 40033, msg: 'There are no payments in this period' },
  };
}

/** A link lookup: the address to open and whether it opens outside the app. */
function link([userId, linkId]: [number, number], http: SandboxRequest): Reply {
  // This handler serves both creditCardApplication and getUrlById, so a change here affects the
  // two paths alike. The target is found by link id alone; the user id only has to name an
  // existing user.
  if (!findUser(userId)) return unknownUser();
  const target = backend().links.find((l) => l.linkId === linkId);
  if (!target) return notFound('Link');
  return success({ url: addressOf(http, target.page), isExternal: target.isExternal });
}

export function addDashboardRoutes(router: Router): Router {
  // Each owned route names a reader for the input, a function that picks from it the user id the
  // request is about, and a handler that gets the same input. The id may be undefined, for
  // instance for an unknown mobile number, so handlers look the user up again.
  new BackendRoutes(router)
    .owned(
      'POST',
      '/qorv_util/setu/v1/setuCreateLink',
      bodyOf(GetSetuCreateLink),
      (request) => userWithPhone(request.mobileNumber)?.id,
      (request, http) => {
        const user = userWithPhone(request.mobileNumber);
        if (!user) return unknownUser();
        const link = addressOf(http, pages.bills(user.id, issuePageSecret('bills', user.id)));
        return success(setuCreateLinkResponse.toJson({ link }));
      },
    )
    .owned(
      'POST',
      '/qorv_user/saveRatingAndComment',
      bodyOf(AddRating),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        // A missing rating becomes 0, which lies outside 1 to 5, so it is refused with the same
        // message as any other bad rating.
        const rating = request.rating ?? 0;
        const refusal = firstRefusal(
          wholeNumber(1, 5)('rating', rating),
          freeText('commentContent', request.commentContent ?? ''),
        );
        if (refusal) return envelope(400, refusal, null);
        backend().ratings.push({
          userId: user.id,
          commentContent: request.commentContent ?? null,
          rating,
          givenAt: Date.now(),
        });
        return success(null);
      },
    )
    .owned(
      'POST',
      '/qorv_user/getRatingAndComment',
      bareInt,
      (userId) => userId,
      (userId) => {
        if (!findUser(userId)) return unknownUser();
        // The filter returns a new array, so sorting it in place does not reorder the stored
        // ratings. The newest rating comes first.
        const ratings = backend()
          .ratings.filter((r) => r.userId === userId)
          .sort((a, b) => b.givenAt - a.givenAt);
        return success(
          ratings.map((r) =>
            GetRating.toJson({
              commentContent: r.commentContent ?? undefined,
              rating: r.rating,
              userId: r.userId,
              commentDate: localDateTime(r.givenAt),
            }),
          ),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v4/getAllRecentTransactions',
      bodyOf(ReqGetAllTransactions),
      (request) => request.userId,
      (request) => {
        if (!findUser(request.userId)) return unknownUser();
        const all = paymentsOf(request.userId!);
        // The client sends back the lastIndex of the previous answer, which is the index of the
        // next row to read. With 23 payments, 0 gives rows 0 to 9 and lastIndex 10, then 10 gives
        // 20, then 20 gives three rows, lastIndex 23 and hasMore false. A negative index starts
        // from the top, and one past the end gives an empty page.
        const from = Math.max(0, request.lastIndex ?? 0);
        const page = all.slice(from, from + PAGE_SIZE);
        return success(
          TransactionPage.toJson({
            hasMore: from + page.length < all.length,
            lastIndex: from + page.length,
            transactionDetails: page.map(transactionRow),
          }),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v4/getTransactionDetails',
      bodyOf(ReqTransactionDetails),
      (request) => request.userId,
      (request, http) => {
        // The search covers only this user's payments, so another user's order id is answered as
        // not found, just like one that does not exist.
        const transaction = paymentsOf(request.userId).find((t) => t.orderId === request.orderId);
        if (!transaction) return notFound('Transaction');
        return success(
          SingleTransactionDetails.toJson(transactionInFull(transaction, originOf(http))),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v4/getAllTransactionByPayee',
      bodyOf(ReqGetPayeeTransactions),
      (request) => request.userId,
      (request) => {
        if (!findUser(request.userId)) return unknownUser();
        // The gstin filter must follow the mapping because it reads the gstin of the finished row.
        // A request without a gstin keeps all rows of the payee.
        const rows = paymentsOf(request.userId!)
          .filter((t) => t.payeeId === request.payeeId)
          .map(transactionRow)
          .filter((row) => request.gstin == null || row.gstin === request.gstin);
        return success(PayeeTransactions.toJson({ transactionDetails: rows }));
      },
    )
    // The card partner's check answers without the envelope.
    .owned(
      'POST',
      '/cf/credilio/checkUserExists',
      bodyOf(UserIdText),
      (request) => userIdOfText(request.userId),
      (request, http) => {
        // An unknown user is not an error here: the answer is the same exists: false that a user
        // unknown to the card partner gets.
        const user = findUser(userIdOfText(request.userId));
        const body = user?.knownToCardPartner
          ? { exists: true, url: addressOf(http, pages.cardPartnerStatus(user.id)) }
          : { exists: false, url: '' };
        return { httpStatus: 200, body };
      },
    )
    .owned(
      'GET',
      '/qorv_user/v1/creditCardApplication/:userId/:linkId',
      both(paramInt('userId'), paramInt('linkId')),
      ([userId]) => userId,
      link,
    )
    .owned(
      'GET',
      '/qorv_user/v1/getUrlById/:userId/:linkId',
      both(paramInt('userId'), paramInt('linkId')),
      ([userId]) => userId,
      link,
    )
    .open('POST', '/qorv_payment/pg/v1/getPopUpInfo', bodyOf(PopUpDataRequest), (request) => {
      // Both the id and the data must match exactly; a known id with other data is answered as not
      // found.
      const popUp = backend().popUps.find(
        (p) => p.popUpId === request.popUpId && p.popUpData === request.popUpData,
      );
      return popUp ? success(PopUpData.toJson(popUp.content)) : notFound('Pop-up');
    })
    .owned(
      'POST',
      '/qorv_util/v1/getReferralDetails',
      bodyOf(UserIdText),
      (request) => userIdOfText(request.userId),
      (request, http) => {
        const user = findUser(userIdOfText(request.userId));
        if (!user) return unknownUser();
        return success(
          GetReferralDetails.toJson({
            userId: user.id,
            message: `Join me on Quorvia and pay your business bills by card. Use my code ${user.referralCode}.`,
            code: user.referralCode,
            link: addressOf(http, pages.invite(user.referralCode)),
            isValid: true,
          }),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v3/addCard',
      bodyOf(AddCardRequest),
      (request) => request.user_id,
      addCard,
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/getCardVariants',
      bodyOf(VariantLookup),
      (request) => request.userId,
      (request) => (findUser(request.userId) ? cardVariants(request) : unknownUser()),
    )
    .owned(
      'POST',
      '/qorv_payment/pg/v1/updateCardVariant',
      bodyOf(VariantChoice),
      (request) => request.userId,
      (request) => {
        const card = cardOf(request.userId, request.cardId);
        if (!card) return notFound('Card');
        // A card saved outside the known ranges has the bank name 'Your bank', which matches no
        // entry, so only "Other" can be chosen for it.
        const range = CARD_RANGES.find((r) => r.bank === card.bankName);
        const refusal = oneOf(variantsOf(range))('variant', request.variant);
        if (refusal) return envelope(400, refusal, null);
        card.cardVariant = request.variant;
        return success(`Your ${card.bankName} card is now ${request.variant}`);
      },
    )
    // The gateway checks its own key, which comes in place of a session.
    .open(
      'POST',
      '/qorv_transaction/downloadAccountStatement',
      bodyOf(StatementRequest),
      (request, http) => {
        // Every parsed request is recorded, refused ones included, with the body's own status
        // where there is one. A period without payments is therefore listed as 40033, although its
        // HTTP status is 200.
        const reply = statement(request, http);
        const body = reply.body as { status?: number } | undefined;
        state().statementRequests.push({
          body: { ...request },
          status: body?.status ?? reply.httpStatus,
        });
        return reply;
      },
    )
    .owned(
      'POST',
      '/qorv_ca/user/userInviteToCa',
      bodyOf(CaDetails),
      (request) => request.userId,
      (request) => {
        const user = findUser(request.userId);
        if (!user) return unknownUser();
        const { caName = '', caEmail = '', caPhone = '' } = request;
        // This test comes before the field checks, so any phone ending in 1043 gets that code even
        // if the name or e-mail is malformed. Fields that were not sent are empty texts here and
        // are refused by the checks below.
        if (refusedWith1043(caPhone)) {
          return envelope(1043, 'This accountant cannot be invited right now', null);
        }
        const refusal = firstRefusal(
          personName('caName', caName),
          emailAddress('caEmail', caEmail),
          mobileNumber('caPhone', caPhone),
        );
        if (refusal) return envelope(400, refusal, null);
        // A new invitation replaces the earlier accountant's details but carries over isActive;
        // the first one starts inactive.
        user.ca = { caName, caEmail, caPhone, isActive: user.ca?.isActive ?? false };
        return success(null);
      },
    )
    .owned(
      'GET',
      '/qorv_ca/user/getMappedCADetail/:userId',
      paramInt('userId'),
      (userId) => userId,
      (userId) => {
        const user = findUser(userId);
        // A user who has invited nobody gets a success whose data is null, which keeps that case
        // apart from an unknown user.
        return user ? success(user.ca) : unknownUser();
      },
    )
    .owned(
      'POST',
      '/qorv_util/qorv_business_partner/tamsel/v1/getTamselRedirectLink',
      both(queryInt('userId'), bodyOf(EmptyBody)),
      ([userId]) => userId,
      ([userId], http) => {
        if (!findUser(userId)) return unknownUser();
        const secret = issuePageSecret('businessPartner', userId);
        return success(addressOf(http, pages.businessPartner(userId, secret)));
      },
    )
    .owned(
      'GET',
      '/qorv_util/qorv_business_partner/getAllBusinessPartner',
      queryInt('userId'),
      (userId) => userId,
      (userId, http) => {
        if (!findUser(userId)) return unknownUser();
        // The list is the same for every user. Stored logo paths become full addresses based on
        // the incoming request.
        return success(
          backend().partners.map((p) => ({
            logoUrl: addressOf(http, p.logoPath),
            brand: p.brand,
            partnerName: p.partnerName,
            offer: p.offer,
          })),
        );
      },
    )
    .owned(
      'POST',
      '/qorv_payment/pg/payee_portal/v1/updatePayeeForPayment',
      bodyOf(UpdatePayeeDetails),
      (request) => request.userId,
      (request) => {
        // The order must be one of the user's own payments and must have gone to this very payee.
        // Without the last comparison, any payment would be enough to change the contact of an
        // unrelated payee.
        const payment = paymentsOf(request.userId ?? -1).find((t) => t.orderId === request.orderId);
        const payee = payeeOf(request.userId, request.payeeId);
        if (!payment || !payee || payment.payeeId !== payee.payeeId) return notFound('Payment');
        const { phoneNumber, email } = request;
        // A phone is refused for ending in 1043, an e-mail for holding it anywhere. As with the
        // accountant, this takes precedence over the checks of form.
        if (refusedWith1043(phoneNumber) || email?.includes('1043')) {
          return envelope(1043, 'This contact cannot be added to the payee', null);
        }
        // Only null or undefined counts as not given. An empty text passes this test and is
        // refused by the field checks that follow.
        if (phoneNumber == null && email == null) {
          return envelope(400, 'Please give a phone number or an e-mail address', null);
        }
        const refusal = firstRefusal(
          phoneNumber == null ? null : mobileNumber('phoneNumber', phoneNumber),
          email == null ? null : emailAddress('email', email),
        );
        if (refusal) return envelope(400, refusal, null);
        // Both contacts have been checked by now, so a good phone sent with a bad e-mail changes
        // neither. A contact that was not sent keeps its stored value.
        if (phoneNumber != null) payee.phoneNumber = phoneNumber;
        if (email != null) payee.emailId = email;
        return success(null);
      },
    );
  // Returns the log that the downloadAccountStatement route fills, so a caller can see what was
  // asked for and how it was answered.
  return router.control('GET', '/sandbox/statements', noInput, () => ({
    httpStatus: 200,
    body: { requests: state().statementRequests },
  }));
}
