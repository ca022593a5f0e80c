import type { Page } from 'playwright-core';

import { journey } from './harness';
import { protectedStoreAtRest } from './secrets';
import { signUpWith } from './sign_up_steps';

// The sandbox registers this number as a user who still has KYC to do (stage 10).
export const KYC_MOBILE = '9000000010';

/** A new sign-in with the stage-10 number, through the carousel, sign-up and the OTP page. */
export async function signInWithKycToDo(page: Page, baseUrl: string): Promise<void> {
  await signUpWith(page, baseUrl, KYC_MOBILE);
  await page.getByTestId('kyc_question').waitFor();
}

/** Taps the screen's KYC button and picks a choice on the stand-in locker page. */
export async function finishInLocker(page: Page, label: string, choice: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  const locker = page.frameLocator('[data-testid="web_view.page"] iframe');
  await locker.getByText('Identity-document locker').waitFor();
  await locker.locator(`[id="${choice}"]`).click();
}

/** The text a screen shows under the test id, once it is on screen. */
async function shownText(page: Page, testId: string): Promise<string> {
  const shown = page.getByTestId(testId);
  await shown.waitFor();
  return (await shown.textContent()) ?? '';
}

function expectShown(what: string, shown: string, expected: string): void {
  if (shown !== expected)
    throw new Error(`${what} shows ${JSON.stringify(shown)}, not ${expected}`);
}

async function expectSealedAtRest(page: Page, names: string[], secret: string): Promise<void> {
  // The writes are not awaited by the screen: give them a moment to land.
  for (let tries = 0; tries < 20; tries += 1) {
    const atRest = new Map(await protectedStoreAtRest(page));
    if (names.every((name) => atRest.has(name))) {
      const readable = names.filter((name) => atRest.get(name)!.includes(secret));
      if (readable.length > 0) throw new Error(`${readable.join(', ')} rest in plain text`);
      return;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`the protected store holds no ${names.join(', ')}`);
}

/** Starting the app again routes a stage-10 user straight back to the KYC start. */
async function relaunch(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('kyc_question').waitFor();
}

// Every locker outcome that leaves the user at stage 10, one after the other: the app is
// started again between them. The completed KYC has a journey of its own.
export default journey(
  'a user with KYC to do meets each locker outcome on its own screen',
  async ({ page, baseUrl }) => {
    await signInWithKycToDo(page, baseUrl);
    const start = page.getByTestId('kyc_question');
    await start
      .getByText('Keep your Aadhaar number handy. This will take only two minutes')
      .waitFor();
    await start.getByText('Enter Aadhaar Number').waitFor();

    // Aadhaar in use: the error screen, which starts the locker again.
    await finishInLocker(page, 'Complete Full KYC', 'kyc.1027');
    const error = page.getByTestId('kyc_error');
    await error.getByText('Aadhar number entered is already in use,', { exact: false }).waitFor();

    // PAN and Aadhaar of different persons: the change-details screen with both numbers.
    await finishInLocker(page, 'Complete Full KYC', 'kyc.1029');
    expectShown('the PAN card', await shownText(page, 'change_details.pan.number'), 'ABCPK1234D');
    expectShown(
      'the Aadhaar card',
      await shownText(page, 'change_details.aadhar.number'),
      'XXXX-XXXX-4821',
    );
    // The browser keeps both numbers in its protected store, sealed: no PAN readable at rest.
    await expectSealedAtRest(page, ['PAN_NUMBER', 'AADHAR_NUMBER'], 'ABCPK1234D');

    await relaunch(page);
    await finishInLocker(page, 'Complete Full KYC', 'kyc.1030');
    await page.getByTestId('identity_mismatch.title').waitFor();

    const plainOutcomes: [string, string][] = [
      ['kyc.1032', 'account_already_exist'],
      ['kyc.1035', 'age_error'],
      // Cancelling in the locker during onboarding moves on to the biometric set-up.
      ['kyc.cancel', 'local_auth'],
    ];
    for (const [choice, screenId] of plainOutcomes) {
      await relaunch(page);
      await finishInLocker(page, 'Complete Full KYC', choice);
      await page.getByTestId(screenId).waitFor();
      await page.getByTestId('web_view').waitFor({ state: 'detached' });
    }
  },
);
