import { Env } from '../../../../environment/env';
import { platform } from '../../../../platform/registry';
import { logger } from '../../../../lib/logger';
import { RemoteConfigBlockUsers, type Message } from '../../models/remote_config_block_users';

/** The block screens' entries by position. */
export const BlockEntry = {
  accountAlreadyExist: 0,
  identityMismatch: 1,
  accountSuspended: 2,
  tempSuspended: 3,
  accountDeleted: 4,
} as const;

/** The remote-configuration key of the current environment's block-screen texts. */
export function blockMessagesKey(): string {
  return Env.read('ENV') === 'PROD' ? 'message_block_users_prod' : 'message_block_users_stage';
}

/** One entry of the active block-screen texts; null when the value is missing, unreadable or short. */
export function readBlockMessage(index: number): Message | null {
  const key = blockMessagesKey();
  try {
    const read = RemoteConfigBlockUsers.tryFromJson(
      JSON.parse(platform().remoteConfig.getString(key)),
    );
    if (read.ok) return read.value.message[index] ?? null;
    logger.debug(`${key} unreadable`, read.error.message);
  } catch (error) {
    logger.debug(`${key} is not JSON`, String(error));
  }
  return null;
}
