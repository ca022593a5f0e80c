import { platform } from '../../../../platform/registry';
import { readSession } from '../../../../shared/session/session';
import { MoEProperties, type MoEngage } from '../../../../shared/utils/moengage';
import { capitalize, greetingNameOf } from '../../../../shared/utils/greeting';

/** Fetches remote configuration at once; the steps that read it take what is active then. */
export async function fetchAndActivateFirebaseDetail(): Promise<void> {
  const { remoteConfig } = platform();
  await remoteConfig.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
  await remoteConfig.fetchAndActivate();
}

/** Tells the rewards service the user's short name. */
export async function initName(): Promise<void> {
  const name = greetingNameOf((await readSession()).name);
  if (name !== '') platform().rewards.setUserName(capitalize(name));
}

/** Hands the rewards service its own push message, when one opened the app. */
export async function setupInteractedMessage(): Promise<void> {
  const { messaging, rewards } = platform();
  const message = await messaging.getInitialMessage();
  if (message?.data.notification_source !== 'flyy_sdk') return;
  rewards.handleOpenedNotification(message.data);
  rewards.handleForegroundNotification(message.data);
}

/** Reports the rewards service's own pages as they are shown; returns the stop. */
export function listenToRewardsPages(moEngage: MoEngage): () => void {
  const { rewards } = platform();
  rewards.trackPageEvents();
  return rewards.onPageEvent((event) => {
    const name = event.actionEventName;
    if (typeof name !== 'string' || name === 'flyy_sdk_closed') return;
    moEngage.trackEvent('Flyy_Screens', new MoEProperties().addAttribute('Screen Name', name));
  });
}
