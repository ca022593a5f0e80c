import { ScrollView, StyleSheet, View } from 'react-native';

import type { PushMessage } from '../../platform/messaging/types';
import { platform } from '../../platform/registry';
import { AppText } from '../components/app_text';
import { showDialogBox } from '../dialogs/overlay_frames';
import type { HttpResult } from '../http/http_result';
import { isObject } from '../../lib/codec';
import { fetchResource, type ResourceRequest } from '../resource/fetch_resource';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { currentUserId } from '../session/session';
import { appNavigator, LAUNCH_ROUTE, type AppNavigator } from './app_navigator';

// A push message tapped while the app was in the background: its data key "page" picks the
// screen, and while the launch screen is still in the stack its notification is shown over it.

const launchScreenShown = (navigator: AppNavigator) =>
  navigator.routes.some((route) => route.name === LAUNCH_ROUTE);

function rewardsPage(open: () => void) {
  return (navigator: AppNavigator) => {
    open();
    if (launchScreenShown(navigator)) navigator.pop();
  };
}

const PAGE_ACTIONS = new Map<string, (navigator: AppNavigator) => void>([
  ['KYCPage', (n) => void n.pushReplacementNamed('/KYCQuestion', { isFrom: 'dashboard' })],
  [
    'PanVerify',
    (n) =>
      void n.pushReplacementNamed('/GSTPANDetails', { isPANincorrect: false, isFrom: 'SignUp' }),
  ],
  ['MyCardsPage', (n) => void n.pushReplacementNamed('/MyCardsPage')],
  ['RewardPage', rewardsPage(() => platform().rewards.openRewards())],
  ['ReferAndEarnPage', rewardsPage(() => platform().rewards.openInvite())],
  ['TransactionDetails', (n) => void n.pushReplacementNamed('/RecentTransactions')],
  ['SignUpPage', (n) => void n.pushReplacementNamed('/SignUp')],
]);

function NotificationDialog({ title, body }: { title: string; body: string }) {
  return (
    <View testID="opened_message.dialog" style={styles.dialog}>
      <AppText style={styles.title}>{title}</AppText>
      <ScrollView>
        <AppText style={styles.body}>{body}</AppText>
      </ScrollView>
    </View>
  );
}

/** The first page of the user's transactions; only the HTTP status and the list are read. */
const recentTransactions = (
  repo: RecentTransactionsSource,
  userId: number,
): ResourceRequest<unknown[]> => ({
  what: 'recent transactions for an opened message',
  rule: 'http200',
  send: () => repo.getAllTransactions({ lastIndex: 0, userId }),
  decode: (data) => {
    if (!isObject(data) || !Array.isArray(data.transactionDetails)) {
      throw new Error('no transaction list');
    }
    return data.transactionDetails;
  },
});

/** What a message needs to know the user signed in: the home screen's repository answers it. */
export interface RecentTransactionsSource {
  getAllTransactions(request: { lastIndex: number; userId: number }): Promise<HttpResult>;
}

/** Routes one opened message; quietly does nothing without a signed-in user whose transactions load. */
export async function onMessageOpened(
  message: PushMessage,
  repo: RecentTransactionsSource,
): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  const userId = await currentUserId();
  if (!userId) return;
  const outcome = await fetchResource(recentTransactions(repo, userId.value));
  if (outcome.kind !== 'loaded') return;

  const navigator = appNavigator();
  PAGE_ACTIONS.get(message.data.page)?.(navigator);
  if (launchScreenShown(navigator)) {
    void showDialogBox(() => (
      <NotificationDialog title={notification.title ?? ''} body={notification.body ?? ''} />
    ));
  }
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '85%',
    maxHeight: '70%',
    padding: 20,
    gap: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { fontSize: textSize.title, fontWeight: fontWeight.bold, color: colors.black },
  body: { fontSize: textSize.body, color: colors.darkGrey },
});
