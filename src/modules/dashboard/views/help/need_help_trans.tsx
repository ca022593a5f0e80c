import { Env } from '../../../../environment/env';
import { WebViewTransaction } from '../../../web_view/webview_transaction';
import { HelpPageFrame } from './help_page_frame';

export const TRANSACTION_HELP_PAGE = 'webViews/tranSettlement.html';

export interface NeedHelpWebTransProps {
  amount?: number;
  status?: string;
  qorvTransactionId?: string;
  payeeName?: string;
}

/** The help page for one transaction; its support chat and mail carry the transaction. */
export function NeedHelpWebTrans({
  amount,
  status,
  qorvTransactionId,
  payeeName,
}: NeedHelpWebTransProps) {
  return (
    <HelpPageFrame testID="need_help_trans">
      <WebViewTransaction
        url={Env.read('API_URL') + TRANSACTION_HELP_PAGE}
        amount={amount}
        status={status}
        transactionId={qorvTransactionId}
        payeeName={payeeName}
      />
    </HelpPageFrame>
  );
}
