import { int, JsonReadError, list, optional, record, text } from '../../../lib/codec';

/** One payee (or GSTIN) of the payee picker, as the payee list reply gives it. */
export const PayeeRow = record('PayeeRow', {
  payeeId: optional(int),
  name: optional(text),
  bankAc: optional(text),
  bankName: optional(text),
  gstin: optional(text),
  state: optional(text),
});
export type PayeeRow = ReturnType<typeof PayeeRow.fromJson>;

const PayeeRows = list(PayeeRow);

/** The rows of a payee list reply's `data`, or null when it is not a list of payees. */
export function readPayeeRows(data: unknown): PayeeRow[] | null {
  try {
    return PayeeRows.read(data, 'data');
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}

export const isGstKey = (key: string) => key === 'gst';

/** The fields a search text is looked for in: GSTIN rows by name, GSTIN and state. */
function searchedFields(row: PayeeRow, key: string): (string | undefined)[] {
  return isGstKey(key) ? [row.name, row.gstin, row.state] : [row.name, row.bankName, row.bankAc];
}

/** The rows, in order, whose searched fields hold the text, ignoring case; all for no text. */
export function searchPayees(
  rows: readonly PayeeRow[],
  key: string,
  searchText: string,
): PayeeRow[] {
  if (searchText === '') return [...rows];
  const wanted = searchText.toLowerCase();
  return rows.filter((row) =>
    searchedFields(row, key).some((field) => field?.toLowerCase().includes(wanted)),
  );
}

/** The two right-hand lines of a row: GSTIN and state, or account number and bank. */
export function rowDetailLines(row: PayeeRow, key: string): [string, string] {
  if (isGstKey(key)) return [row.gstin ?? '', (row.state ?? '').trim().toUpperCase()];
  return [row.bankAc ?? '', row.bankName ?? ''];
}
