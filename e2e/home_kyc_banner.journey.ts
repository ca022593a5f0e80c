import { journey } from './harness';
import { signInWithKycToDo } from './kyc_locker.journey';

// A stage-10 user leaves the KYC start for home, meets the KYC banner and goes back through it.
export default journey(
  'a user with KYC to do reaches KYC from the home banner; the PAY button leaves the help band free',
  async ({ page, baseUrl }) => {
    await signInWithKycToDo(page, baseUrl);
    await page.keyboard.press('Escape');
    const home = page.getByTestId('home');
    await home.waitFor();

    // Scrolled to the bottom, the floating PAY button is clear of the help band.
    const help = home.getByTestId('home.need_help');
    await help.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
    const helpBox = await help.boundingBox();
    // Scrolling on hides the button; where it still shows, it must not overlap.
    const pay = page.getByTestId('home.pay');
    const payBox = (await pay.count()) > 0 ? await pay.boundingBox() : null;
    if (helpBox && payBox) {
      const overlaps =
        payBox.y < helpBox.y + helpBox.height &&
        helpBox.y < payBox.y + payBox.height &&
        payBox.x < helpBox.x + helpBox.width &&
        helpBox.x < payBox.x + payBox.width;
      if (overlaps) {
        throw new Error(
          `the PAY button ${JSON.stringify(payBox)} covers the help band ${JSON.stringify(helpBox)}`,
        );
      }
    }

    // The banner opens from its header; its button leads to the KYC start.
    const banner = home.getByTestId('home.kyc_banner');
    await banner.scrollIntoViewIfNeeded();
    await banner.getByTestId('home.kyc_banner.header').click();
    await banner.getByTestId('home.kyc_banner.button').click();
    await page.getByTestId('kyc_question').waitFor();
  },
);
