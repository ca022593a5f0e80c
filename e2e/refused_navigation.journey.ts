/*
 * Opens the help page in its web view, marks the framed document, clicks a link that must be
 * refused and checks that the same document is still there.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';

const FAQ_PAGE = /\/webViews\/generalFaqs\.html$/;

export default journey(
  'a link the web view refuses leaves the framed page as it was',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('Need help?').click();
    const frameElement = page.getByTestId('need_help_web').locator('iframe');
    const faq = page.frameLocator('[data-testid="need_help_web"] iframe');
    await faq.getByText('Frequently asked questions').waitFor();
    // A frame locator can only find elements; the frame itself is needed for url() and evaluate().
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the help page has no frame');
    // A mark on this document: a page that loads in its place has none.
    await frame.evaluate(() => ((window as unknown as { mark: string }).mark = 'first'));

    // The old site is plain http on another host.
    await faq.getByText('Older questions').click();
    // A refusal gives no event to wait for, so a wrong load gets a fixed time to show.
    await page.waitForTimeout(1500);
    const shown = frame.url();
    const mark = await frame
      .evaluate(() => (window as unknown as { mark?: string }).mark)
      .catch(() => undefined);
    // The address alone would miss a reload of the same page, which loses the mark.
    if (!FAQ_PAGE.test(shown) || mark !== 'first') {
      throw new Error(`the refused link loaded in the frame: ${shown}`);
    }
    await faq.getByText('Frequently asked questions').waitFor();
  },
);
