/*
 * Carries out what the web view host's rules decide. One entry point takes the verdict on a
 * navigation request, the other the address of a page that has finished loading; each picks a case
 * and opens a mail, a chat or a native screen, prices a payment, or reports an event through the
 * session it is given. The amount and category of the running payment sit in shared preferences,
 * so they must be read for an event before they are emptied. A partner's result also stores a
 * redirect flag there, which the next finished page reads to time the return home.
 */
import { platform } from '../../platform/registry';
import { isObject } from '../../lib/codec';
import { SOMETHING_WENT_WRONG } from '../../shared/constant/apology';
import { PrefKeys } from '../../shared/constant/pref_keys';
import { appNavigator, LAUNCH_ROUTE } from '../../shared/routes/app_navigator';
import {
  openHome,
  openOnboardingEnd,
  openTransactionDetails,
} from '../../shared/routes/destinations';
import { readSession } from '../../shared/session/session';
import { logger } from '../../lib/logger';
import { MoEProperties } from '../../shared/utils/moengage';
import { getSPString, setSPString } from '../../shared/utils/shared_pref';
import type { PaymentDetails } from '../payment/models/payment_details';
import {
  launchMailtoRisk as mailLimitUpgrade,
  openLimitExceedSheet,
  type LimitMailDetails,
} from '../../shared/dialogs/limit_exceed_sheet';
import { paymentDetailsAction } from '../payment/models/payment_details_reply';
import { ScreenPopUps } from '../payment/bloc/pop_up_flow';
import type {
  BillPayment,
  KycOutcome,
  NavigationVerdict,
  PartnerPayment,
} from './navigation_rules';
import { pageFinishedOutcome, partnerReturnDelayMs } from './page_finished_rules';
import { parseDecimal } from './payload';
import { navigateToHome, navigateToLocalAuthOrAddPayee } from './host_returns';
import type { HostSession } from './host_session';

const SUPPORT_SUBJECT = 'Request for Support';
/**
 * The trailing line breaks leave room to write; the mail bodies append the user's details straight
 * after them, so those end up below the typed text.
 */
const MAIL_GREETING = 'Hi,\n<Enter the details of support you need>\n\n\n\n\n\n';

/** The signed-in user as the support texts write it: an absent value as the empty text. */
export async function userTexts(): Promise<{ userId: string; userName: string; mobile: string }> {
  const { id, name, mobile } = await readSession();
  return { userId: id?.digits ?? '', userName: name ?? '', mobile: mobile ?? '' };
}

function talkToSupport(session: HostSession, channel: string): void {
  session.moEngage.trackEvent(
    'Talk_to_support',
    new MoEProperties().addAttribute('Channel', channel),
  );
}

/**
 * Encoding the whole text keeps its line breaks and spaces inside the one query value of the link.
 * The event is sent after the open has settled, so an open that rejects reports no event.
 */
async function openSupportChat(session: HostSession): Promise<void> {
  const { userId } = await userTexts();
  const text = `User Id- ${userId} \n _Start typing below the line_ \n ------ \n `;
  const contact = platform().remoteConfig.getString('quorviaContact');
  await platform().outsideApps.openUrl(
    `${session.addresses.chatLink}${contact}?text=${encodeURIComponent(text)}`,
  );
  talkToSupport(session, 'Whatsapp');
}

/** The support mail address, as remote configuration holds it now. */
export const fetchDetailsFromFirebase = (): string =>
  platform().remoteConfig.getString('quorviaEmailId');

/** The support mail, opened only when the phone can open mail links. */
export async function launchMailto(session: HostSession): Promise<void> {
  const { userId, userName, mobile } = await userTexts();
  const body = `${MAIL_GREETING}User name - ${userName} \n User Id - ${userId} \n Mob No.-  ${mobile}`;
  const supportMail = fetchDetailsFromFirebase();
  // Subject and body are encoded separately, so a "&" or "?" in a user's name cannot start a new
  // field of the link. The subject, for example, becomes "Request%20for%20Support".
  const link = `mailto:${supportMail}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}&body=${encodeURIComponent(body)}`;
  await platform().outsideApps.openUrl(link);
  talkToSupport(session, 'Email');
}

/**
 * Resolves even when the composer fails, since the error ends in the debug log. That is what lets
 * a caller start it without waiting or catching.
 */
async function composeQuietly(recipient: string, body: string): Promise<void> {
  try {
    await platform().outsideApps.composeMail({
      recipients: [recipient],
      subject: SUPPORT_SUBJECT,
      body,
    });
  } catch (error) {
    logger.debug('mail composer failed', String(error));
  }
}

/** The risk team's mail with a ticket number of the current time. */
export async function launchMailtoRisk(session: HostSession): Promise<void> {
  const { userId, userName, mobile } = await userTexts();
  // Milliseconds since the epoch, taken once per mail; the number exists only in the mail text and
  // is not stored here.
  const ticket = String(Date.now());
  const body = `${MAIL_GREETING}User name - ${userName} \n User Id - ${userId} \n Mob No.- ${mobile} \n Ticket No.- ${ticket} `;
  // Not awaited, so the event goes out while the composer may still be open.
  void composeQuietly(session.addresses.riskMail, body);
  talkToSupport(session, 'RiskEmail');
}

/**
 * The priced payment of a pricing call that answered HTTP 200, or null. Business statuses (a
 * limit reached, a card needed, a refusal) are routed as the amount entry routes them.
 */
async function pricedPayment(
  session: HostSession,
  request: Parameters<HostSession['repo']['getMakePaymentDetailsUtils']>[0],
  payee: LimitMailDetails,
): Promise<{ body: Record<string, unknown>; payDetails: PaymentDetails } | null> {
  // Status and data are looked at only once the reply is known to be ok. Anything but a 200 with
  // an object as its data gives null, without a message from this method.
  const reply = await session.repo.getMakePaymentDetailsUtils(request);
  if (!reply.ok || reply.statusCode !== 200 || !isObject(reply.data)) return null;
  const action = paymentDetailsAction(reply.data);
  // Only 'summary' hands the caller something to continue with. The other cases open their own
  // sheet, screen or snack bar and return null, so a caller that gets null must stop and show
  // nothing more.
  switch (action.kind) {
    case 'summary':
      return { body: reply.data, payDetails: action.payDetails };
    case 'popUp':
      void new ScreenPopUps({
        payeeId: payee.payeeId,
        blocksWhileFetching: false,
      }).getDetailsOfSecondSheet(action.popUpData, action.popUpId);
      return null;
    case 'limitExceeded':
      // The sheet's callback keeps hold of the payee passed in, so the upgrade mail concerns the
      // same payment that met the limit. The sheet is not awaited: null is returned while it is
      // still open.
      void openLimitExceedSheet(action.remainingLimit, () => void mailLimitUpgrade(payee));
      return null;
    case 'addCard':
      void appNavigator().pushNamed('/AddCard');
      return null;
    case 'message':
      session.showSnackBar(action.message);
      return null;
  }
}

/**
 * Prices a bill that a page asked to pay, then shows its summary. The utility serves as the payee
 * for the limit mail and the pop-ups, as a bill has no payee id of its own.
 */
export async function getMakePaymentDetailsUtils(
  session: HostSession,
  { userId, amount, utilityId }: BillPayment,
): Promise<void> {
  const priced = await pricedPayment(
    session,
    { userId, amount, utilityId },
    { userId, payeeName: 'utilities', payeeId: utilityId },
  );
  if (!priced) return;
  // The summary shows the bill as priced; a reply without it is a failed one.
  const bill = priced.body.data;
  if (!isObject(bill)) {
    session.showSnackBar(SOMETHING_WENT_WRONG);
    return;
  }
  void appNavigator().pushNamed('/UtilitiesPaymentSummary', {
    menuKey: 'utilities',
    paymentDetails: bill,
    userId,
    payDetails: priced.payDetails,
    note: '',
  });
}

/**
 * Unlike the bill flow, this one needs nothing from the reply's body: the payment screen gets the
 * amount the page sent together with the priced details. The partner's id goes out as
 * `businessPartnerId` in the pricing call but as `tamselId` in the route arguments.
 */
export async function getMakePaymentDetailsTamsell(
  session: HostSession,
  { userId, amount, tamselId, payeeId }: PartnerPayment,
): Promise<void> {
  const priced = await pricedPayment(
    session,
    { userId, amount, businessPartnerId: tamselId, payeeId },
    { userId, payeeName: 'business partner', payeeId },
  );
  if (!priced) return;
  void appNavigator().pushNamed('/MakePayment', {
    menuKey: 'business_partner',
    nameOfTo: 'business partner',
    paymentAmt: amount,
    payeeId,
    userId,
    payDetails: priced.payDetails,
    note: '',
    tamselId,
  });
}

/**
 * The payment in progress, as the confirmation screens stored it. Preferences, not route
 * arguments: the host's route carries only its address and tag, and the first result any host
 * reports empties them for every later one.
 */
async function paymentInProgress(): Promise<MoEProperties> {
  const [amount, category] = await Promise.all([
    getSPString(PrefKeys.AMOUNT),
    getSPString(PrefKeys.CATEGORY),
  ]);
  // A missing amount arrives as null and is turned into undefined, the form of absence that
  // `parseDecimal` is given; the category is passed on as read.
  return new MoEProperties()
    .addAttribute('Amount', parseDecimal(amount ?? undefined))
    .addAttribute('Category', category);
}

async function forgetPaymentInProgress(): Promise<void> {
  // Both keys are overwritten with the empty text rather than removed. Await this before leaving
  // the screen's flow, and call it only after `paymentInProgress` has been read.
  await Promise.all([setSPString(PrefKeys.AMOUNT, ''), setSPString(PrefKeys.CATEGORY, '')]);
}

/** Reopens the bill platform's post-payment page, or goes home when none was stored. */
async function reopenPostPaymentPage(): Promise<void> {
  // An empty stored address counts as none. The address is left in place after use.
  const postPayment = await getSPString(PrefKeys.FOR_UTIL);
  if (!postPayment) {
    openHome();
    return;
  }
  void appNavigator().pushNamed('/WebViewPage', { kycRedirectUrl: postPayment, isFrom: 'payment' });
}

/**
 * Reports a partner payment's result and moves on. Only 'success' and 'failure' are final: a
 * 'pending' or empty result sends no event and keeps the amount and category for a later result to
 * report.
 */
async function partnerResult(session: HostSession, result: string): Promise<void> {
  const payment = await paymentInProgress();
  if (result === 'failure' || result === 'success') {
    session.moEngage.trackEvent(result === 'failure' ? 'Txn_fail_FE' : 'Txn_success_FE', payment);
    await forgetPaymentInProgress();
  }
  // The flag joins "Yes" and the result, such as "Yespending", or plain "Yes" when the page gave
  // no status. It has to be stored before the page is reopened, because `schedulePartnerReturn`
  // reads it when a page finishes loading.
  await setSPString(PrefKeys.isbusinesspartnerredirect, `Yes${result}`);
  await reopenPostPaymentPage();
}

/**
 * Leads from a verification result to its screen. Most cases replace the host's route or clear the
 * stack down to the launch route, so going back does not return to the finished verification page;
 * 'identityMismatch' pushes on top and keeps the host beneath.
 */
function kycStatus(session: HostSession, outcome: KycOutcome): void {
  const navigator = appNavigator();
  const blockScreen = (stageId: string) =>
    session.moEngage.trackEvent(
      'Block_screen',
      new MoEProperties().addAttribute('Stage Id', stageId),
    );
  const onboard = session.isFrom === 'onboard';
  switch (outcome.code) {
    case 'complete':
      void platform().analytics.logEvent('kyc_complete');
      platform().socialEvents.logEvent('kyc_complete');
      void navigator.pushReplacementNamed(onboard ? '/LocalAuthSetUp' : '/Dashboard');
      return;
    case 'ageError':
      void navigator.pushNamedAndRemoveUntil('/AgeError', LAUNCH_ROUTE);
      blockScreen('40');
      return;
    case 'aadhaarInUse':
      session.moEngage.trackEvent(
        'User_already_exist',
        new MoEProperties().addAttribute('from', 'Aadhar'),
      );
      void navigator.pushNamedAndRemoveUntil('/KYCError', LAUNCH_ROUTE, {
        isFrom: onboard ? 'onboard' : 'dashboard',
      });
      return;
    case 'accountExists':
      void navigator.pushReplacementNamed('/AccountAlreadyExist');
      return;
    case 'panAadhaarMismatch':
      // The two writes are started but not awaited. The route arguments below carry the same
      // numbers, so they reach the next screen however long the writes take.
      void setSPString(PrefKeys.PAN_NUMBER, outcome.pan);
      void setSPString(PrefKeys.AADHAR_NUMBER, outcome.aadhaar);
      void navigator.pushReplacementNamed('/ChangeDetails', {
        pan: outcome.pan,
        aadharNo: outcome.aadhaar,
        isFrom: 'webView',
      });
      return;
    case 'identityMismatch':
      void navigator.pushNamed('/IdentityMismatch', { stageId: '30', subStageId: '' });
      blockScreen('30');
      return;
    case 'noCode':
      openOnboardingEnd(session.isFrom);
  }
}

/** Everything a navigation request starts beside its answer. */
export async function runNavigationVerdict(
  session: HostSession,
  address: string,
  { openOutside, action }: NavigationVerdict,
): Promise<void> {
  if (openOutside) {
    // Runs beside the action below, which does not wait for it. The host is removed by its route
    // key rather than popped, since the action may have put another screen on top by then; it
    // stays when the address did not open.
    void platform()
      .outsideApps.openUrl(address)
      .then((opened) => opened && appNavigator().remove(session.routeKey));
  }
  // The asynchronous actions are returned, so the caller's await lasts until they end and sees
  // their errors. The remaining cases start navigation and finish at once.
  switch (action.kind) {
    case 'none':
      return;
    case 'supportChat':
      return openSupportChat(session);
    case 'supportMail':
      return launchMailto(session);
    case 'billPartnerMail':
      return composeQuietly(action.recipient, '');
    case 'riskMail':
      return launchMailtoRisk(session);
    case 'billPayment':
      return getMakePaymentDetailsUtils(session, action.payment);
    case 'partnerPayment':
      return getMakePaymentDetailsTamsell(session, action.payment);
    case 'partnerResult':
      return partnerResult(session, action.result);
    case 'lockerCancel':
      openOnboardingEnd(session.isFrom);
      return;
    case 'kycStatus':
      kycStatus(session, action.outcome);
  }
}

/**
 * Plans the return home that a stored partner result calls for. A failed read of the flag counts
 * as no flag, and a null delay means there is nothing to plan.
 */
async function schedulePartnerReturn(session: HostSession): Promise<void> {
  const flag = await getSPString(PrefKeys.isbusinesspartnerredirect).catch(() => null);
  const delay = partnerReturnDelayMs(flag ?? '');
  if (delay === null) return;
  // The flag is reset to "No" inside the delayed step. If the host's page closes first, the step
  // does not run and the flag stays for the next finished page.
  session.later(delay, async () => {
    openHome();
    await setSPString(PrefKeys.isbusinesspartnerredirect, 'No');
  });
}

/** The host's rules for a page that has finished loading. */
export async function runPageFinished(session: HostSession, address: string): Promise<void> {
  // Comes first and does not look at the address, so even a page whose outcome is 'none' can start
  // the delayed return home.
  await schedulePartnerReturn(session);
  const outcome = pageFinishedOutcome(address, session.addresses);
  switch (outcome.kind) {
    case 'none':
      return;
    case 'verificationReturn':
      navigateToLocalAuthOrAddPayee(session);
      return;
    case 'billResult': {
      // Read once before both checks, because forgetting empties the stored values. A result that
      // is neither failure nor success keeps them.
      const payment = await paymentInProgress();
      if (outcome.failure) {
        session.moEngage.trackEvent('Txn_fail_FE', payment);
        await forgetPaymentInProgress();
      }
      if (outcome.success) {
        session.moEngage.trackEvent('Txn_success_FE', payment);
        await forgetPaymentInProgress();
      }
      await reopenPostPaymentPage();
      return;
    }
    case 'payeeSuccessOrPending':
      // The event awaits the stored payment, so it is complete before the values are emptied
      // below. Pending sends no event, yet its values are emptied too, unlike in 'billResult'.
      if (outcome.success) session.moEngage.trackEvent('Txn_success_FE', await paymentInProgress());
      // Only plans the receipt, and only for a host opened from a payment; the emptying below
      // starts without waiting for that delay.
      navigateToHome(session, outcome.orderId);
      await forgetPaymentInProgress();
      return;
    case 'payeeFailureOrCancel':
      if (outcome.failure) session.moEngage.trackEvent('Txn_fail_FE', await paymentInProgress());
      await forgetPaymentInProgress();
      // Here null marks a missing order, and home takes the place of the transaction's details.
      if (outcome.orderId !== null) openTransactionDetails(outcome.orderId);
      else openHome();
  }
}
