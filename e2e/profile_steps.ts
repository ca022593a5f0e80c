// Steps the profile journeys share: from home to the profile page and one of its entries.

import type { Page } from 'playwright-core';

/** The greeting at the top of home opens the user's profile. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('home.profile').click();
  await page.getByTestId('my_profile').getByText('My Profile', { exact: true }).waitFor();
}

/** An entry of the profile's menu, by its title. */
export async function openProfileMenu(page: Page, title: string): Promise<void> {
  await page.getByTestId('my_profile').getByText(title, { exact: true }).click();
}
