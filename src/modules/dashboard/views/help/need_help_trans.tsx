/*
 * Joins the backend address with the settlement page's path and hands it, with the transaction's
 * fields, to the WebViewTransaction screen inside the shared help frame.
 */
import { Env } from '../../../../environment/env';
import { screenElement } from '../../../../shared/routes/screens';
import { HelpPageFrame } from './help_page_frame';

export const TRANSACTION_HELP_PAGE = 'webViews/tranSettlement.html';

/**
 * Every field is optional: one the route leaves out is passed on as undefined, and the page still
 * renders.
 */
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
      {screenElement('WebViewTransaction', {
        url: Env.read('API_URL') + TRANSACTION_HELP_PAGE,
        amount,
        status,
        transactionId: qorvTransactionId,
        payeeName,
      })}
    </HelpPageFrame>
  );
}
