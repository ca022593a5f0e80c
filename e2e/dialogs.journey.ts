import type { Page } from 'playwright-core';

import { journey, PHONE_VIEWPORT } from './harness';
import { lastCode } from './sign_up_steps';

const DEMO_MOBILE = '9876543210';

/** A tap on the dimmed screen above a bottom sheet, which closes the sheet. */
async function tapAboveSheet(page: Page): Promise<void> {
  await page
    .getByTestId('overlay.barrier')
    .click({ position: { x: PHONE_VIEWPORT.width / 2, y: 40 } });
}

/** The phone's back key; the browser build maps it to Escape. */
const pressBack = (page: Page) => page.keyboard.press('Escape');

/** A backend page in the terms sheet, shown at its height, then closed. */
async function readInTermsSheet(
  page: Page,
  link: string,
  heading: string,
  close: (page: Page) => Promise<void>,
): Promise<void> {
  await page.getByTestId(link).click();
  const sheet = page.getByTestId('terms_sheet');
  await sheet.waitFor();
  // The page takes about 60 % of the screen's height.
  const minHeight = PHONE_VIEWPORT.height * 0.5;
  await page
    .waitForFunction(
      (least) =>
        (document.querySelector('[data-testid="terms_sheet.page"]')?.getBoundingClientRect()
          .height ?? 0) >= least,
      minHeight,
      { timeout: 3000 },
    )
    .catch(async () => {
      const box = await page.getByTestId('terms_sheet.page').boundingBox();
      throw new Error(`the ${heading} page in its sheet is ${box?.height ?? 0} px high`);
    });
  await page.frameLocator('[data-testid="terms_sheet.page"] iframe').getByText(heading).waitFor();
  await close(page);
  await sheet.waitFor({ state: 'detached' });
}

export default journey(
  'the sheets on the way from sign-up to the home screen open and close',
  async ({ page, baseUrl }) => {
    await page.goto('/');
    await page.getByTestId('welcome.get_started').click();
    await page.getByTestId('sign_up').waitFor();

    await readInTermsSheet(page, 'signup.terms_link', 'Terms and Conditions', tapAboveSheet);
    await readInTermsSheet(page, 'signup.privacy_link', 'Privacy Policy', pressBack);

    await page.getByTestId('signup.phone').fill(DEMO_MOBILE);
    await page.getByTestId('signup.next').click();
    await page.getByText(`+91 ${DEMO_MOBILE}`).waitFor();
    await page.getByTestId('otp.code').fill(await lastCode(baseUrl, `+91${DEMO_MOBILE}`));
    await page.getByTestId('otp.continue').click();
    const home = page.getByTestId('home');
    await home.waitFor();

    // UPI is not live yet: its sheet closes by its button, with a promise to tell the user.
    const comingSoon = page.getByTestId('coming_soon_sheet');
    await home.getByText('UPI', { exact: true }).click();
    await comingSoon
      .getByText('We are busy working on this feature and it’ll be live soon.')
      .waitFor();
    await comingSoon.getByText("NOTIFY ME WHEN IT'S LIVE").click();
    await comingSoon.waitFor({ state: 'detached' });
    await page
      .getByTestId('toast')
      .getByText("We'll notify you on register email id/mobile number")
      .waitFor();

    // Opened again, it also closes by a tap outside, and the home screen is still there.
    await home.getByText('UPI', { exact: true }).click();
    await comingSoon.waitFor();
    await tapAboveSheet(page);
    await comingSoon.waitFor({ state: 'detached' });

    // And by the back key, which closes the sheet only.
    await home.getByText('UPI', { exact: true }).click();
    await comingSoon.waitFor();
    await pressBack(page);
    await comingSoon.waitFor({ state: 'detached' });
    await home.getByText('Recent Transactions').waitFor();
  },
);
