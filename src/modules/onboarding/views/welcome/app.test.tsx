/*
 * Tests the welcome screen inside a navigator, on a fake platform and a fake clock. Each test
 * starts with a newly mounted carousel on its first slide, then moves time, drags, taps or presses
 * back. The colour of the dots tells which slide is current, so the tests need not inspect
 * animated positions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { installFakePlatform } from '../../../../platform/fake_platform';
import type { PlatformServices } from '../../../../platform/registry';
import { colors } from '../../../../shared/style/colors';
import { AppNavigator, type RouteSettings } from '../../../../shared/routes/app_navigator';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { App } from './app';
import { AUTOPLAY_INTERVAL_MS } from './slide_carousel';
import { renderNavigator } from '../../../../shared/routes/test_support';

/**
 * Both are replaced before each test, so no call log or route stack carries over from the one
 * before.
 */
let services: PlatformServices;
let navigator: AppNavigator;

// The carousel is the bottom route, as after the launch decision replaced the launch screen.
const generate = ({ name }: RouteSettings) => ({
  name,
  // Just '/' renders the real screen. Other routes become a line of text with their name, which
  // lets a test see where it landed without mounting the real target.
  render: () => (name === '/' ? <App /> : <Text>{`page ${name}`}</Text>),
});

// The fake clock must be in place before the screen mounts, because the carousel starts its
// autoplay timer in a mount effect. The platform is likewise installed before anything renders.
beforeEach(async () => {
  jest.useFakeTimers();
  services = installFakePlatform();
  navigator = new AppNavigator(generate, () => services.outsideApps.exitApp());
  await renderNavigator(navigator);
  await screen.findByTestId('welcome');
});
// Gives the real clock back even after a failed test.
afterEach(() => jest.useRealTimers());

/** The index of the navy dot. */
const currentDot = () =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`welcome.dot.${index}`).props.style).backgroundColor ===
      colors.navy,
  );

/**
 * Advancing inside act lets the state updates that the timers cause be rendered before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Plays one whole gesture: touch, move by dx, release. A negative dx is a finger moving left. The
 * grant has to come first, since the carousel follows a drag only from the position it noted at
 * the start.
 */
async function drag(dx: number) {
  const carousel = screen.getByTestId('welcome.carousel');
  const startX = 200;
  await fireEvent(carousel, 'responderGrant', { nativeEvent: { pageX: startX } });
  await fireEvent(carousel, 'responderMove', { nativeEvent: { pageX: startX + dx } });
  await fireEvent(carousel, 'responderRelease', { nativeEvent: { pageX: startX + dx } });
}

/**
 * 0.9 repeats the carousel's own viewport fraction, so the drags below can be given as shares of a
 * slide. The two must change together.
 */
const slideWidth = Dimensions.get('window').width * 0.9;

describe('App, the welcome carousel', () => {
  it('shows the four slides with their joined headline and subline', () => {
    // Each string is two neighbouring texts of a slide joined. All slides are mounted at once, so
    // even the last is found without waiting for autoplay.
    for (const text of [
      'Your existing Credit Card now\n covers all your spends across',
      'Pay your Rental, Vendors, GST Challans\nand Utility Bills',
      'Trusted App for\n Business Payments ',
      'Made in\nभारत',
      'Get Cashback on your\n Business Spends ',
      'Your 1st transaction of\nRs 5,000 is on us!',
      'Secure your freedom from\n working capital gaps today!',
      'Manage cashflows & working\ncapital gaps with your credit card',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const n of [1, 2, 3, 4]) expect(screen.getByTestId(`welcome.picture.${n}`)).toBeTruthy();
  });

  it('marks itself as shown, so the next start skips it', async () => {
    // No tap comes before this: mounting the screen is enough to store the flag.
    expect(await getSPString('APP_FIRST_TIME')).toBe('true');
  });

  it('advances every 4 seconds, endlessly, with the dots following', async () => {
    expect(currentDot()).toEqual([0]);
    expect(screen.getByTestId('welcome.dot.1')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    // Tests both sides of the limit: after 3999 ms the first dot is still lit, and 1 ms later the
    // second is. Three more intervals go 1, 2, 3 and back to 0, which shows the wrap. The dot
    // changes when the slide animation starts, not when it ends.
    await wait(AUTOPLAY_INTERVAL_MS - 1);
    expect(currentDot()).toEqual([0]);
    await wait(1);
    expect(currentDot()).toEqual([1]);
    await wait(AUTOPLAY_INTERVAL_MS * 3);
    expect(currentDot()).toEqual([0]);
  });

  // The carousel's threshold is 0.2 of a slide, so half a slide counts as a swipe and a tenth does
  // not. One step back from slide 0 wraps to slide 3.
  it.each<[string, number, number]>([
    ['a swipe to the left shows the next slide', -slideWidth / 2, 1],
    ['a swipe to the right from the first shows the last', slideWidth / 2, 3],
    ['a short drag stays', -slideWidth * 0.1, 0],
  ])('%s', async (_, dx, dot) => {
    await drag(dx);
    expect(currentDot()).toEqual([dot]);
  });

  it('waits a full interval after a swipe before it advances again', async () => {
    // Only 500 ms are left on the autoplay timer when the drag starts. Had that timer survived the
    // swipe, the dot would already have moved on by the check at 3999 ms.
    await wait(AUTOPLAY_INTERVAL_MS - 500);
    await drag(-slideWidth / 2);
    expect(currentDot()).toEqual([1]);
    await wait(AUTOPLAY_INTERVAL_MS - 1);
    expect(currentDot()).toEqual([1]);
    await wait(1);
    expect(currentDot()).toEqual([2]);
  });

  it.each(['welcome.get_started', 'welcome.login'])('%s replaces it with sign-up', async (id) => {
    await fireEvent.press(screen.getByTestId(id));
    // The list holds sign-up alone, which proves the carousel was replaced and not merely covered.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/SignUp']);
    expect(await screen.findByText('page /SignUp')).toBeOnTheScreen();
  });

  it('warns on the first back press and leaves the app on a second within 2 s', async () => {
    await act(() => navigator.handleBackKey());
    expect(screen.getByText('Double tap to exit app!')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome')).toBeOnTheScreen();
    expect(services.callLog.of('outsideApps', 'exitApp')).toHaveLength(0);
    // 1500 ms keeps the second press inside the 2 s window; the exit is counted once, and only
    // after that press.
    await wait(1500);
    await act(() => navigator.handleBackKey());
    expect(services.callLog.of('outsideApps', 'exitApp')).toHaveLength(1);
  });
});
