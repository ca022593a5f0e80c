import type { Locator, Page } from 'playwright-core';

import { journey } from './harness';
import { gatewayButton, gatewayCharge, payUpToGateway, receiptFor, signIn } from './payment_steps';
import { idTokenOf } from './sign_up_steps';
import { expectAccessible } from './accessibility';

const DEMO_USER_ID = '1001';
const DEMO_MOBILE = '9876543210';
const AMOUNT = 2500;
const ROW = /^transaction_list\.row\.([^.]+)$/;

interface Settled {
  SUS: string;
  AMT: number;
  NAM: string;
}

/**
 * The payment as the sandbox settled it into the user's transaction mirror, which it shows only
 * to the user's own session.
 */
async function settledPayment(baseUrl: string, orderId: string): Promise<Settled> {
  const idToken = await idTokenOf(baseUrl, DEMO_MOBILE);
  const response = await fetch(new URL('document_store/v1/get', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ collection: `transaction/${DEMO_USER_ID}/list`, id: orderId }),
  });
  if (!response.ok) throw new Error(`the mirror of ${orderId} answered HTTP ${response.status}`);
  const { document } = (await response.json()) as { document: { data?: Settled } };
  if (!document.data) throw new Error(`the settlement wrote no mirror of ${orderId}`);
  return document.data;
}

/** An amount grouped the Indian way, with at least one decimal ("2,551.0"). */
const grouped = (amount: number, decimals: number) =>
  new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: 2,
  }).format(amount);

/** The order ids of the history's rows, top to bottom. */
async function shownOrders(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('transaction_list.list')
    .locator('[data-testid^="transaction_list.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => ROW.exec(id)?.[1] ?? []);
}

/** The status badges of the history's rows, top to bottom. */
const shownStatuses = (page: Page): Promise<string[]> =>
  page
    .getByTestId('transaction_list.list')
    .locator('[data-testid^="transaction_list.row."][data-testid$=".status"]')
    .allTextContents();

/** Waits until the history's rows pass the test; the rows shown last when they never do. */
export async function rowsUntil(
  page: Page,
  what: string,
  test: (orders: string[]) => boolean,
): Promise<string[]> {
  const deadline = Date.now() + 8000;
  let orders = await shownOrders(page);
  while (!test(orders)) {
    if (Date.now() > deadline) throw new Error(`the history never showed ${what}: ${orders}`);
    await page.waitForTimeout(200);
    orders = await shownOrders(page);
  }
  return orders;
}

async function chooseFromMenu(page: Page, menu: string, label: string): Promise<void> {
  await page.getByTestId(`transaction_list.chip.${menu}`).click();
  await page.getByTestId(`transaction_list.menu.${menu}`).waitFor();
  await expectAccessible(page, `history ${menu} menu`);
  await page.getByTestId(`transaction_list.menu.${menu}`).getByText(label, { exact: true }).click();
  await page.getByTestId(`transaction_list.menu.${menu}`).waitFor({ state: 'detached' });
}

const row = (page: Page, orderId: string): Locator =>
  page.getByTestId(`transaction_list.row.${orderId}`);

export default journey(
  'a paid payment shows on its receipt and at the top of the history, which filters and searches',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    const orderId = await payUpToGateway(page, String(AMOUNT));
    const charge = await gatewayCharge(page);
    await gatewayButton(page, 'success').click();
    await receiptFor(page, orderId, 'SUCCESSFUL', Date.now());

    // The receipt shows the payment as the sandbox settled it.
    const settled = await settledPayment(baseUrl, orderId);
    if (settled.SUS !== 'SUCCESSFUL' || settled.AMT !== charge || settled.NAM !== 'Mehta & Sons') {
      throw new Error(`the sandbox settled ${orderId} as ${JSON.stringify(settled)}`);
    }
    const receipt = page.getByTestId('receipt.scroll');
    await receipt.getByTestId('receipt.status').getByText(settled.SUS, { exact: true }).waitFor();
    await receipt.getByText(`₹ ${grouped(AMOUNT, 2)}`, { exact: true }).waitFor();
    await receipt
      .getByTestId('receipt.money')
      .getByText(`₹ ${grouped(settled.AMT, 1)}`, { exact: true })
      .waitFor();
    await receipt.getByText(`Sent To: ${settled.NAM}`, { exact: true }).waitFor();
    await receipt
      .getByTestId('receipt.transaction_id')
      .getByText(`QORV${orderId.slice(3)}`, { exact: true })
      .waitFor();

    // A toast leaves the "Need help ?" button in sight.
    await receipt.getByTestId('receipt.transaction_id.copy').click();
    await page.getByTestId('toast').waitFor();
    const [toast, help] = await Promise.all([
      page.getByTestId('toast').boundingBox(),
      page.getByTestId('receipt.need_help').boundingBox(),
    ]);
    if (!toast || !help || toast.y + toast.height > help.y) {
      throw new Error(
        `the toast ${JSON.stringify(toast)} covers "Need help ?" ${JSON.stringify(help)}`,
      );
    }

    // The back key goes home (focus is still in the gateway's page beneath the receipt, which
    // hands the key on); "VIEW ALL" opens the history.
    await page.keyboard.press('Escape');
    const home = page.getByTestId('home');
    await home.waitFor();
    await home.getByText('VIEW ALL', { exact: true }).click();
    await page.getByTestId('transaction_list.chip.Status').waitFor();
    const all = await rowsUntil(page, 'a page of rows', (orders) => orders.length > 1);
    if (all[0] !== orderId) throw new Error(`the history starts with ${all[0]}, not ${orderId}`);
    const first = row(page, orderId);
    await first.getByText(settled.NAM, { exact: true }).waitFor();
    await first.getByText(`₹ ${grouped(settled.AMT, 2)}`, { exact: true }).waitFor();
    await first
      .getByTestId(`transaction_list.row.${orderId}.status`)
      .getByText('Successful')
      .waitFor();
    await row(page, 'QRV1024').waitFor(); // seeded, pending
    await expectAccessible(page, 'history');

    // A status leaves only payments in it: the paid one stays, the pending one goes.
    await chooseFromMenu(page, 'Status', 'Success');
    const paid = await rowsUntil(
      page,
      'only successful payments',
      (orders) => orders.length > 0 && !orders.includes('QRV1024'),
    );
    if (paid[0] !== orderId) throw new Error(`successful payments start with ${paid[0]}`);
    const statuses = await shownStatuses(page);
    if (statuses.some((status) => status !== 'Successful')) {
      throw new Error(`the successful payments show the statuses ${statuses}`);
    }
    await page.getByTestId('transaction_list.chip.Status').getByText('Success').waitFor();

    // A payee search narrows them to that payee's: the seeded paid one and the new one.
    await page.getByTestId('transaction_list.search_field').fill('mehta');
    const mehta = await rowsUntil(
      page,
      'the successful payments to Mehta & Sons',
      (orders) => orders.length === 2,
    );
    if (![orderId, 'QRV1008'].every((id) => mehta.includes(id))) {
      throw new Error(`the search for "mehta" shows ${mehta}`);
    }

    // A category the payment is not in leaves nothing.
    await chooseFromMenu(page, 'Category', 'Vendor');
    await page.getByText('We couldnt find any results.').waitFor();
    if ((await shownOrders(page)).length > 0) throw new Error('a vendor payment to Mehta & Sons');
  },
);
