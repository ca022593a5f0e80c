/*
 * Builds the app's root: the first render starts the platform services and creates the navigator,
 * which is then shown inside the safe area and text scale providers. The navigator is also
 * published through a shared key, so code outside the component tree can reach it. Once mounted,
 * the root passes app state changes on to the services, while push clicks go to the link router
 * and the other engagement events are only logged.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deployment } from './environment/deployment';
import type { EngagementHandlers } from './platform/engagement/types';
import { platform } from './platform/registry';
import { ToastHost } from './shared/components/toast';
import { PrefKeys } from './shared/constant/pref_keys';
import { AppNavigator, navigatorKey } from './shared/routes/app_navigator';
import { _onPushClick } from './shared/routes/link_routing';
import { NavigatorHost } from './shared/routes/navigator_host';
import { Routes } from './shared/routes/routes';
import { TextScaleProvider } from './shared/style/text_scale';
import { reportUncaught } from './shared/utils/crash_reports';
import { logger } from './lib/logger';
import { setSPString } from './shared/utils/shared_pref';

export function initAdjustSDK(): void {
  platform().attribution.start({
    appToken: deployment().adjustAppToken,
    environment: 'production',
    adNetworkHandling: true,
    onAttributionChanged: (attribution) => logger.debug('attribution changed', attribution),
  });
}

/**
 * The first call fixes the event's name; the function it returns logs each payload under that
 * name.
 */
const logged =
  (name: string) =>
  (payload: unknown): void =>
    logger.debug(name, payload);

const engagementHandlers: EngagementHandlers = {
  // Nothing awaits the routing, so a rejection is caught here and reported instead of being left
  // unhandled.
  onPushClick: (click) => void _onPushClick(click).catch(reportUncaught),
  onInAppClick: logged('_onInAppClick'),
  onInAppShown: logged('_onInAppShown'),
  onInAppDismiss: logged('_onInAppDismiss'),
  onInAppSelfHandle: logged('_onInAppSelfHandle'),
  onPushTokenGenerated: logged('_onPushTokenGenerated'),
  onPermissionResult: logged('_permissionCallbackHandler'),
};

function startServices(): void {
  const { engagement } = platform();
  initAdjustSDK();
  // Handlers are set before initialisation so that an event raised while engagement starts already
  // finds them.
  engagement.setHandlers(engagementHandlers);
  engagement.configureLogs('verbose', false);
  engagement.initialise();
  engagement.enableAdIdTracking();
}

function useAppLifecycle(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const { engagement, attribution } = platform();
      // Only these two states are acted on: going background, inactive, active gives one pause and
      // one resume.
      if (state === 'active') {
        engagement.initialise();
        attribution.onResume();
      } else if (state === 'background') {
        attribution.onPause();
      }
    });
    return () => subscription.remove();
  }, []);
}

/** The root component: services, lifecycle and the app shell around the one navigator. */
export function Quorvia({ systemTextScale }: { systemTextScale?: number }) {
  // The initialiser form runs this at mount and not on later renders, so the services are not
  // restarted and the navigator keeps its stack.
  const [navigator] = useState(() => {
    startServices();
    const created = new AppNavigator(Routes.generateRoute, () => platform().outsideApps.exitApp());
    // Set during render, before the children below render, so they already find the navigator
    // under the key.
    navigatorKey.currentState = created;
    return created;
  });
  useAppLifecycle();
  useEffect(() => {
    void setSPString(PrefKeys.IS_ANDROID, 'true');
  });

  return (
    <SafeAreaProvider>
      <TextScaleProvider systemScale={systemTextScale}>
        <NavigatorHost navigator={navigator} />
        <ToastHost />
      </TextScaleProvider>
    </SafeAreaProvider>
  );
}
