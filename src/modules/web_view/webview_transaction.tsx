/*
 * Shows a help page for one transaction and turns its chat and mail links into prefilled messages
 * opened in outside apps. The rules module decides what a requested address means; the code here
 * carries that out and gives the web view its answer. Both message builders wait for the user's
 * details before composing the text. A finished page can also lead on to the add-payee screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../../platform/web_view';
import type { NavigationRequest } from '../../platform/web_view/types';
import { platform } from '../../platform/registry';
import { appNavigator } from '../../shared/routes/app_navigator';
import { colors } from '../../shared/style/colors';
import { hostAddresses, type HostAddresses } from '../../shared/web/host_addresses';
import { isLoadableAddress } from '../../shared/web/web_addresses';
import { useSnackBar } from '../../shared/components/use_snack_bar';
import { fetchDetailsFromFirebase, userTexts } from './host_actions';
import {
  decideTransactionNavigation,
  plainAmount,
  transactionPageLeadsToAddPayee,
} from './transaction_rules';

/**
 * Of the optional values, a missing text is written as an empty string, while the amount goes to
 * plainAmount even when undefined.
 */
export interface WebViewTransactionProps {
  url: string;
  amount?: number;
  status?: string;
  transactionId?: string;
  payeeName?: string;
}

type Details = Omit<WebViewTransactionProps, 'url'>;

async function openTransactionChat(addresses: HostAddresses, details: Details): Promise<void> {
  const { userId } = await userTexts();
  const text =
    `User Id- ${userId} \nOrder Id- ${details.transactionId ?? ''} \nPayeeName- ${details.payeeName ?? ''} ` +
    `\nAmount- ${plainAmount(details.amount)} \nStatus- ${details.status ?? ''} ` +
    `\n_Start typing below the line_ \n ------ \n `;
  const contact = platform().remoteConfig.getString('quorviaContact');
  await platform().outsideApps.openUrl(
    `${addresses.chatLink}${contact}/?text=${encodeURIComponent(text)}`,
  );
}

/**
 * Subject and body are encoded separately so that neither can break the mailto query; spaces
 * become %20, as in Request%20for%20Support.
 */
async function openTransactionMail(details: Details): Promise<void> {
  const { userId, userName, mobile } = await userTexts();
  const supportMail = fetchDetailsFromFirebase();
  const body =
    `Hi,\nPayeeName- ${details.payeeName ?? ''} \n Order Id- ${details.transactionId ?? ''} ` +
    `\n Amount- ${plainAmount(details.amount)} \nStatus- ${details.status ?? ''}` +
    `\n<Enter the details of support you need>\n\n\n\n\n\n` +
    `User name - ${userName} \n User Id - ${userId} \n Mob No.-  ${mobile} \n`;
  await platform().outsideApps.openUrl(
    `mailto:${supportMail}?subject=${encodeURIComponent('Request for Support')}&body=${encodeURIComponent(body)}`,
  );
}

/** The help page's web view for one transaction, with its own chat and mail texts. */
export function WebViewTransaction({ url, ...details }: WebViewTransactionProps) {
  // Passed as a function, so the addresses are looked up at mount and then kept.
  const [addresses] = useState(hostAddresses);
  // A later change of the url prop does not move the web view, whereas the transaction details are
  // taken from the latest render.
  const [firstUrl] = useState(url);
  const [snackBar, showSnackBar] = useSnackBar();
  const channels = useMemo(() => ({ Toaster: showSnackBar }), [showSnackBar]);

  // The answer is returned at once, so opening the chat or mail is left running and not awaited.
  const onNavigationRequest = ({ url: requested }: NavigationRequest) => {
    const { answer, action } = decideTransactionNavigation(requested, addresses);
    if (action === 'supportChat') void openTransactionChat(addresses, details);
    if (action === 'supportMail') void openTransactionMail(details);
    return answer;
  };

  // The screen is pushed on top, so the help page stays beneath it in the stack. The menuKey tells
  // the new screen it was reached from a transaction.
  const onPageFinished = (address: string) => {
    if (transactionPageLeadsToAddPayee(address)) {
      void appNavigator().pushNamed('/AddBeneficiary', { menuKey: 'transaction' });
    }
  };

  // A first address that is not loadable leaves only the white background and the snack bar.
  return (
    <View style={styles.host} testID="web_view_transaction">
      {isLoadableAddress(firstUrl, addresses) && (
        <PlatformWebView
          testID="web_view_transaction.page"
          url={firstUrl}
          style={styles.host}
          onNavigationRequest={onNavigationRequest}
          onPageFinished={onPageFinished}
          javaScriptChannels={channels}
        />
      )}
      {snackBar}
    </View>
  );
}

/**
 * The same style fills the screen with the container and the container with the web view.
 */
const styles = StyleSheet.create({ host: { flex: 1, backgroundColor: colors.white } });
