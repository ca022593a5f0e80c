/*
 * Walks a fresh browser context from the welcome carousel to sign-up, then reloads to check that
 * the carousel stays away.
 */
import { journey } from './harness';

export default journey(
  'a first-time visitor sees the welcome carousel and reaches sign-up',
  async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByTestId('welcome');
    await welcome.getByText('covers all your spends across').waitFor();
    await welcome.getByText('Already have an account?').waitFor();

    // The slides move on by themselves, the dots with them.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="welcome.dot.1"]')!)
          .backgroundColor === 'rgb(25, 25, 128)',
      null,
      { timeout: 6000 },
    );

    await page.getByTestId('welcome.get_started').click();
    await page.getByTestId('sign_up').waitFor();

    // The carousel shows once per installation.
    await page.reload();
    await page.getByTestId('sign_up').waitFor();
    // count() reads the page at once without waiting, so the sign-up screen is awaited first;
    // otherwise a page still loading would pass.
    if (await welcome.count()) throw new Error('the welcome carousel showed again');
  },
);
