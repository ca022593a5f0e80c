import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { showToast } from '../../../../shared/components/toast';
import { SheetFrame, showModalSheet } from '../../../../shared/dialogs/overlay_frames';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import { SOMETHING_WENT_WRONG } from '../../bloc/payment_bloc';
import { LimitExceedRequest } from '../../models/limit_exceed_request';

// The server's pop-up in its plain form: its title and text, without its actions.

const withBreaks = (text: string | undefined) => (text ?? '').replace(/\\n/g, '\n');

function ServerPopUpSheet({ popUp }: { popUp: LimitExceedRequest }) {
  return (
    <SheetFrame testID="server_pop_up" background={colors.white} topRadius={20} draggable>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.header}>{withBreaks(popUp.data?.header)}</AppText>
        <AppText style={styles.text}>{withBreaks(popUp.data?.displayText)}</AppText>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Fetches the pop-up under the modal loader and shows it. Resolves with the pop-up once it is
 * shown, or null when it could not be fetched (the user is told so).
 */
export async function limitExceedRequest1(
  popUpData: string | undefined,
  popUpId: number | undefined,
): Promise<LimitExceedRequest | null> {
  const closeLoader = PopUpLoading.onLoading();
  const reply = await new DashBoardRepo(new MasterProvider()).limitExceed({ popUpData, popUpId });
  closeLoader();
  const read = reply.ok ? LimitExceedRequest.tryFromJson(reply.data) : null;
  if (!read?.ok) {
    showToast(SOMETHING_WENT_WRONG);
    return null;
  }
  void showModalSheet(() => <ServerPopUpSheet popUp={read.value} />);
  return read.value;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  header: { fontSize: 22, fontWeight: fontWeight.bold, color: colors.black, textAlign: 'center' },
  text: { fontSize: 15, fontWeight: fontWeight.medium, color: colors.black, textAlign: 'center' },
});
