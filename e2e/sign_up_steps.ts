// Steps the sign-up journeys share: from the welcome carousel through sign-up and the code page.

import type { Page } from 'playwright-core';

import { PhoneAuthPaths } from '../src/platform/phone_auth/wire';
import { expectAccessible } from './accessibility';

/** The code the sandbox sent last to a number, as its log shows it to a person. */
export async function lastCode(baseUrl: string, phoneNumber: string): Promise<string> {
  const query = new URLSearchParams({ phone: phoneNumber });
  const response = await fetch(new URL(`sandbox/phone-auth/last-code?${query}`, baseUrl));
  if (!response.ok) throw new Error(`no code was sent to ${phoneNumber}: HTTP ${response.status}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

/** A POST of a JSON body to the sandbox; its JSON answer. */
export async function postJson(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
  return response.json();
}

/**
 * Signs the ten-digit number in through the sandbox's phone-code service as the app does, and
 * gives the id token its requests then carry as the bearer.
 */
export async function idTokenOf(baseUrl: string, mobile: string): Promise<string> {
  const phoneNumber = `+91${mobile}`;
  const { verificationId } = (await postJson(baseUrl, PhoneAuthPaths.sendCode, {
    phoneNumber,
  })) as { verificationId: string };
  const code = await lastCode(baseUrl, phoneNumber);
  const { idToken } = (await postJson(baseUrl, PhoneAuthPaths.signIn, {
    verificationId,
    code,
  })) as { idToken: string };
  return idToken;
}

/** A first start: the carousel, the ten-digit number (with a referral code when given), and
 * the code sent to it. */
export async function signUpWith(
  page: Page,
  baseUrl: string,
  mobile: string,
  { referralCode }: { referralCode?: string } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.get_started').waitFor();
  await expectAccessible(page, 'welcome');
  await page.getByTestId('welcome.get_started').click();

  await page.getByTestId('signup.phone').waitFor();
  await expectAccessible(page, 'sign-up');
  await page.getByTestId('signup.phone').fill(mobile);
  if (referralCode !== undefined) await applyReferralCode(page, referralCode);
  await page.getByTestId('signup.next').click();

  await page.getByText(`+91 ${mobile}`).waitFor();
  await expectAccessible(page, 'code entry');
  await page.getByTestId('otp.code').fill(await lastCode(baseUrl, `+91${mobile}`));
  await page.getByTestId('otp.continue').click();
}

/** The referral sheet refuses a code no one hands out, then applies the one given. */
async function applyReferralCode(page: Page, code: string): Promise<void> {
  await page.getByText('Use a Referral code', { exact: true }).click();
  const sheet = page.getByTestId('referral_sheet');
  await sheet.getByTestId('referral.code').fill('QRV0000');
  await sheet.getByTestId('referral.continue').click();
  await page.getByTestId('toast').getByText('Invalid Referral code').waitFor();
  await sheet.getByTestId('referral.code').fill(code);
  await sheet.getByTestId('referral.continue').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('sign_up').getByText('Referral code applied').waitFor();
}
