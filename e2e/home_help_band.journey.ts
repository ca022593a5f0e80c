import type { Page } from 'playwright-core';

import { journey, PHONE_VIEWPORT } from './harness';
import { boxOf, overlaps } from './look_steps';
import { signIn } from './payment_steps';

/** The colour painted at a point: the first element there, or an ancestor, with a background. */
const paintedAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let at = document.elementFromPoint(px, py); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );

// The demo user's home, scrolled to its end: the help band closes the page.
export default journey(
  'at the end of home the help band reaches the bottom and the PAY button leaves its texts free',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const help = page.getByTestId('home').getByTestId('home.need_help');
    await help.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    // A step back shows the PAY button again, still at the end of the page.
    await page.mouse.wheel(0, -2);
    const pay = page.getByTestId('home.pay');
    await pay.waitFor();

    const payBox = await boxOf(pay);
    for (const text of ['Need help?', 'Find us here']) {
      const textBox = await boxOf(help.getByText(text, { exact: true }));
      if (overlaps(payBox, textBox)) {
        throw new Error(`the PAY button ${JSON.stringify(payBox)} covers "${text}"`);
      }
    }

    // Below the band, down to the bottom edge, is the band's own colour: no empty white strip.
    const band = await help.evaluate((element) => getComputedStyle(element).backgroundColor);
    const bottom = await paintedAt(page, 8, PHONE_VIEWPORT.height - 2);
    if (bottom !== band) {
      const helpBottom = (await boxOf(help)).y + (await boxOf(help)).height;
      throw new Error(
        `under the help band (ending at ${helpBottom} of ${PHONE_VIEWPORT.height}) shows ${bottom}, not the band's ${band}`,
      );
    }
  },
);
