import { useEffect, useRef, type RefObject } from 'react';

import { platform } from '../../../../platform/registry';
import type { MailDraft } from '../../../../platform/outside_apps/types';
import { readSession } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import type { Message } from '../../../dashboard/models/remote_config_block_users';

/** Who writes: the stored user and the stage the screen was opened for. */
export interface MailUser {
  userId: string | null;
  userName: string | null;
  mobileNumber: string | null;
}

export interface MailStage {
  stageId?: string | null;
  subStageId?: string | null;
}

/** Absent values are written as the word null, as support reads them. */
const asText = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

const SIX_LINE_BREAKS = '\n\n\n\n\n\n';

export async function readMailUser(): Promise<MailUser> {
  const { id, name, mobile } = await readSession();
  return { userId: id?.digits ?? null, userName: name, mobileNumber: mobile };
}

/** The stored user, read once when the screen opens; until then every value reads as null. */
export function useMailUser(): RefObject<MailUser> {
  const user = useRef<MailUser>({ userId: null, userName: null, mobileNumber: null });
  useEffect(() => {
    void readMailUser().then((read) => (user.current = read));
  }, []);
  return user;
}

function userLines(user: MailUser, now: number): string {
  return (
    `User name - ${asText(user.userName)} \n User Id - ${asText(user.userId)}` +
    ` \n Mob No.- ${asText(user.mobileNumber)} \n Ticket No.- ${now}`
  );
}

/**
 * The mail of a record-driven block screen: the entry's recipient, subject and opening, then the
 * user and the stage. `quoted` puts two double quotes before the user lines.
 */
export function blockScreenMail(
  entry: Message,
  user: MailUser,
  stage: MailStage,
  { quoted, now }: { quoted: boolean; now: number },
): MailDraft {
  return {
    recipients: [asText(entry.email)],
    subject: `${asText(entry.subject)} | <${asText(user.userId)}>`,
    body:
      asText(entry.body) +
      SIX_LINE_BREAKS +
      (quoted ? '""' : '') +
      userLines(user, now) +
      ` \n Stage - [${asText(stage.stageId)},${asText(stage.subStageId)}]`,
  };
}

/** The block screen's button: mails the entry's recipient about the stored user and the stage. */
export function useBlockMailButton(stage: MailStage, quoted: boolean): (entry: Message) => void {
  const user = useMailUser();
  return (entry) =>
    void composeQuietly(blockScreenMail(entry, user.current, stage, { quoted, now: Date.now() }));
}

/** The account-under-review screen's mail to the risk team. */
export function underReviewMail(riskMailAddress: string, user: MailUser, now: number): MailDraft {
  return {
    recipients: [riskMailAddress],
    subject: 'Request for Support',
    body: `Hi,\n<Enter the details of support you need>${SIX_LINE_BREAKS}${userLines(user, now)} `,
  };
}

/** Hands the draft to the phone's mail app; a phone that cannot compose leaves the screen as it is. */
export async function composeQuietly(draft: MailDraft): Promise<void> {
  try {
    await platform().outsideApps.composeMail(draft);
  } catch (error) {
    logger.debug('mail composer failed', String(error));
  }
}
