/*
 * Drives the result-address reader directly, then both add-card web views through a mounted
 * navigator. Each web-view test pushes the view above a placeholder page, and all but the last
 * report a finished address through the web view mock and move a fake clock. The outcome is read
 * from the navigator's stack and the recorded events. The clock must be faked before the view
 * mounts, since leaving the page hangs on a timer of 5000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import {
  builtScreen,
  mountScreen,
  stackOf,
  eventsOf,
  signedIn,
} from '../../../../shared/routes/test_support';
import { addCardOutcome } from './add_card_outcome';
import { WebViewAddCard, WebViewAddCardPaymentSumary } from './add_card_web_views';

const SECURE_PAGE = 'https://pay.test/secure-card?cardId=5004';

describe('addCardOutcome', () => {
  // The fourth row holds both words and reads as success because that word is tested first. The
  // last two rows give null: one lacks "addcard", the other has it in capitals, and the test is
  // case-sensitive.
  it.each([
    ['https://pay.test/addcard/result?status=success', 'success'],
    ['https://pay.test/addcard/result?status=pending', 'pending'],
    ['https://pay.test/addcard/result?status=failure', 'failure'],
    ['https://pay.test/addcard?status=pending&was=success', 'success'],
    ['https://pay.test/addcard/result', null],
    ['https://pay.test/result?status=success', null],
    ['https://pay.test/ADDCARD/result?status=success', null],
  ])('reads %s as %p', (address, outcome) => {
    expect(addCardOutcome(address)).toBe(outcome);
  });
});

/** The web view on top of a page standing for the screen below it. */
async function openAbovePage(webView: () => React.ReactElement) {
  const mounted = await mountScreen(() => <Text>below</Text>, signedIn());
  // The result of push is dropped with void, so act does not wait for whatever push returns.
  await act(async () => void mounted.navigator.push({ render: webView }));
  return mounted;
}

const finish = (address: string) => act(async () => webViewMock.current().loadPage(address));
/**
 * Works under fake timers alone; act lets the navigation that a timer starts settle before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('add-card web views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the gateway page and leaves nothing but home above the launch route', async () => {
    const { navigator, services } = await openAbovePage(() => <WebViewAddCard url={SECURE_PAGE} />);
    expect(webViewMock.current().firstUrl).toBe(SECURE_PAGE);
    await finish('https://pay.test/addcard/result?status=pending');
    expect(eventsOf(services, 'Card_added_pending')).toEqual([{}]);

    // 4999 ms and then 1 ms make exactly ADD_CARD_LEAVE_MS, so an early or a late return would
    // both fail here.
    await wait(4999);
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    await wait(1);
    // The home screen, built in place, is all that is left above the launch route.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The page below and home both appear as 'page' in the stack, so the top entry is rendered to
    // tell which one is left.
    expect(builtScreen(navigator.top.render()).screen).toBe('Dashboard');
    // Hidden elements are included because a covered page would otherwise be missed; null means it
    // is gone, not just out of sight.
    expect(screen.queryByText('below', { includeHiddenElements: true })).toBeNull();
  });

  it('reports a pending card on each pending page, and returns home once', async () => {
    const { navigator, services } = await openAbovePage(() => <WebViewAddCard url={SECURE_PAGE} />);
    await finish('https://pay.test/addcard/result?status=pending');
    await wait(2000);
    await finish('https://pay.test/addcard/result?status=pending&again=1');
    expect(eventsOf(services, 'Card_added_pending')).toHaveLength(2);
    // The first timer is due at 5000 ms (2000 + 3000) and opens home; the second, started at 2000,
    // would be due at 7000.
    await wait(3000);
    const home = navigator.top.key;
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    await wait(5000);
    // At 10,000 ms the top entry still has the same key, so the second timer has not opened
    // another home.
    expect(navigator.top.key).toBe(home);
  });

  it.each([
    ['a success', 'https://pay.test/addcard/result?status=success'],
    ['a failure', 'https://pay.test/addcard/result?status=failure'],
  ])('sends no event for %s', async (_, address) => {
    const { navigator, services } = await openAbovePage(() => <WebViewAddCard url={SECURE_PAGE} />);
    await finish(address);
    await wait(5000);
    expect(eventsOf(services, 'Card_added_pending')).toEqual([]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it('stays on a page that reports nothing', async () => {
    const { navigator } = await openAbovePage(() => <WebViewAddCard url={SECURE_PAGE} />);
    await finish('https://pay.test/result?status=success');
    // The address says success but has no "addcard", so no timer starts; twice the normal delay
    // changes nothing.
    await wait(10_000);
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
  });

  it('does nothing when the user went back before the return', async () => {
    const { navigator } = await openAbovePage(() => <WebViewAddCard url={SECURE_PAGE} />);
    await finish('https://pay.test/addcard/result?status=success');
    // The user leaves while the 5000 ms timer is still running.
    await act(async () => void navigator.pop());
    await wait(5000);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  it('closes itself and the page below from the summary variant', async () => {
    const { navigator, services } = await openAbovePage(() => (
      <WebViewAddCardPaymentSumary url={SECURE_PAGE} />
    ));
    await finish('https://pay.test/addcard/result?status=failure');
    await wait(5000);
    // Both the web view and the page below are gone, whereas the other variant would leave home
    // above '/'.
    expect(stackOf(navigator)).toEqual(['/']);
    expect(eventsOf(services, 'Card_added_pending')).toEqual([]);
  });

  it('does not load a first page outside https', async () => {
    await openAbovePage(() => <WebViewAddCard url="javascript:alert(1)" />);
    // The surrounding screen is still drawn; this ID belongs to the inner web view, which is left
    // out for a refused address.
    expect(screen.queryByTestId('web_view_add_card.page')).toBeNull();
  });
});
