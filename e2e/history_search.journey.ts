/*
 * Signs in, opens the full history and checks that typing a payee's name leaves just that payee's
 * two rows.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';

export default journey(
  'a search typed into the history narrows it to the payee',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).click();
    const list = page.getByTestId('transaction_list.list');
    await list.getByText('Ramesh Traders').first().waitFor();

    // A tap puts the caret in the field, and the keys go into it.
    const field = page.getByTestId('transaction_list.search_field');
    await field.click();
    await page.keyboard.type('Mehta', { delay: 30 });
    const typed = await field.inputValue();
    if (typed !== 'Mehta') throw new Error(`the search field holds "${typed}" after typing`);

    // Only the payments to Mehta & Sons stay.
    await list.getByText('Ramesh Traders').first().waitFor({ state: 'detached' });
    await page.getByTestId('transaction_list.row.QRV1019').waitFor();
    await page.getByTestId('transaction_list.row.QRV1008').waitFor();
    // evaluateAll does not wait, so both expected rows are awaited before the list is read.
    const rows = await list.locator('[data-testid^="transaction_list.row."]').evaluateAll((found) =>
      found.flatMap((row) => {
        // The prefix selector can also match ids with a further part after the row's own. The
        // pattern allows no second dot: "transaction_list.row.QRV1019" gives QRV1019, while the
        // same id with ".x" added gives nothing.
        const id = /^transaction_list\.row\.([^.]+)$/.exec(row.dataset.testid ?? '')?.[1];
        return id ? [id] : [];
      }),
    );
    if (rows.length !== 2) throw new Error(`the search for "Mehta" shows ${rows}`);
  },
);
