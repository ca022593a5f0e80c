/*
 * Brings the app up on a set of platform services and keeps the root view empty until that is
 * done. main installs the services and tables first, then awaits the install marker, Firebase, the
 * push permission and the notification set-up in turn. A Firebase failure there ends start-up,
 * while steps run through attempt are logged and passed over. The last step is handed back as a
 * promise instead of being awaited; it calls showRoot, which sets a module-level flag and wakes
 * the mounted root views.
 */
import { useEffect, useState } from 'react';

import { installAppRoutes } from './app_routes';
import { installAppScreens } from './app_screens';
import { preloadLaunch } from './my_app';
import { configForApplicationId, Env, EnvDev } from './environment/env';
import { createDefaultPlatform } from './platform/default_platform';
import type { NotificationChannel } from './platform/local_notifications/types';
import { installPlatform, platform, type PlatformServices } from './platform/registry';
import { Quorvia } from './quorvia';
import { ErrorBoundary } from './shared/components/error_boundary';
import { showToast } from './shared/components/toast';
import { PrefKeys } from './shared/constant/pref_keys';
import { SCREEN_LOAD_FAILED } from './shared/routes/lazy_screen';
import { initDynamicLinks, installBillLinkOpener } from './shared/routes/link_routing';
import { enterGuardedRegion, reportUncaught } from './shared/utils/crash_reports';
import { logger } from './lib/logger';
import { getSPString, setSPString } from './shared/utils/shared_pref';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/**
 * A rejection of either call reaches main, which then stops start-up.
 */
export async function _initializeFirebase(): Promise<void> {
  await platform().firebase.initializeApp();
  await platform().crashReporting.setCollectionEnabled(true);
}

// The root view is registered at once (the native side asks for it at launch) and shows the
// app only when start-up reaches its last step.
const rootListeners = new Set<() => void>();
/**
 * Serves root views that mount after showRoot has run; those mounted earlier are told through
 * their listeners.
 */
let rootVisible = false;

function showRoot(): void {
  rootVisible = true;
  rootListeners.forEach((listener) => listener());
}

export function AppRoot() {
  const [visible, setVisible] = useState(rootVisible);
  useEffect(() => {
    const listener = () => setVisible(true);
    rootListeners.add(listener);
    // Start-up may have finished between the first render and this effect.
    if (rootVisible) listener();
    // The void matters: delete returns a boolean, and an effect's cleanup should return nothing.
    return () => void rootListeners.delete(listener);
  }, []);
  return visible ? (
    <ErrorBoundary>
      <Quorvia />
    </ErrorBoundary>
  ) : null;
}

/**
 * Runs a step that start-up can do without. The action is called inside the try, so a direct throw
 * is logged just like a rejection, and an action that returns undefined counts as done.
 */
async function attempt(step: string, action: () => Promise<unknown> | undefined): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug(`start-up: ${step} failed`, String(error));
  }
}

export interface StartUp {
  /** Settles when the root component is shown, or start-up stopped (false). */
  rootShown: Promise<boolean>;
}

/** Opens a bill-payment link with the home screen's requests, which load only when one comes. */
async function openBillLink(): Promise<void> {
  let billLinks: typeof import('./modules/dashboard/views/start_up/home_setu_link');
  try {
    billLinks = await import('./modules/dashboard/views/start_up/home_setu_link');
  } catch (error) {
    logger.debug('the bill-payment link could not be loaded', String(error));
    showToast(SCREEN_LOAD_FAILED);
    return;
  }
  // Stands outside the try, so the toast is for loading failures only and an error of the request
  // itself goes to the caller.
  await billLinks.getSetuLink();
}

/** The entry: prepares the platform services in order, then shows the root component. */
export async function main(services: PlatformServices = createDefaultPlatform()): Promise<StartUp> {
  // Must come first, because _initializeFirebase reaches its services through platform() and not
  // through the parameter.
  installPlatform(services);
  installAppScreens();
  installAppRoutes();
  void preloadLaunch();
  // Set before initDynamicLinks runs below, so that a link arriving then finds its opener.
  installBillLinkOpener(openBillLink);

  // Not awaited here; the last step waits on Env.whenSet() before showing the root.
  services.packageInfo.read().then(
    (info) => Env.set(configForApplicationId(info.applicationId)),
    // An unreadable package is not the production one.
    () => Env.set(EnvDev.devConfig),
  );

  // Only null means a first launch, so the text stored is not examined here.
  if ((await getSPString(PrefKeys.INSTALL)) === null) {
    services.engagement.setAppStatus('INSTALL');
    void setSPString(PrefKeys.INSTALL, 'true');
  }

  try {
    await _initializeFirebase();
  } catch (error) {
    logger.debug('start-up stopped: Firebase initialisation failed', String(error));
    return { rootShown: Promise.resolve(false) };
  }

  await attempt('push permission', async () => {
    const answer = await services.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    logger.debug('push permission', answer);
  });
  // Not awaited, so that a slow link lookup does not hold up the remaining steps.
  void initDynamicLinks();
  await attempt('notification channel', () =>
    services.localNotifications
      .androidImplementation()
      ?.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL),
  );
  await attempt('foreground presentation', () =>
    services.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );

  // The catch sits before the then, so a refused lock becomes a normal result and the last step
  // still runs.
  const rootShown = services.orientation
    .lockPortrait()
    // Browsers may refuse an orientation lock; the layout is portrait either way.
    .catch((error) => logger.debug('orientation lock refused', String(error)))
    .then(async () => {
      enterGuardedRegion();
      try {
        await services.firebase.initializeApp();
        void services.crashReporting.setCollectionEnabled(true);
        // Keeps the app from rendering before its environment is chosen.
        await Env.whenSet();
        showRoot();
        return true;
      } catch (error) {
        reportUncaught(error);
        return false;
      }
    });
  return { rootShown };
}
