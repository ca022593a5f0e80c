/*
 * Checks the sheet's text and what its notify button does for different menu positions. The button
 * has two separate results: the sheet closes with a confirming toast whatever happens, while an
 * analytics event is logged only for items that have one. The cases therefore check the stack and
 * the toast apart from the event log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeKeyValueStore } from '../../platform/key_value_store/fake';
import { navigatorKey } from '../routes/app_navigator';
import { comingSoonUpi } from './coming_soon_sheet';
import { open, Page } from './dialog_test_support';
import { mountScreen, stackOf } from '../routes/test_support';

// Clears the module-wide navigator so that the next test starts without this one's routes.
afterEach(() => {
  navigatorKey.currentState = null;
});

// The keys of the home screen's payment menu, in its order.
const menu = ['bank', 'gst', 'utilities', 'rental', 'vendor', 'upi'].map((key) => ({ key }));

/**
 * The stored USER_ID of '42' is where the `userId` in the expected events comes from. `index`
 * counts from zero, so 5 picks 'upi'.
 */
async function showSheet(index: number) {
  const mounted = await mountScreen(() => <Page />, {
    overrides: {
      keyValueStore: createFakeKeyValueStore({ USER_ID: '42' }),
    },
  });
  await open(() => comingSoonUpi(index, menu));
  return mounted;
}

describe('comingSoonUpi', () => {
  it('tells that the feature is on its way', async () => {
    await showSheet(5);
    expect(screen.getByText('Coming soon!')).toBeOnTheScreen();
    expect(
      screen.getByText('We are busy working on this feature and it’ll be live soon.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('picture.comming_soon_notify')).toBeOnTheScreen();
    expect(screen.getByTestId('picture.plus_ic')).toBeOnTheScreen();
  });

  // Rows with null are items without an event. Index 9 lies past the end of the six-item menu, so
  // the lookup finds no item and must log nothing rather than throw.
  it.each([
    [5, 'upi', 'notify_me_upi'],
    [1, 'gst', 'notify_me_gst'],
    [2, 'utilities', 'notify_me_utilities'],
    [0, 'bank', null],
    [3, 'rental', null],
    [4, 'vendor', null],
    [9, 'no item', null],
  ])('notify for item %d (%s) logs %p', async (index, _, event) => {
    const { navigator, services } = await showSheet(index);
    await act(async () => fireEvent.press(screen.getByText("NOTIFY ME WHEN IT'S LIVE")));

    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(
      screen.getByText("We'll notify you on register email id/mobile number"),
    ).toBeOnTheScreen();
    // Compares the whole list of logged events, so a null row fails on any event and the others
    // fail on a duplicate.
    expect(services.callLog.of('analytics', 'logEvent').map((call) => call.args)).toEqual(
      event ? [[event, { userId: '42' }]] : [],
    );
  });

  it('closes even when the event cannot be logged', async () => {
    const { navigator, services } = await showSheet(5);
    // Replaced once the sheet is open; the async function turns the throw into a rejected promise,
    // as a failed call would give.
    services.analytics.logEvent = jest.fn(async () => {
      throw new Error('offline');
    });
    await act(async () => fireEvent.press(screen.getByText("NOTIFY ME WHEN IT'S LIVE")));
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(
      screen.getByText("We'll notify you on register email id/mobile number"),
    ).toBeOnTheScreen();
  });

  it('closes on a tap outside without notifying', async () => {
    const { navigator, services } = await showSheet(5);
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // Without a method name the log is asked for all analytics calls, not just `logEvent`.
    expect(services.callLog.of('analytics')).toEqual([]);
  });
});
