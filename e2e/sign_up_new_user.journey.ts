import { journey } from './harness';
import { signUpWith } from './sign_up_steps';

// Not seeded: the sandbox registers it as a new user at stage 1 with no profile answers.
const NEW_MOBILE = '9123456780';

export default journey(
  'a new number signs up and reaches the first profiling screen',
  async ({ page, baseUrl }) => {
    const registered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/qorv_user/v2/registerPhoneNo') &&
        response.request().postDataJSON()?.tokenId !== null,
    );
    await signUpWith(page, baseUrl, NEW_MOBILE);

    // The code page's registration, now with the signed-in user's id, answers stage 1.
    const reply = await (await registered).json();
    if (reply.data?.stagemaster?.id !== 1) {
      throw new Error(`the registration answered ${JSON.stringify(reply)}`);
    }
    // Stage 1 with no answers yet opens the first profiling screen, and clears sign-up away.
    await page.getByTestId('user_profile_first').waitFor();
    await page.getByTestId('profiling.category.1').getByText('Salaried').waitFor();
    await page.getByTestId('otp_verify').waitFor({ state: 'detached' });
    await page.getByTestId('sign_up').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('USER_ID'));
    if (stored !== String(reply.data.id)) throw new Error(`USER_ID is ${stored}`);
  },
);
