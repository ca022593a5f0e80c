// Row tints of transaction statuses. The first matching rule wins; refunds come before
// "success" so that "REFUND SUCCESSFUL" never looks like a payment that went through.
const NO_STATUS = '#F7D07C';
const REFUND_TINT = '#BBDEFB';
const RULES: readonly [fragment: string, tint: string][] = [
  ['processing', '#F7CF7B'],
  ['refund', REFUND_TINT],
  ['success', '#EEFFD9'],
  ['fail', '#EB9191'],
  ['pending', '#FEEFDF'],
  ['cancelled', '#FCB1B1'],
];

/** The background tint of a transaction row for its status text. */
export function setStatusColor(status: string | null | undefined): string {
  if (status === null || status === undefined) return NO_STATUS;
  const lower = status.toLowerCase();
  return RULES.find(([fragment]) => lower.includes(fragment))?.[1] ?? NO_STATUS;
}
