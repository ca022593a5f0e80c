import { useWillPop } from '../../../../shared/routes/route_context';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { leaveApp } from '../../../../shared/utils/leave_app';
import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';

/** The account is suspended for good: the app can only be left. */
export function AccountSuspended() {
  useWillPop(onnWillPop);
  return (
    <BlockRecordPage
      testID="account_suspended"
      entryIndex={BlockEntry.accountSuspended}
      onButton={() => void leaveApp()}
    />
  );
}
