import type { Message } from '../../models/remote_config_block_users';
import { NoticePicture } from './account_state_pictures';
import { readBlockMessage } from './block_messages';
import { CentredNote, StatePage } from './state_page';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

export interface BlockRecordPageProps {
  testID: string;
  /** Position of the screen's entry in the block-screen texts. */
  entryIndex: number;
  onButton: (entry: Message) => void;
  quarterSpace?: boolean;
}

/** A block screen whose picture, texts and button label come from remote configuration. */
export function BlockRecordPage({
  testID,
  entryIndex,
  onButton,
  quarterSpace,
}: BlockRecordPageProps) {
  // Remote configuration answers from its active values at once: read at every build.
  const entry = readBlockMessage(entryIndex);
  if (entry === null)
    return <CentredNote testID={`${testID}.unreadable`} text={SOMETHING_WENT_WRONG} />;
  return (
    <StatePage
      testID={testID}
      picture={<NoticePicture asset={entry.img} />}
      title={entry.title}
      body={entry.content}
      buttonLabel={entry.btn}
      onButton={() => onButton(entry)}
      quarterSpace={quarterSpace}
    />
  );
}
