/*
 * Walks the sample page once from top to bottom, using the recorded platform calls to tell buttons
 * that act from the one that does not.
 */
import { screen } from '@testing-library/react-native';

import { mountScreen, tap, topScreen, signedIn } from '../../../../shared/routes/test_support';
import { TransactionSuccessFailureGst } from './transaction_success_failure_gst';

describe('TransactionSuccessFailureGst', () => {
  it('is a fixed sample: copy, charges sheet, an inert invoice and the help page', async () => {
    const { services } = await mountScreen(() => <TransactionSuccessFailureGst />, signedIn());
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
    await tap('gst_result_sample.copy');
    expect(services.callLog.of('outsideApps', 'copyToClipboard')).toHaveLength(1);
    await tap('gst_result_sample.invoice');
    // The press itself succeeds; the empty log is what proves the button inert.
    expect(services.callLog.of('outsideApps', 'openUrl')).toHaveLength(0);
    await tap('gst_result_sample.charges');
    expect(screen.getByText('Charges to card')).toBeOnTheScreen();
    // Closes the sheet before the test goes on to the page's help footer.
    await tap('gst_charges.ok');
    await tap('gst_result_sample.need_help');
    expect(topScreen().screen).toBe('NeedHelpWeb');
  });
});
