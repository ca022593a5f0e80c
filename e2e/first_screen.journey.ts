import { journey } from './harness';

export default journey('opens the app at its first screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('my_app').getByText('Quorvia', { exact: true }).waitFor();
});
