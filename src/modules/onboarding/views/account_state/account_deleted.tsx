import { useWillPop } from '../../../../shared/routes/route_context';
import { blockScreenMail, composeQuietly, useMailUser, type MailStage } from './block_mail';
import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';
import { openSignUpAlone } from './open_sign_up';

export type AccountDeletedProps = MailStage;

/** The account was deleted: write to support, or sign up again with the back key. */
export function AccountDeleted({ stageId, subStageId }: AccountDeletedProps) {
  const user = useMailUser();
  useWillPop(() => {
    openSignUpAlone();
    return false;
  });
  return (
    <BlockRecordPage
      testID="account_deleted"
      entryIndex={BlockEntry.accountDeleted}
      onButton={(entry) =>
        void composeQuietly(
          blockScreenMail(
            entry,
            user.current,
            { stageId, subStageId },
            { quoted: true, now: Date.now() },
          ),
        )
      }
    />
  );
}
