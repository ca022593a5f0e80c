import { BlockEntry } from './block_messages';
import { BlockRecordPage } from './block_record_page';
import { openSignUpAlone, useBackToSignUp } from './open_sign_up';

/** The details belong to an account that already exists: back to sign-up. */
export function AccountAlreadyExist() {
  useBackToSignUp();
  return (
    <BlockRecordPage
      testID="account_already_exist"
      entryIndex={BlockEntry.accountAlreadyExist}
      onButton={openSignUpAlone}
    />
  );
}
