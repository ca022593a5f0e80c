/*
 * Follows "Invite Friends" from the profile to a page that opens in a new tab, checks its text and
 * address, then closes it and goes back home from the profile.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';
import { openProfile, openProfileMenu, profilePage } from './profile_steps';

export default journey(
  '"Invite Friends" opens the rewards invite page, and leaving it returns to the profile',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await openProfile(page);

    // Listening starts before the click, so the new tab cannot open unnoticed.
    const [invite] = await Promise.all([
      page.context().waitForEvent('page'),
      openProfileMenu(page, 'Invite Friends'),
    ]);
    await invite.getByText('Invite & earn', { exact: true }).waitFor();
    await invite.getByText('Invite your friends to Quorvia.').waitFor();
    const address = new URL(invite.url());
    // Origin and path are compared apart, so a query string on the address does not matter.
    if (
      address.origin !== new URL(baseUrl).origin ||
      address.pathname !== '/sandbox/pages/rewards/invite'
    ) {
      throw new Error(`the invite page opened at ${invite.url()}`);
    }

    // The page is the rewards service's own; leaving it shows the profile as it was, still usable.
    await invite.close();
    const profile = profilePage(page);
    await profile.getByText('Invite Friends', { exact: true }).waitFor();
    await profile.getByLabel('Back').click();
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).waitFor();
  },
);
