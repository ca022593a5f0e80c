// Steps the profile journeys share: from home to the profile page and one of its entries.

import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

/** The greeting at the top of home opens the user's profile. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('home.profile').click();
  await profilePage(page).getByText('My Profile', { exact: true }).waitFor();
  await expectAccessible(page, 'profile');
}

/** The profile page on top: personal info's back step opens a new one over the first. */
export const profilePage = (page: Page) => page.getByTestId('my_profile').last();

/** An entry of the profile's menu, by its title. */
export async function openProfileMenu(page: Page, title: string): Promise<void> {
  await profilePage(page).getByText(title, { exact: true }).click();
}
