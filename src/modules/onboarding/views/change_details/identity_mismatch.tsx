import { useBlockMailButton, type MailStage } from '../account_state/block_mail';
import { BlockEntry } from '../account_state/block_messages';
import { BlockRecordPage } from '../account_state/block_record_page';
import { useBackToSignUp } from '../account_state/open_sign_up';

export type IdentityMismatchProps = MailStage;

/** The identity documents do not match: the user may write to the risk-review team. */
export function IdentityMismatch({ stageId, subStageId }: IdentityMismatchProps) {
  const onButton = useBlockMailButton({ stageId, subStageId }, true);
  useBackToSignUp();
  return (
    <BlockRecordPage
      testID="identity_mismatch"
      entryIndex={BlockEntry.identityMismatch}
      quarterSpace
      onButton={onButton}
    />
  );
}
