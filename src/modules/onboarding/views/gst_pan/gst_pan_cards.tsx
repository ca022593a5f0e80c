/*
 * Two notice cards for the PAN entry screen, one for a refused entry and one for a PAN already in
 * use; both only fill in shared cards.
 */
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { NoticeCard, NumberInUseCard } from '../notice_cards';

const LIGHT_RED = '#FDECEA';

/** The entry was refused: why, on a light red card. */
export function PanErrorCard({ message }: { message: string }) {
  return (
    <NoticeCard
      testID="gst_pan.error_card"
      background={LIGHT_RED}
      icon={<InfoIcon size={20} colour={colors.error} />}
    >
      {message}
    </NoticeCard>
  );
}

/**
 * The message ends in spaces because the login link's words follow it on the card.
 */
export function PanInUseCard(props: { onLogin: () => void; onWhatIsThis: () => void }) {
  return (
    <NumberInUseCard
      testIdPrefix="gst_pan"
      testID="gst_pan.in_use_card"
      message={'PAN number entered is already in use,  '}
      {...props}
    />
  );
}
