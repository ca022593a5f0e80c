import { useWillPop } from '../../../../shared/routes/route_context';
import {
  blockScreenMail,
  composeQuietly,
  useMailUser,
  type MailStage,
} from '../account_state/block_mail';
import { BlockEntry } from '../account_state/block_messages';
import { BlockRecordPage } from '../account_state/block_record_page';
import { openSignUpAlone } from '../account_state/open_sign_up';

export type IdentityMismatchProps = MailStage;

/** The identity documents do not match: the user may write to the risk-review team. */
export function IdentityMismatch({ stageId, subStageId }: IdentityMismatchProps) {
  const user = useMailUser();
  useWillPop(() => {
    openSignUpAlone();
    return false;
  });
  return (
    <BlockRecordPage
      testID="identity_mismatch"
      entryIndex={BlockEntry.identityMismatch}
      quarterSpace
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
