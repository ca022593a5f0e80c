import { useWillPop } from '../../../../shared/routes/route_context';
import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';
import { openSignUpAlone } from './open_sign_up';

/** The details belong to an account that already exists: back to sign-up. */
export function AccountAlreadyExist() {
  useWillPop(() => {
    openSignUpAlone();
    return false;
  });
  return (
    <BlockRecordPage
      testID="account_already_exist"
      entryIndex={BlockEntry.accountAlreadyExist}
      onButton={openSignUpAlone}
    />
  );
}
