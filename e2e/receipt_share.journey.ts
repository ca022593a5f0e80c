/*
 * Pays by card up to a successful receipt, then presses Share and checks the file that the browser
 * downloads. The receipt must be open first, since the share button belongs to it, and it must
 * still show its status afterwards.
 */
import { readFileSync } from 'node:fs';

import { journey } from './harness';
import { gatewayButton, payUpToGateway, receiptFor, signIn } from './payment_steps';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export default journey(
  'a paid card receipt is shared as an image named after the payee',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const orderId = await payUpToGateway(page, '2500');
    await gatewayButton(page, 'success').click();
    // The time returned is ignored; the call serves to wait until the receipt shows SUCCESSFUL.
    await receiptFor(page, orderId, 'SUCCESSFUL', Date.now());

    // Headless Chromium has no share sheet for files, so the image is downloaded.
    const canShareFiles = await page.evaluate(() => {
      // canShare only answers whether such a file could be shared; it opens nothing.
      const file = new File([''], 'receipt.png', { type: 'image/png' });
      return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
    });
    if (canShareFiles) throw new Error('this browser shares files; the journey expects a download');
    // The wait starts before the click, or a quick download could be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('receipt.share').click(),
    ]);
    const name = download.suggestedFilename();
    if (name !== 'Trans_to_Mehta & Sons.png') throw new Error(`the receipt was saved as ${name}`);
    // path() resolves once the download has finished; a file shorter than the signature fails the
    // comparison too.
    const head = readFileSync(await download.path()).subarray(0, PNG_SIGNATURE.length);
    if (!head.equals(PNG_SIGNATURE)) {
      throw new Error(`the saved receipt is no PNG image: ${head.toString('hex')}`);
    }
    // The receipt stays as it was.
    await page.getByTestId('receipt.scroll').getByText('SUCCESSFUL', { exact: true }).waitFor();
    await page.getByTestId('receipt.share').getByText('Share', { exact: true }).waitFor();
  },
);
