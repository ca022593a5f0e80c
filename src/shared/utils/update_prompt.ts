import { Env } from '../../environment/env';
import { platform } from '../../platform/registry';
import { isObject } from '../../lib/codec';
import { logger } from '../../lib/logger';

/** The texts of the update prompt; a key the record lacks reads as the word null. */
export interface UpdatePrompt {
  title: string;
  content: string;
  btn: string;
  playStoreURL: string;
}

export function updatePromptKey(): string {
  return Env.read('ENV') === 'PROD' ? 'force_app_update_prod' : 'force_app_update_staging';
}

const asText = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** The active record of the current environment; null when it is missing or not a JSON object. */
export function readUpdatePrompt(): UpdatePrompt | null {
  const key = updatePromptKey();
  try {
    const record: unknown = JSON.parse(platform().remoteConfig.getAll()[key] ?? '');
    if (!isObject(record)) return null;
    return {
      title: asText(record.title),
      content: asText(record.content),
      btn: asText(record.btn),
      playStoreURL: asText(record.playStoreURL),
    };
  } catch (error) {
    logger.debug(`${key} is not JSON`, String(error));
    return null;
  }
}

/** Only the exact text "true" lets the user put the update off. */
export const isOptionalPrompt = (isNotNowVisible: unknown) => isNotNowVisible === 'true';

/** The store's own scheme or a secure web address; nothing else is handed to the phone. */
export function isStoreAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'market:';
  } catch {
    return false;
  }
}

/** Opens the store outside the app; an address that cannot be opened is reported, not shown. */
export async function openStore(address: string): Promise<void> {
  const { outsideApps, crashReporting } = platform();
  const opened = isStoreAddress(address) && (await outsideApps.openUrl(address).catch(() => false));
  if (!opened) crashReporting.recordError(new Error(`Could not launch ${address}`));
}
