import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeForStage } from './modules/onboarding/stage/stage_routing';
import { platform } from './platform/registry';
import { PrefKeys } from './shared/constant/pref_keys';
import { CustomeLoader } from './shared/loading/custome_loader';
import { appNavigator } from './shared/routes/app_navigator';
import { preloadScreen } from './shared/routes/screens';
import { listenForOpenedMessages } from './shared/routes/opened_message_listener';
import { currentUserId } from './shared/session/session';
import { colors } from './shared/style/colors';
import { reportUncaught } from './shared/utils/crash_reports';
import { logger } from './lib/logger';
import { getSPString, setSPString } from './shared/utils/shared_pref';

/** What a launch needs only for a signed-in user; a new visitor's start loads none of it. */
const signedInLaunch = () => import('./signed_in_launch');

/** The return into the app after KYC started outside it. */
const KYC_RETURN_LINK = 'hst002://quorvia/';
/** The return from the rewards service's pages. */
const REWARDS_RETURN_LINK = 'hst001://quorvia/';

/** No minimum interval: every fetch goes out. The home screen fetches with the same settings. */
export const REMOTE_CONFIG_SETTINGS = { fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 };

async function _initConfig(): Promise<void> {
  const { remoteConfig } = platform();
  try {
    await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    // The values activated before stay in force.
    logger.debug('remote configuration fetch failed', String(error));
  }
}

async function _togglePerformanceCollection(): Promise<void> {
  const { performance } = platform();
  await performance.setCollectionEnabled(true);
  logger.debug('performance collection', await performance.isCollectionEnabled());
}

/**
 * Loads the code the launch most likely needs beside the start-up steps: home and the signed-in
 * lookups for an installation that launched before, the welcome slides for a new one.
 */
export async function preloadLaunch(): Promise<void> {
  if ((await getSPString(PrefKeys.APP_FIRST_TIME)) !== 'true') {
    preloadScreen('App');
    return;
  }
  preloadScreen('Dashboard');
  // A failed load is tried again when the launch needs the module.
  signedInLaunch().catch(() => undefined);
}

/** The stage id as decimal text, stored under "USER_STAGE_ID"; empty without a user or a good reply. */
async function getUserStage(): Promise<string> {
  // A user id that is not a whole number cannot be sent; it counts as none.
  if (!(await currentUserId())) return '';
  try {
    return await (await signedInLaunch()).askUserStage();
  } catch (error) {
    // Its code could not be loaded: the launch goes on as after a failed request.
    logger.debug('the stage lookup could not be loaded', String(error));
    return '';
  }
}

/** Stage routing needs biometric unlock off and a registration completed on this installation. */
async function stageRoutingAllowed(): Promise<boolean> {
  const fingerPrint = await getSPString(PrefKeys.FINGER_PRINT);
  const otpLessAllowed = await getSPString(PrefKeys.isOtpLessAllowed);
  return (fingerPrint === null || fingerPrint === 'false') && otpLessAllowed === 'Yes';
}

async function checkAppInitializeFirstTime(): Promise<void> {
  const firstTime = await getSPString(PrefKeys.APP_FIRST_TIME);
  const link = await platform().launchLink.getInitialUrl();

  if (!link) {
    if (firstTime !== 'true') {
      void appNavigator().pushReplacementNamed('/App');
      return;
    }
    const stage = await getUserStage();
    // Without stage routing every stage leads to sign-up, as an unknown one does.
    routeForStage('launch', (await stageRoutingAllowed()) ? stage : '');
    return;
  }

  if (link === KYC_RETURN_LINK) {
    const stage = await getUserStage();
    if (stage === '20') {
      void setSPString(PrefKeys.OPENED_BY_LAUNCH_LINK, 'true');
      void appNavigator().pushReplacementNamed('/Dashboard');
    } else {
      void appNavigator().pushReplacementNamed('/KYCQuestion', { isFrom: 'dashboard' });
    }
    return;
  }

  void setSPString(PrefKeys.OPENED_BY_LAUNCH_LINK, 'true');
  if (link === REWARDS_RETURN_LINK) {
    if ((await getSPString(PrefKeys.openingFly)) === 'yes') {
      void setSPString(PrefKeys.openingFly, 'no');
    }
    void appNavigator().pushReplacementNamed('/Dashboard');
    return;
  }
  // The dynamic-link handling parks the link's path for the home screen.
  void appNavigator().pushNamed('/Dashboard');
}

/** The launch route: a loader while it decides where the user goes. */
export function MyApp() {
  // Started on the commit rather than after the loader's first paint: the launch decision is
  // the start's critical path, and it only begins asynchronous work.
  useLayoutEffect(() => {
    void _initConfig();
    listenForOpenedMessages(async () => (await signedInLaunch()).homeRequests());
    checkAppInitializeFirstTime().catch(reportUncaught);
    _togglePerformanceCollection().catch(reportUncaught);
  }, []);

  return (
    <View style={styles.page} testID="my_app">
      <CustomeLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
