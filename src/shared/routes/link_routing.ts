import { deployment } from '../../environment/deployment';
import { Env } from '../../environment/env';
import type { PushClick } from '../../platform/engagement/types';
import { platform } from '../../platform/registry';
import { showToast } from '../components/toast';
import { PrefKeys } from '../constant/pref_keys';
import { isObject } from '../../lib/codec';
import { currentUserId } from '../session/session';
import { Global } from '../utils/global';
import { logger } from '../../lib/logger';
import { getSPString } from '../utils/shared_pref';
import { parseAddress } from '../web/web_addresses';
import { appNavigator, navigatorKey, type RouteArgs } from './app_navigator';
import { isAllowedLinkRoute } from './link_routes';

// Links and push taps turn into routes: at once where they can, otherwise parked in `Global`
// for the next home screen. Nothing is opened to a signed-out user: the route stays parked and
// the home screen that follows sign-in opens it.

export const KYC_FIRST = 'Please Complete KYC first';

const UTILITIES = '/Utilities';

/** Route names that are actions, not screens; "/Utilities" is the bill-payment link. */
const REWARDS_ACTIONS: Readonly<Record<string, () => void>> = {
  '/InviteNow': () => platform().rewards.openInvite(),
  '/OffersPage': () => platform().rewards.openOffers(),
  '/RewardsPage': () => platform().rewards.openRewards(),
};

const isLinkAction = (name: string): boolean =>
  name === UTILITIES || Object.hasOwn(REWARDS_ACTIONS, name);

let openBillLink: () => Promise<void> = async () =>
  logger.debug('no bill-payment link opener installed');

/** The root installs how the "/Utilities" action opens the bill-payment link. */
export function installBillLinkOpener(open: () => Promise<void>): void {
  openBillLink = open;
}

/** "kept": "/Utilities" refused for stage "19", its path stays parked. */
export type LinkOutcome = 'done' | 'kept';

/**
 * Carries out a route from a link or push message: an action name, or the route with `args`
 * when the allow-list passes it (else nothing opens and the refusal is logged).
 */
export async function openLinkRoute(
  name: string,
  args: RouteArgs,
  stageId: string | null,
  billLink: () => Promise<void> = openBillLink,
): Promise<LinkOutcome> {
  if (name === UTILITIES) {
    if (stageId === '19') {
      showToast(KYC_FIRST);
      return 'kept';
    }
    await billLink();
  } else if (Object.hasOwn(REWARDS_ACTIONS, name)) {
    REWARDS_ACTIONS[name]();
  } else if (isAllowedLinkRoute(name, args)) {
    void appNavigator().pushNamedUnchecked(name, args);
  } else {
    logger.debug('link route refused', name);
  }
  return 'done';
}

/** Whether a route from outside may be parked or opened at all; a refusal is logged. */
function acceptable(name: string, args: RouteArgs): boolean {
  if (isLinkAction(name) || isAllowedLinkRoute(name, args)) return true;
  logger.debug('link route refused', name);
  return false;
}

const signedIn = async () => (await currentUserId()) !== null;

const stage = () => getSPString(PrefKeys.USER_STAGE_ID);

/** A link's route: its address's path, without the query. */
function linkPath(address: string): string | null {
  const path = parseAddress(address)?.pathname ?? null;
  if (path === null) logger.debug('link ignored', address);
  return path;
}

/** The link that started the app: carried out at once where the navigator allows. */
export async function routeStartLink(address: string): Promise<void> {
  const stageId = await stage();
  const path = linkPath(address);
  if (path === null || !acceptable(path, {})) return;
  Global.deeplinkPath = path;
  if (!(await signedIn())) return;
  // Before the root is shown only the rewards actions can run; the home screen routes the rest.
  const needsNavigator = !Object.hasOwn(REWARDS_ACTIONS, path);
  if (needsNavigator && !navigatorKey.currentState) return;
  if ((await openLinkRoute(path, {}, stageId)) === 'kept') return;
  Global.deeplinkPath = '';
}

/** A link that arrives while the app runs: parked, and a new home screen on top opens it. */
export async function routeRunningLink(address: string): Promise<void> {
  const path = linkPath(address);
  if (path === null || !acceptable(path, {})) return;
  Global.deeplinkPath = path;
  if (!(await signedIn()) || !navigatorKey.currentState) return;
  void appNavigator().pushNamed('/Dashboard');
}

/** Handles the start link, then listens for links while the app runs. */
export async function initDynamicLinks(): Promise<void> {
  const { dynamicLinks } = platform();
  try {
    const initial = await dynamicLinks.getInitialLink();
    if (initial) await routeStartLink(initial);
  } catch (error) {
    logger.debug('start link failed', String(error));
  }
  dynamicLinks.onLink((address) => void routeRunningLink(address));
}

/** The route name after the environment's link domain; null when the address lacks it. */
function pushRouteName(address: string, env: string = Env.ENV): string | null {
  const settings = deployment();
  const domain = env === 'DEV' ? settings.devDynamicLinkDomain : settings.prodDynamicLinkDomain;
  if (domain === '' || !address.startsWith(`${domain}/`)) return null;
  return address.slice(domain.length);
}

function decodedKey(key: unknown): RouteArgs | null {
  if (typeof key !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(key);
    return isObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The engagement service's push tap: "gcm_webUrl" names the route, "key" its arguments. */
export async function _onPushClick({ payload, appRedirects }: PushClick): Promise<void> {
  const stageId = await stage();
  const address = payload.gcm_webUrl;
  if (typeof address !== 'string') return;
  const name = pushRouteName(address);
  const hasKey = payload.key !== undefined;
  if (name === null && (hasKey || appRedirects)) {
    logger.debug('push click without a route', address);
    return;
  }
  const args = hasKey ? decodedKey(payload.key) : {};
  if (name !== null && !acceptable(name, args ?? {})) return;
  if (hasKey && name !== null) {
    Global.deeplinkPath = name;
    if (args === null) {
      logger.debug('push click arguments are no JSON object', name);
      return;
    }
    Global.payload = args;
  }
  if (!appRedirects) {
    // Sign-up is never opened over a home screen; its arguments go with it, or the next link
    // would open its own route with them.
    if (Global.deeplinkPath === '/SignUp') {
      Global.deeplinkPath = '';
      Global.payload = {};
    }
    if (await signedIn()) void appNavigator().pushReplacementNamed('/Dashboard');
    return;
  }
  if (name === null || !(await signedIn())) return;
  if ((await openLinkRoute(name, args ?? {}, stageId)) === 'kept') return;
  if (hasKey) Global.payload = {};
  Global.deeplinkPath = '';
}
