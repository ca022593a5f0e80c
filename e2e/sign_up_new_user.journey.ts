import { journey } from './harness';
import { finishInLocker } from './kyc_locker.journey';
import { signUpWith } from './sign_up_steps';

// Not seeded: the sandbox registers it as a new user at stage 1 with no profile answers.
const NEW_MOBILE = '9123456780';
// A personal PAN the sandbox verifies as "Ravi Kumar" and saves with KYC still to do.
const PAN = 'ABCPK5678Q';

export default journey(
  'a new number: sign-up, profiling, the PAN confirmed and KYC in the locker lead home',
  async ({ page, baseUrl }) => {
    const registered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/qorv_user/v2/registerPhoneNo') &&
        response.request().postDataJSON()?.tokenId !== null,
    );
    // The demo user's referral code, applied on the sign-up page, goes with the registration.
    await signUpWith(page, baseUrl, NEW_MOBILE, { referralCode: 'QRV1001' });

    // The code page's registration, now with the signed-in user's id, answers stage 1.
    const registration = await registered;
    if (registration.request().postDataJSON()?.referralCode !== 'QRV1001') {
      throw new Error(`the registration sent ${registration.request().postData()}`);
    }
    const reply = await registration.json();
    if (reply.data?.stagemaster?.id !== 1) {
      throw new Error(`the registration answered ${JSON.stringify(reply)}`);
    }
    // Stage 1 with no answers yet opens the first profiling screen, and clears sign-up away.
    await page.getByTestId('user_profile_first').getByText('I work as a').waitFor();
    await page.getByTestId('otp_verify').waitFor({ state: 'detached' });
    await page.getByTestId('sign_up').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('USER_ID'));
    if (stored !== String(reply.data.id)) throw new Error(`USER_ID is ${stored}`);

    // Profiling: what the user works as, the yearly income, why they came.
    await page.getByText('Salaried', { exact: true }).click();
    await page.getByRole('button', { name: 'Annual Income' }).click();
    await page.getByRole('menuitem', { name: '₹5 lakh to ₹10 lakh' }).click();
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('I am here for').waitFor();
    await page.getByText('Vendor Payments', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    // Every question answered: the completed profile, then the PAN a salaried user gives.
    await page.getByTestId('profile_complete').getByText('Next', { exact: true }).click();
    await page.getByText('Enter your PAN details').waitFor();
    await page.getByTestId('gst_pan.entry').pressSequentially(PAN);
    await page.getByTestId('gst_pan.continue').click();

    // The identity on record for the PAN, confirmed.
    const confirm = page.getByTestId('gst_pan_confirm');
    await confirm.getByText('Ravi', { exact: false }).first().waitFor();
    await page.getByTestId('gst_pan_confirm.continue').click();

    // KYC done in the locker; the biometric offer put off; home greets the user.
    await page.getByTestId('kyc_question').waitFor();
    await finishInLocker(page, 'Complete Full KYC', 'kyc.200');
    await page.getByTestId('local_auth').waitFor();
    await page.getByText('I will do this later').click();
    await page.getByTestId('home').getByText('Ravi', { exact: false }).first().waitFor();
  },
);
