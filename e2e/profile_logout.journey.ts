/*
 * Signs the demo user in, opens the profile and visits its personal info and settings, going back
 * from each, then logs out. The last part checks the logout from both sides: the screens must lead
 * through the welcome carousel to sign-up, and the user's id must be gone from localStorage. The
 * steps build on one another, so a page left open would break the next one.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';
import { openProfile, openProfileMenu, profilePage } from './profile_steps';

export default journey(
  'the profile shows personal info and settings, and logging out starts again at sign-up',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await openProfile(page);
    // This locator is looked up afresh at each use, so after a back step it points at the newest
    // profile page, not the one first opened.
    const profile = profilePage(page);
    await profile.getByText('Asha Verma', { exact: true }).waitFor();
    await profile.getByText('+91 9876543210').waitFor();

    // Personal info: the user's own details; its back step opens the profile page anew.
    await profile.getByText('View profile').click();
    const info = page.getByTestId('personal_info');
    await info.getByText('Personal Info', { exact: true }).waitFor();
    await info.getByText('asha.verma@example.com').waitFor();
    await info.getByText('14 Park Street, Pune, Maharashtra 411001').waitFor();
    await info.getByLabel('Back').click();

    // Settings: the app lock and deleting the account.
    await openProfileMenu(page, 'Settings');
    const settings = page.getByTestId('settings');
    await settings.getByText('Enable App Lock').waitFor();
    await settings.getByText('Permanently delete your account').waitFor();
    await settings.getByLabel('Back').click();

    // Logged out: sign-up; the next start is a first start, the welcome carousel before sign-up.
    await profile.getByText('Logout', { exact: true }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByText('LogOut', { exact: true }).click();
    await page.getByText('Logout successfully!').waitFor();
    await page.getByTestId('sign_up').waitFor();
    await page.reload();
    await page.getByTestId('welcome').getByText('Already have an account?').waitFor();
    // count() does not wait, so it only means something once the welcome screen is up.
    if ((await page.getByTestId('home').count()) > 0) throw new Error('home showed after logout');
    await page.getByTestId('welcome').getByText('Login', { exact: true }).click();
    await page.getByTestId('sign_up').waitFor();
    // getItem gives null only for a missing key, so even an empty value left behind fails the
    // check.
    const stored = await page.evaluate(() => localStorage.getItem('USER_ID'));
    if (stored !== null) throw new Error(`USER_ID is still ${stored} after logout`);
  },
);
