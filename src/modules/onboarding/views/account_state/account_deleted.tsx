import { useBlockMailButton, type MailStage } from './block_mail';
import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';
import { useBackToSignUp } from './open_sign_up';

export type AccountDeletedProps = MailStage;

/** The account was deleted: write to support, or sign up again with the back key. */
export function AccountDeleted({ stageId, subStageId }: AccountDeletedProps) {
  const onButton = useBlockMailButton({ stageId, subStageId }, true);
  useBackToSignUp();
  return (
    <BlockRecordPage
      testID="account_deleted"
      entryIndex={BlockEntry.accountDeleted}
      onButton={onButton}
    />
  );
}
