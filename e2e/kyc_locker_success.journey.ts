import { journey } from './harness';
import { finishInLocker, signInWithKycToDo } from './kyc_locker.journey';

export default journey(
  'a user completes KYC in the locker and reaches the home screen at the next start',
  async ({ page, baseUrl }) => {
    await signInWithKycToDo(page, baseUrl);

    // Shared documents complete KYC: during onboarding the biometric set-up comes next.
    await finishInLocker(page, 'Complete Full KYC', 'kyc.200');
    await page.getByTestId('local_auth').waitFor();
    await page.getByTestId('web_view').waitFor({ state: 'detached' });

    // The backend has moved the user on, so the next start opens the home screen.
    await page.goto('/');
    await page
      .locator('[data-testid="home"], [data-testid="placeholder.Dashboard"]')
      .first()
      .waitFor();
    if (await page.getByTestId('kyc_question').count()) {
      throw new Error('the KYC start showed again after KYC was completed');
    }
  },
);
