/*
 * Opens the sheet over a page and tries each way of closing it: the button, a tap on the barrier
 * and a pull of the handle. The route stack is the main evidence: a trailing 'overlay' means still
 * open, and a missing 'page' would mean that one route too many was popped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../routes/app_navigator';
import { chargesText, openChargesBottomSheet } from './charges_sheet';
import { open, Page } from './dialog_test_support';
import { DRAG_CLOSE_DISTANCE } from './overlay_frames';
import { mountScreen, stackOf } from '../routes/test_support';

afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Sends only the grab and the release, with no moves between, so the distance must come from the
 * two `pageY` values.
 */
const drag = async (from: number, to: number) => {
  const handle = screen.getByTestId('sheet.handle');
  await fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: from } });
  await fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: to } });
};

describe('openChargesBottomSheet', () => {
  it('explains the charges and closes on "Okay! Got it"', async () => {
    const { navigator } = await mountScreen(() => <Page />);
    const closed = jest.fn();
    // `open` hands the sheet's promise back inside an object; returned bare, it would be awaited
    // as well, and the test would wait for a sheet not yet closed.
    void (await open(openChargesBottomSheet)).result.then(closed);

    expect(screen.getByText('Quorvia Charges')).toBeOnTheScreen();
    // Fixes the count first, because the loop below would also pass on an empty list.
    expect(chargesText).toHaveLength(3);
    chargesText.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(
      screen.getByText(
        'After the transaction has been settled to the payee’s account you will receive invoice receipt for the charges.',
      ),
    ).toBeOnTheScreen();

    // Kept in a variable so that the second press can reach the same button after the sheet has
    // left the screen.
    const ok = screen.getByText('Okay! Got it');
    await fireEvent.press(ok);
    // A second tap while it closes must not pop the screen beneath.
    await fireEvent.press(ok);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Quorvia Charges')).toBeNull();
  });

  it('closes on a tap outside', async () => {
    const { navigator } = await mountScreen(() => <Page />);
    await open(openChargesBottomSheet);
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  // The limit is inclusive: exactly DRAG_CLOSE_DISTANCE closes, one less does not. The negative
  // row shows that direction counts, not just length.
  it.each([
    ['a pull down the handle closes it', DRAG_CLOSE_DISTANCE, ['/', 'page']],
    ['a short pull leaves it open', DRAG_CLOSE_DISTANCE - 1, ['/', 'page', 'overlay']],
    ['a push up leaves it open', -DRAG_CLOSE_DISTANCE, ['/', 'page', 'overlay']],
  ])('%s', async (_, distance, stack) => {
    const { navigator } = await mountScreen(() => <Page />);
    await open(openChargesBottomSheet);
    // The start of 300 is arbitrary; `pageY` grows downwards, so adding a negative distance is a
    // push up.
    await drag(300, 300 + distance);
    expect(stackOf(navigator)).toEqual(stack);
  });
});
