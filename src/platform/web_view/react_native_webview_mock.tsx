import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stands in for the native web view under jest: renders a View and lets tests play the
// page's side (navigation requests, loads, channel messages) through `webViewMock`.

type Props = WebViewProps & { ref?: Ref<unknown> };

export class MockWebView {
  props: WebViewProps = {};
  readonly goBack = jest.fn();
  private canGoBack = false;

  receive(props: WebViewProps): void {
    this.props = props;
  }

  /** A link or redirect of the page: true when the app let it load. */
  requestNavigation(url: string): boolean {
    const handler = this.props.onShouldStartLoadWithRequest;
    if (!handler) return true;
    return handler({
      url,
      isTopFrame: true,
      navigationType: 'click',
      loading: true,
      title: '',
      canGoBack: this.canGoBack,
      canGoForward: false,
      lockIdentifier: 0,
    });
  }

  /** A page loading to its end; `canGoBack` is the history the page leaves behind. */
  loadPage(url: string, { canGoBack = this.canGoBack }: { canGoBack?: boolean } = {}): void {
    this.canGoBack = canGoBack;
    const nativeEvent = {
      url,
      loading: false,
      title: '',
      canGoBack,
      canGoForward: false,
      lockIdentifier: 0,
    };
    this.props.onLoadStart?.({ nativeEvent } as never);
    this.props.onNavigationStateChange?.(nativeEvent as never);
    this.props.onLoadEnd?.({ nativeEvent } as never);
  }

  /**
   * A page that does not load: an answer with `statusCode`, or none at all (no connection, a
   * reply the web view cannot read). The load still ends, in the native view's order: an
   * error status comes with the answer, before the end; no answer is reported after it.
   */
  failLoad(url: string, statusCode?: number): void {
    const nativeEvent = { url, loading: false, title: '', canGoBack: this.canGoBack };
    this.props.onLoadStart?.({ nativeEvent } as never);
    if (statusCode === undefined) {
      this.props.onLoadEnd?.({ nativeEvent } as never);
      this.props.onError?.({ nativeEvent: { ...nativeEvent, code: -2, description: '' } } as never);
    } else {
      this.props.onHttpError?.({ nativeEvent: { ...nativeEvent, statusCode } } as never);
      this.props.onLoadEnd?.({ nativeEvent } as never);
    }
  }

  /** The page's script moving within the page: the address changes without a load. */
  moveWithinPage(url: string): void {
    const nativeEvent = { url, loading: false, title: '', canGoBack: true, canGoForward: false };
    this.canGoBack = true;
    this.props.onNavigationStateChange?.({ ...nativeEvent, lockIdentifier: 0 } as never);
  }

  /** A navigation that the app allows loads to its end; true when it loaded. */
  visit(url: string, options?: { canGoBack?: boolean }): boolean {
    const allowed = this.requestNavigation(url);
    if (allowed) this.loadPage(url, options);
    return allowed;
  }

  /** What a page's `window.<channel>.postMessage(message)` sends. */
  postToChannel(channel: string, message: string): void {
    this.props.onMessage?.({
      nativeEvent: { data: JSON.stringify({ channel, message }) },
    } as never);
  }

  /** The address the web view was first given. */
  get firstUrl(): string | undefined {
    const source = this.props.source;
    return source && 'uri' in source ? source.uri : undefined;
  }
}

const live: MockWebView[] = [];

export const webViewMock = {
  /** The web view mounted last that is still on screen. */
  current(): MockWebView {
    const instance = live[live.length - 1];
    if (!instance) throw new Error('no web view is mounted');
    return instance;
  },
  get mounted(): readonly MockWebView[] {
    return live;
  },
};

export function WebView({ ref, ...props }: Props) {
  const [instance] = useState(() => new MockWebView());
  useLayoutEffect(() => instance.receive(props));
  useLayoutEffect(() => {
    live.push(instance);
    return () => void live.splice(live.indexOf(instance), 1);
  }, [instance]);
  useImperativeHandle(ref, () => ({ goBack: instance.goBack }), [instance]);
  return <View {...(props as object)} />;
}

export default WebView;
