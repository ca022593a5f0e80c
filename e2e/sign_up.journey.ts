import { journey } from './harness';
import { signUpWith } from './sign_up_steps';

const DEMO_MOBILE = '9876543210';

export default journey(
  'signs up with the demo number and the sent code',
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);

    // The demo user is fully onboarded: stage 20 leads to the home screen.
    await page
      .locator('[data-testid="home"], [data-testid="placeholder.Dashboard"]')
      .first()
      .waitFor();
    await page.getByTestId('otp_verify').waitFor({ state: 'detached' });
  },
);
