import { journey } from './harness';
import { signUpWith } from './sign_up_steps';

const DEMO_MOBILE = '9876543210';
/** A seeded user at stage 10: the launch decision would open the KYC start for it. */
const OTHER_USER_ID = '2003';

export default journey(
  "a request with another user's id is refused, and the launch goes to sign-up",
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);
    await page
      .locator('[data-testid="home"], [data-testid="placeholder.Dashboard"]')
      .first()
      .waitFor();

    // The demo user's session stays; only the stored user id now names someone else.
    await page.evaluate((id) => localStorage.setItem('USER_ID', id), OTHER_USER_ID);
    const stageAsked = page.waitForResponse((response) =>
      response.url().endsWith('/qorv_user/getStage'),
    );
    await page.reload();

    const stage = await stageAsked;
    if (stage.status() !== 403) throw new Error(`the stage request answered ${stage.status()}`);
    // A refused stage request counts as no stage: sign-up, not the other user's KYC start.
    await page.getByTestId('sign_up').waitFor();
    if (await page.getByTestId('placeholder.KYCQuestion').count()) {
      throw new Error("the other user's stage was followed");
    }
  },
  // The browser notes each refused request (the stage, and the sign-up screen's partner check).
  { expectedConsoleErrors: [/the server responded with a status of 403/] },
);
