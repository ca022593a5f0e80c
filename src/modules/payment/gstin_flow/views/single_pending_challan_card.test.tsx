/*
 * Checks the tickable and the read-only challan cards directly, without a page or navigation
 * around them. A fixed clock decides which records count as active, and the record objects are
 * inspected beside the screen because a tick is stored on the record. The rebuild case plays the
 * parent's part by rendering the list again after a tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../../shared/style/colors';
import { PendingChallanList } from '../../../gst/models/gst_details';
import { Challans } from '../../../gst/models/gst_payment_details';
import { pendingJson } from './gst_test_support';
import { ChallanGstListView, ShowChallanGstListView } from './single_pending_challan_card';

/**
 * The async act lets the state updates caused by the press finish before the next assertion reads
 * the screen.
 */
const press = (testID: string) =>
  act(async () => {
    void fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Reads the state the drawn box reports, not the record's flag, so it also proves that the card
 * was repainted.
 */
const ticked = (index: number) =>
  screen.getByTestId(`pending_challan.${index}.tick`).props.accessibilityState.checked;

describe('pending challan cards', () => {
  beforeEach(() => {
    // Months count from 0, so 5 is June and the clock stands at 10:00 on 8 June 2022. A challan
    // due on 9 June is active; one due at 08:26 PM on 8 June is already inactive, since its due
    // day has begun.
    jest.useFakeTimers({ now: new Date(2022, 5, 8, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Builds new records on each call, so a tick made in one test cannot reach another. The first is
  // due tomorrow and has no IGST; the second is due today.
  const records = () => [
    PendingChallanList.fromJson(pendingJson(1, { dueDate: '09-Jun-2022 08:26 PM', igst: null })),
    PendingChallanList.fromJson(pendingJson(2, { dueDate: '08-Jun-2022 08:26 PM' })),
  ];

  it('shows CPIN, expiry and total, and the tax parts once opened', async () => {
    await render(<ChallanGstListView challans={records()} onTick={() => {}} />);
    expect(screen.getByText('CPIN: CPIN1')).toBeOnTheScreen();
    expect(screen.getByText('Expiry Date: Jun 09, 2022')).toBeOnTheScreen();
    expect(screen.getByText('₹ 200.00')).toBeOnTheScreen();
    expect(screen.queryByText('CGST')).toBeNull();
    await press('pending_challan.0.toggle');
    expect(screen.getByText('CGST')).toBeOnTheScreen();
    expect(screen.getAllByText('₹ 100.00')).toHaveLength(2);
    // The null IGST still has its row, drawn as the rupee sign without a figure.
    expect(screen.getByText('₹ ')).toBeOnTheScreen();
  });

  it('ticks the shared record and calls back; a challan due today ignores every touch', async () => {
    const list = records();
    const onTick = jest.fn();
    await render(<ChallanGstListView challans={list} onTick={onTick} />);
    await press('pending_challan.0.tick');
    expect(list[0].isSelected).toBe(true);
    expect(ticked(0)).toBe(true);
    expect(onTick).toHaveBeenCalledTimes(1);

    await press('pending_challan.1.tick');
    await press('pending_challan.1.toggle');
    // Neither the box nor the toggle of the second card had an effect, and the callback count
    // stays at the one call from the first card.
    expect(list[1].isSelected).toBe(false);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('CGST')).toBeNull();
    // The expired challan's box is grey like its texts; the live one keeps the active colour.
    expect(screen.getByTestId('pending_challan.1.tick')).toHaveStyle({ borderColor: '#767676' });
    expect(screen.getByTestId('pending_challan.0.tick')).toHaveStyle({
      borderColor: colors.navy,
    });
  });

  // The tick by itself repaints only the ticked card. Rendering the list again is what closes the
  // open one, while the tick survives because it lives on the record and not in the card.
  it('a rebuild of the list after a tick closes an open card', async () => {
    const list = [
      PendingChallanList.fromJson(pendingJson(1)),
      PendingChallanList.fromJson(pendingJson(2)),
    ];
    const { rerender } = await render(<ChallanGstListView challans={list} onTick={() => {}} />);
    await press('pending_challan.0.toggle');
    expect(screen.getByText('CGST')).toBeOnTheScreen();
    await press('pending_challan.1.tick');
    await rerender(<ChallanGstListView challans={list} onTick={() => {}} />);
    expect(screen.queryByText('CGST')).toBeNull();
    expect(ticked(1)).toBe(true);
  });

  // The challan is due on the very day the clock shows, yet the card still opens: read-only cards
  // have no due-day lock.
  it('read-only cards show "Exp Date:" and no tick box', async () => {
    await render(
      <ShowChallanGstListView
        challans={[Challans.fromJson(pendingJson(1, { dueDate: '08-Jun-2022 08:26 PM' }))]}
      />,
    );
    expect(screen.getByText('Exp Date: Jun 08, 2022')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('accepted_challan.0.toggle');
    expect(screen.getByText('SGST')).toBeOnTheScreen();
  });
});
