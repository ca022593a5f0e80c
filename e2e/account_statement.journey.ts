/*
 * Signs in, opens the statement sheet from the history, picks a date range, has one address
 * refused and another accepted, then reads back what the gateway received. The two dates are
 * worked out from the page's clock and used twice: as the text the sheet must show after each
 * pick, and in the body the gateway must have been sent. Exactly one recorded request is required,
 * so the refused address must not have added one.
 */
import { journey } from './harness';
import { boxOf, expectCentred, expectNoEmoji, expectToastClearOf } from './look_steps';
import { signIn } from './payment_steps';
import { expectAccessible } from './accessibility';

const EMAIL = 'asha.verma@example.com';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads local calendar fields, with `getMonth()` counted from 0: `new Date(2025, 0, 5)` gives
 * "2025-01-05".
 */
const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface StatementRequest {
  body: { email: string; startDate: string; endDate: string; userId: number };
  status: number;
}

export default journey(
  'a statement of the last three months is asked for from the history and reaches the gateway',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).click();
    await page.getByLabel('Account Statement', { exact: true }).click();
    const sheet = page.getByTestId('statement');
    await sheet.getByText('Recent Months', { exact: true }).waitFor();
    await expectAccessible(page, 'statement sheet');
    await expectNoEmoji(sheet);
    const [cancel, download] = await Promise.all(
      ['statement.cancel', 'statement.download'].map((id) => boxOf(sheet.getByTestId(id))),
    );
    // One pair: the same pill twice, to a pixel of rounding.
    if (Math.abs(cancel.height - download.height) > 1 || cancel.width !== download.width) {
      throw new Error(
        `"Cancel" ${JSON.stringify(cancel)} and "Download" ${JSON.stringify(download)} differ`,
      );
    }

    // FROM: the first day of the month before last; TO: today, by the page's own clock.
    const today = new Date(await page.evaluate(() => Date.now()));
    // `Date` rolls a negative month back into the year before: in January 2025 the month is 0 - 2,
    // which gives 2024-11-01.
    const from = new Date(today.getFullYear(), today.getMonth() - 2, 1);
    await sheet.getByTestId('statement.from').click();
    await expectCentred(page.getByTestId('date_picker'));
    // The two steps back match the `- 2` in `from`; they reach its month only if the picker opens
    // on the current one.
    await page.getByTestId('date_picker.previous').click();
    await page.getByTestId('date_picker.previous').click();
    await page.getByTestId('date_picker.day.1').click();
    await sheet.getByText(dateText(from), { exact: true }).waitFor();
    await sheet.getByTestId('statement.to').click();
    await page.getByTestId(`date_picker.day.${today.getDate()}`).click();
    await sheet.getByText(dateText(today), { exact: true }).waitFor();

    await sheet.getByText('Download', { exact: true }).click();
    await sheet.getByText('Verify your email', { exact: true }).waitFor();
    const field = sheet.getByTestId('statement.email');
    // A refused address: the toast stands clear of the field it is about.
    await field.fill('asha.verma');
    await sheet.getByText('Send', { exact: true }).click();
    await page.getByTestId('toast').getByText('Please enter valid E-mail Id').waitFor();
    await expectToastClearOf(page, field, sheet.getByTestId('statement.download'));
    await field.fill(EMAIL);
    await sheet.getByText('Send', { exact: true }).click();
    // The refusal's toast may still be up, so it is filtered out and the wait ends on a toast with
    // other text.
    await page
      .getByTestId('toast')
      .filter({ hasNotText: 'Please enter valid E-mail Id' })
      .waitFor();
    await sheet.waitFor({ state: 'detached' });

    const { requests } = (await (await fetch(new URL('sandbox/statements', baseUrl))).json()) as {
      requests: StatementRequest[];
    };
    const expected = {
      email: EMAIL,
      endDate: dateText(today),
      startDate: dateText(from),
      userId: 1001,
    };
    const sent = requests.map(({ body }) => body);
    // Only the expected keys are compared, so further fields in the body pass. The length test
    // runs first, which also guarantees that `requests[0]` exists below.
    if (
      sent.length !== 1 ||
      (Object.keys(expected) as (keyof typeof expected)[]).some(
        (key) => sent[0][key] !== expected[key],
      )
    ) {
      throw new Error(
        `the gateway was sent ${JSON.stringify(requests)}, not ${JSON.stringify(expected)}`,
      );
    }
    if (![200, 40033].includes(requests[0].status)) {
      throw new Error(`the gateway refused the statement with ${requests[0].status}`);
    }
  },
);
