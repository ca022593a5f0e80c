/*
 * Shows the temporary suspension entry of the block texts, with a button that prepares a support
 * mail carrying the given stage pair. The back key goes to the shared handler that leaves the app
 * and does not pop the page.
 */
import { useWillPop } from '../../../../shared/routes/route_context';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { useBlockMailButton, type MailStage } from './block_mail';
import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';

export type TempSuspendedProps = MailStage;

/** The account is suspended for a while: the user may write to support. */
export function TempSuspended({ stageId, subStageId }: TempSuspendedProps) {
  const onButton = useBlockMailButton({ stageId, subStageId }, false);
  useWillPop(onnWillPop);
  return (
    <BlockRecordPage
      testID="temp_suspended"
      entryIndex={BlockEntry.tempSuspended}
      onButton={onButton}
    />
  );
}
