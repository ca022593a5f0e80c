/*
 * Renders the native web view and maps its events to the host's callbacks. A navigation request
 * goes through the load decision, which lets the first page through and puts later requests to the
 * host. State changes are kept in refs, so the imperative handle answers with the latest values
 * and no render is needed. Page messages come from a script injected before the content and are
 * delivered with the current channel map.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { channelShim, deliverChannelMessage } from './channels';
import { PAGE_BACKGROUND, type PlatformWebViewProps } from './types';

// Every address reaches the navigation callback: the library's own default hands addresses
// outside http(s) to the system, which the host's rules must decide instead.
const EVERY_ORIGIN = ['*'];

export function PlatformWebView({
  url,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onLoadError,
  javaScriptChannels,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  // Follows the page's script too (history and fragment changes), which starts no load.
  const currentUrl = useRef<string | null>(null);
  // Set until the first page is let through or a load starts; after that, even a request for the
  // same address is put to the host.
  const firstLoadPending = useRef(true);

  useImperativeHandle(ref, () => ({
    canGoBack: () => canGoBack.current,
    currentUrl: () => currentUrl.current,
    goBack: () => webView.current?.goBack(),
  }));

  // Joined into one string so the memo compares names by value: a new object with keys a and b
  // still gives "a\nb", and the script stays the same.
  const channelNames = Object.keys(javaScriptChannels ?? {}).join('\n');
  const injected = useMemo(
    () =>
      channelShim(
        channelNames ? channelNames.split('\n') : [],
        'function (d) { window.ReactNativeWebView.postMessage(d); }',
      ),
    [channelNames],
  );

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // A first load redirected to another address fails this test, so the host is asked about the
    // redirect.
    if (firstLoadPending.current && request.url === url) {
      firstLoadPending.current = false;
      return true;
    }
    return (onNavigationRequest?.({ url: request.url }) ?? 'navigate') === 'navigate';
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: url }}
      style={[styles.page, style]}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injected}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event: WebViewNavigationEvent) => {
        // If a load starts without a request, the flag must still drop, or a later link to the
        // first address would pass unasked.
        firstLoadPending.current = false;
        onPageStarted?.(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      // Both report the top frame only: no answer, or an answer with an error status.
      onError={(event) => onLoadError?.({ url: event.nativeEvent.url })}
      onHttpError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
      }
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
        currentUrl.current = state.url;
      }}
      onMessage={(event: WebViewMessageEvent) =>
        deliverChannelMessage(event.nativeEvent.data, javaScriptChannels)
      }
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_BACKGROUND } });
