import { journey } from './harness';

const DEMO_MOBILE = '9876543210';

/** The code the sandbox sent last to a number, as its log shows it to a person. */
async function lastCode(baseUrl: string, phoneNumber: string): Promise<string> {
  const query = new URLSearchParams({ phone: phoneNumber });
  const response = await fetch(new URL(`sandbox/phone-auth/last-code?${query}`, baseUrl));
  if (!response.ok) throw new Error(`no code was sent to ${phoneNumber}: HTTP ${response.status}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

export default journey(
  'signs up with the demo number and the sent code',
  async ({ page, baseUrl }) => {
    await page.goto('/');
    await page.getByTestId('welcome.get_started').click();

    await page.getByTestId('signup.phone').fill(DEMO_MOBILE);
    await page.getByTestId('signup.next').click();

    await page.getByText(`+91 ${DEMO_MOBILE}`).waitFor();
    await page.getByTestId('otp.code').fill(await lastCode(baseUrl, `+91${DEMO_MOBILE}`));
    await page.getByTestId('otp.continue').click();

    // The demo user is fully onboarded: stage 20 leads to the home screen.
    await page
      .locator('[data-testid="home"], [data-testid="placeholder.Dashboard"]')
      .first()
      .waitFor();
    await page.getByTestId('otp_verify').waitFor({ state: 'detached' });
  },
);
