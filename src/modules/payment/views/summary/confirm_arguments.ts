import { isObject, textOrEmpty } from '../../../../lib/codec';
import type { AppRouteArgs } from '../../../../shared/routes/route_table';
import type { CardListData, PaymentDetails } from '../../models/payment_details';
import type { PricedCharges } from './summary_selection';

/** The summary's own arguments, as the route hands them over. */
export interface PaymentSummaryProps {
  menuKey: string;
  nameOfTo: string;
  paymentAmt: number | undefined;
  userId: number;
  payeeId: number;
  payDetails: PaymentDetails | undefined;
  note: string;
  /** Business-partner payments only. */
  tamselId: number | undefined;
}

/** The payee as the review shows it; the review takes these four as texts, so absent is empty. */
export interface PayeeTexts {
  accountNumber: string;
  bankName: string;
  ifsc: string;
  name: string;
  upiId: string | undefined;
}

/** The payee texts of a payee-details reply, or null when it carries no payee. */
export function payeeTextsOf(body: unknown): PayeeTexts | null {
  if (!isObject(body) || body.status !== 200 || !isObject(body.data)) return null;
  const { accountNumber, bankName, ifsc, name, upiId } = body.data;
  return {
    accountNumber: textOrEmpty(accountNumber),
    bankName: textOrEmpty(bankName),
    ifsc: textOrEmpty(ifsc),
    name: textOrEmpty(name),
    upiId: typeof upiId === 'string' ? upiId : undefined,
  };
}

/** The 22 arguments of "/ConfirmPayment". */
export function confirmPaymentArgs(
  summary: PaymentSummaryProps,
  creditCard: CardListData,
  charges: PricedCharges,
  payee: PayeeTexts,
): AppRouteArgs['/ConfirmPayment'] {
  const data = summary.payDetails?.data;
  return {
    gstinId: data?.gstin,
    gstChllanId: data?.gstChlnId,
    menuKey: summary.menuKey,
    isWallet: charges.walletInUse,
    creditCard,
    nameOfTo: summary.nameOfTo,
    payeeAccountNo: payee.accountNumber,
    payeeBankName: payee.bankName,
    payeeIFSC: payee.ifsc,
    payeeName: payee.name,
    upiId: payee.upiId,
    userId: summary.userId,
    note: summary.note,
    convFee: charges.convFee,
    paySelectionId: charges.paySelectionId,
    gst: charges.gst,
    total: charges.total,
    payeeId: summary.payeeId,
    rewardsUsage: charges.rewardsUsage,
    eta: charges.eta,
    amnt: summary.menuKey === 'gst' ? data?.amount : summary.paymentAmt,
    tamselId: summary.tamselId,
  };
}
