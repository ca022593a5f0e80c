/*
 * Checks the history rows through the page that holds them, from drawing to the tap that opens a
 * receipt. The records are built from JSON with a few fields changed per row, so gaps such as a
 * null date or order id pass through the model's own decoding first.
 */
import { screen } from '@testing-library/react-native';

import { mountScreen, tap, topScreen, signedIn } from '../../../../shared/routes/test_support';
import { setStatusColor } from '../../../../shared/utils/status_colors';
import { ChallanHistoryList } from '../../../gst/models/gst_details';
import { historyJson } from './gst_test_support';
import { ViewAllGstTransaction } from './view_all_gst_transaction';

/**
 * Each argument overrides fields of one record, and records are numbered from 1, so the first is
 * PAID1.
 */
const rows = (...fields: Record<string, unknown>[]) =>
  fields.map((extra, i) => ChallanHistoryList.fromJson(historyJson(i + 1, extra)));

describe('GST history rows and the view-all page', () => {
  it('shows every row it was given, in order, with its amount, date and chip', async () => {
    // The second row has an empty CPIN and the third no date. That is why four CPINs and four
    // dates are expected, while five amounts prove that each row is still drawn.
    const list = rows({}, { status: 'pending', cpin: '' }, { txnDate: null }, {}, {});
    await mountScreen(() => <ViewAllGstTransaction gstTransactionlist={list} />, signedIn());
    expect(screen.getByText('All Recent GST Transaction')).toBeOnTheScreen();
    expect(screen.getAllByText(/^PAID/).map((node) => node.props.children)).toEqual([
      'PAID1',
      'PAID3',
      'PAID4',
      'PAID5',
    ]);
    expect(screen.getAllByText('₹ 1000.00')).toHaveLength(5);
    expect(screen.getAllByText('Jan 05, 2024 09:15 AM')).toHaveLength(4);
    expect(screen.getByText('pending')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_history.1.status')).toHaveStyle({
      backgroundColor: setStatusColor('pending'),
    });
  });

  it('a row opens the GST receipt with itself; one without an order id only toasts', async () => {
    const list = rows({}, { orderId: null });
    await mountScreen(() => <ViewAllGstTransaction gstTransactionlist={list} />, signedIn());
    // The row without an order id is tapped first, while this page is still on top, so staying
    // there can be told apart from opening the receipt.
    await tap('gst_history.1');
    expect(screen.getByText('Order Id is null')).toBeOnTheScreen();
    expect(topScreen().screen).toBe('ViewAllGstTransaction');
    await tap('gst_history.0');
    expect(topScreen()).toEqual({
      screen: 'TransactionDetailSuccessPage',
      props: { singleTransaction: list[0] },
    });
  });

  // The missing list falls back to an empty one, so the page still mounts.
  it('opened without a list shows no rows', async () => {
    await mountScreen(() => <ViewAllGstTransaction />, signedIn());
    expect(screen.queryByText(/^PAID/)).toBeNull();
  });
});
