/*
 * Goes from home's GST payee sheet through the slides to the invite form, sends it, and closes the
 * confirmation. Each screen's own text is awaited before the next step acts on it.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';

// The demo user has no accountant mapped: the slides come first, then the invite form.
export default journey(
  'the demo user invites an accountant from the GST payee sheet',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('GST', { exact: true }).click();
    await page.getByTestId('payee_sheet.ask_ca').click();

    const slides = page.getByTestId('ca_slides');
    await slides.getByText('Invite CA').waitFor();
    await slides.getByRole('button', { name: 'Make Payment' }).click();
    await slides.getByText('Select challans in your mobile app', { exact: false }).waitFor();
    await slides.getByText('Done').click();

    const form = page.getByTestId('ca_form');
    await form.getByText('Enter Accountant/CA Details').waitFor();
    await form.getByTestId('ca_form.name').fill('Ravi Mehta');
    await form.getByTestId('ca_form.email').fill('ravi@ca.example');
    await form.getByTestId('ca_form.phone').fill('9876501234');
    await form.getByText('SEND INVITATION').click();
    const sent = page.getByTestId('ca_sent');
    await sent.getByText('Invite Sent!').waitFor();
    // Repeats the name and email filled in above, so a change to either must be made here too.
    await sent.getByText('Invitation has been sent to Ravi Mehta at ravi@ca.example').waitFor();
    await sent.getByText('CLOSE').click();
    // The confirmation has to be gone before the form is looked for, so the last wait shows that
    // closing it leads back to the form.
    await sent.waitFor({ state: 'detached' });
    await form.getByTestId('ca_form.name').waitFor();
  },
);
