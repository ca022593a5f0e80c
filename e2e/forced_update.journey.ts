/*
 * Puts a forced update into the sandbox, signs the demo user up, and presses back twice to check
 * that the update screen stays. The harness resets the sandbox before each journey, so nothing is
 * restored here.
 */
import { journey } from './harness';
import { DEMO_MOBILE } from './payment_steps';
import { postJson, signUpWith } from './sign_up_steps';

const UPDATE_KEY = 'force_app_update_staging';

/** The sandbox's update record with "Not Now" taken away, so the update is forced. */
async function forceUpdate(baseUrl: string): Promise<void> {
  const response = await fetch(new URL('remote_config/v1/values', baseUrl));
  const { values } = (await response.json()) as { values: Record<string, string> };
  // The override follows the spread so that it wins over the stored value, and it is the string
  // 'false', not a boolean. A missing record starts from an empty object.
  const record = { ...JSON.parse(values[UPDATE_KEY] ?? '{}'), isNotNowVisible: 'false' };
  await postJson(baseUrl, 'sandbox/remote_config', {
    key: UPDATE_KEY,
    value: JSON.stringify(record),
  });
  await postJson(baseUrl, 'sandbox/app_store', { updateAvailable: true });
}

export default journey(
  'a forced update covers home, and the back key keeps it',
  async ({ page, baseUrl }) => {
    await forceUpdate(baseUrl);
    // The update screen opens over home as it starts, before home is ever in view.
    await signUpWith(page, baseUrl, DEMO_MOBILE);

    const update = page.getByTestId('app_update');
    await update.getByText('Update available').waitFor();
    await update.getByText('UPDATE NOW').waitFor();
    if ((await update.getByText('Not Now').count()) > 0) {
      throw new Error('a forced update offers "Not Now"');
    }

    for (let press = 0; press < 2; press++) {
      await page.keyboard.press('Escape');
      // isVisible() answers at once, so without this pause a screen still closing would count as
      // kept.
      await page.waitForTimeout(300);
      if (!(await update.getByText('UPDATE NOW').isVisible())) {
        throw new Error(`back key ${press + 1} took the forced update away`);
      }
    }
  },
);
