// Row tints of transaction statuses. The first matching rule wins, so "REFUND SUCCESSFUL"
// reads as a success, not as a refund.
const NO_STATUS = '#F7D07C';
const RULES: readonly [fragment: string, tint: string][] = [
  ['processing', '#F7CF7B'],
  ['success', '#EEFFD9'],
  ['fail', '#EB9191'],
  ['pending', '#FEEFDF'],
  ['cancelled', '#FCB1B1'],
  ['refunded', '#BBDEFB'],
];

/** The background tint of a transaction row for its status text. */
export function setStatusColor(status: string | null | undefined): string {
  if (status === null || status === undefined) return NO_STATUS;
  const lower = status.toLowerCase();
  return RULES.find(([fragment]) => lower.includes(fragment))?.[1] ?? NO_STATUS;
}
