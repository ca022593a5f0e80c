/*
 * Reports the payment summary's taps to MoEngage as named events, each with its attributes
 * gathered in a fresh MoEProperties. The functions keep no state: the caller hands in the tracker
 * and, for Continue, facts it has already worked out. The charges info tap also opens the charges
 * sheet once its event has been handed over.
 */
import { openChargesBottomSheet } from '../../../../shared/dialogs/charges_sheet';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { ServiceMode } from '../../models/payment_details';
import type { Charges } from './summary_selection';

/** A tap on a mode's row is counted; a tap on its tick box is not. */
export function trackModeChoice(moEngage: MoEngage, chosen: ServiceMode, byRow: boolean) {
  if (!byRow) return;
  moEngage.trackEvent(
    'Service_mode_tickbox',
    new MoEProperties().addAttribute('Mode', chosen.modeName),
  );
}

export function trackAddCardFromList(moEngage: MoEngage) {
  moEngage.trackEvent(
    'Add_Card',
    new MoEProperties().addAttribute('Navigated from', 'PaymentPage'),
  );
}

export function openTrackedChargesInfo(moEngage: MoEngage) {
  moEngage.trackEvent(
    'i_button',
    new MoEProperties().addAttribute('Navigated from', 'cf payments'),
  );
  // The result is dropped with void, so the caller gets control back without waiting for the
  // sheet.
  void openChargesBottomSheet();
}

export interface ContinueFacts {
  modeName: string | null | undefined;
  bankName: string | null | undefined;
  walletBalanceText: string;
  charges: Charges;
  category: string;
  amount: number | null | undefined;
  payeeName: string | null | undefined;
}

/** The summary is left for the review with these choices. */
export function trackContinue(moEngage: MoEngage, facts: ContinueFacts) {
  const { charges } = facts;
  // rewardsUsage holds the mode's cash even when the box is unticked, so walletInUse decides what
  // is reported as used: a mode with 50 sends 50 when ticked and 0 when not.
  moEngage.trackEvent(
    'Continue_Make_payment',
    new MoEProperties()
      .addAttribute('Service Mode', facts.modeName)
      .addAttribute('Card Bank Name', facts.bankName)
      .addAttribute('Qorv Cash Available', facts.walletBalanceText)
      .addAttribute('Qorv Cash Used', charges.walletInUse ? charges.rewardsUsage : 0)
      .addAttribute('Rewards Available', String(charges.walletOffered))
      .addAttribute('Category', facts.category)
      .addAttribute('Payee amount', facts.amount)
      .addAttribute('Payee name', facts.payeeName),
  );
}
