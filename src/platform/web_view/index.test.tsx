/*
 * Tests the phone's web view through a mock of the native component, and the channel script on its
 * own. The mock plays the page's side: it requests navigations, loads or fails pages and posts
 * messages, and the tests watch which callbacks the component makes. The last suite runs the
 * generated script for real and feeds its output to the parser, so both ends of the message format
 * are checked together.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView } from '.';
import { channelShim, parseChannelMessage } from './channels';
import { webViewMock } from './react_native_webview_mock';
import type { PlatformWebViewHandle } from './types';

const FIRST = 'https://pages.test/start';

async function mount(props: Partial<Parameters<typeof PlatformWebView>[0]> = {}) {
  // Refuses addresses containing 'blocked' and lets others through, so one callback covers both
  // outcomes.
  const onNavigationRequest = jest.fn(({ url }: { url: string }) =>
    url.includes('blocked') ? ('prevent' as const) : ('navigate' as const),
  );
  const ref = createRef<PlatformWebViewHandle>();
  await render(
    <PlatformWebView url={FIRST} onNavigationRequest={onNavigationRequest} ref={ref} {...props} />,
  );
  // Taken after rendering, since the mock's current page belongs to the web view just mounted.
  return { onNavigationRequest, ref, page: webViewMock.current() };
}

describe('PlatformWebView on the phone', () => {
  it('loads the first address without asking, then asks for every later navigation', async () => {
    const { onNavigationRequest, page } = await mount();
    expect(page.firstUrl).toBe(FIRST);

    // The initial load also arrives as a navigation request. It is let through unasked, because
    // the app chose that address itself.
    expect(page.requestNavigation(FIRST)).toBe(true);
    expect(onNavigationRequest).not.toHaveBeenCalled();

    // The exemption is spent after one use: the same address is now a navigation like any other
    // and reaches the callback.
    expect(page.requestNavigation(FIRST)).toBe(true);
    expect(page.requestNavigation('https://pages.test/blocked')).toBe(false);
    expect(onNavigationRequest.mock.calls.map(([request]) => request.url)).toEqual([
      FIRST,
      'https://pages.test/blocked',
    ]);
  });

  it('asks even for the first address once a page has started', async () => {
    const { onNavigationRequest, page } = await mount();
    // A started page ends the exemption as well, even though no request for the first address was
    // seen before it. A later return to that address therefore has to be asked about.
    await act(async () => page.loadPage(FIRST));
    page.requestNavigation(FIRST);
    expect(onNavigationRequest).toHaveBeenCalledTimes(1);
  });

  it('hands every scheme to the navigation callback, none to the system', async () => {
    const { page } = await mount();
    // The wildcard matters because the native component hands addresses outside its whitelist to
    // the system, and the navigation callback would then have no say over them.
    expect(page.props.originWhitelist).toEqual(['*']);
  });

  it('reports started and finished pages with their addresses', async () => {
    const onPageStarted = jest.fn();
    const onPageFinished = jest.fn();
    const { page } = await mount({ onPageStarted, onPageFinished });
    await act(async () => page.loadPage('https://pages.test/next'));
    expect(onPageStarted).toHaveBeenCalledWith('https://pages.test/next');
    expect(onPageFinished).toHaveBeenCalledWith('https://pages.test/next');
  });

  it('reports a page that answers with an error status or not at all, and its end', async () => {
    const events: string[] = [];
    const { page } = await mount({
      onLoadError: ({ url, statusCode }) =>
        events.push(`failed ${url} ${statusCode ?? 'unanswered'}`),
      // Failures and ends go into one list, so their order is checked along with their number. The
      // three loads below give three ends, two of them with a failure besides.
      onPageFinished: (url) => events.push(`finished ${url}`),
    });
    await act(async () => page.failLoad('https://pages.test/pay', 500));
    // No status is passed, as when the server never answers, so statusCode is undefined and the
    // entry reads 'unanswered'.
    await act(async () => page.failLoad('https://pages.test/pay'));
    await act(async () => page.loadPage('https://pages.test/pay'));
    expect(events).toEqual([
      'failed https://pages.test/pay 500',
      'finished https://pages.test/pay',
      'finished https://pages.test/pay',
      'failed https://pages.test/pay unanswered',
      'finished https://pages.test/pay',
    ]);
  });

  it('gives pages their named channels and delivers only well-formed messages to known names', async () => {
    const toaster = jest.fn();
    const { page } = await mount({ javaScriptChannels: { Toaster: toaster } });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('["Toaster"]');

    // Of the four messages one should arrive. The others fail on an unknown channel name, on text
    // that is not JSON, and on a message that is the number 5 and not text.
    await act(async () => {
      page.postToChannel('Toaster', 'Saved');
      page.postToChannel('Other', 'ignored');
      page.props.onMessage?.({ nativeEvent: { data: 'not json' } } as never);
      page.props.onMessage?.({
        nativeEvent: { data: '{"channel":"Toaster","message":5}' },
      } as never);
    });
    expect(toaster.mock.calls).toEqual([['Saved']]);
  });

  it('goes back only as far as the page history reaches', async () => {
    const { page, ref } = await mount();
    expect(ref.current?.canGoBack()).toBe(false);
    // The component learns of the history from what the page load reports, so canGoBack turns true
    // with this load.
    await act(async () => page.loadPage('https://pages.test/second', { canGoBack: true }));
    expect(ref.current?.canGoBack()).toBe(true);
    ref.current?.goBack();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the channel script pages run', () => {
  it('gives each channel a postMessage whose text reaches the app as that channel', () => {
    // Serves as the script's window and also collects what the script posts.
    const page: { sent: string[]; [name: string]: unknown } = { sent: [] };
    const script = channelShim(['Toaster', 'Other'], 'function (d) { window.sent.push(d); }');
    // Naming the parameter `window` makes the script write its channel objects onto `page` and
    // leaves the test's own globals alone.
    new Function('window', script)(page);

    // The script turns the message into text before posting, so 42 arrives as '42'; the parser
    // would reject a bare number.
    (page.Toaster as { postMessage(m: unknown): void }).postMessage(42);
    (page.Other as { postMessage(m: unknown): void }).postMessage('hi');
    expect(page.sent.map(parseChannelMessage)).toEqual([
      { channel: 'Toaster', message: '42' },
      { channel: 'Other', message: 'hi' },
    ]);
  });
});
