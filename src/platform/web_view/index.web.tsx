import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelShim, deliverChannelMessage } from './channels';
import { PAGE_BACKGROUND, type PageLoadError, type PlatformWebViewProps } from './types';

// The frame's own window reports its navigations (Navigation API) while its document is
// same-origin with the app; each document has its own window, so the listener is attached
// again at every load. Redirects inside one HTTP response are not seen here.

// Framed pages may not navigate the app itself, nor open windows past the navigation decision.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

function frameWindow(frame: HTMLIFrameElement | null): Window | null {
  return frame?.contentWindow ?? null;
}

/** The frame document's address, or null while it is not readable from here. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frameWindow(frame)?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function frameNavigation(frame: HTMLIFrameElement): Navigation | null {
  try {
    return frameWindow(frame)?.navigation ?? null;
  } catch {
    return null;
  }
}

const isOwnOrigin = (address: string): boolean => {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * Why the document the frame just loaded is a failed load of `expected`, or null. A same-origin
 * document tells its HTTP status. The browser's own error page (no answer, a connection dropped)
 * is unreadable from here, as a document of another origin is; so an unreadable document
 * where a same-origin page was asked for is a failed load. A page of another origin that fails
 * cannot be told from one that loads.
 */
function loadFailure(frame: HTMLIFrameElement, expected: string): PageLoadError | null {
  let win: Window | null;
  let address: string;
  try {
    win = frameWindow(frame);
    address = win?.location.href ?? '';
  } catch {
    return isOwnOrigin(expected) ? { url: expected } : null;
  }
  if (!win || address === 'about:blank') return null;
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const status = entry?.responseStatus ?? 0;
  return status >= 400 ? { url: address, statusCode: status } : null;
}

/** Gives the framed page its channel objects; they post to this window. */
function installChannels(frame: HTMLIFrameElement, names: string[]): void {
  if (names.length === 0) return;
  try {
    const win = frameWindow(frame) as (Window & { Function: FunctionConstructor }) | null;
    const post = `function (d) { window.parent.postMessage(d, ${JSON.stringify(window.location.origin)}); }`;
    // Built in the frame's realm so the messages come from the frame's window.
    win?.Function(channelShim(names, post))();
  } catch {
    // A page from another origin posts by itself or not at all.
  }
}

/** Hands Escape, the browser build's back key, from the framed page on to the app. */
function forwardBackKey(frame: HTMLIFrameElement): () => void {
  const forward = (event: KeyboardEvent) => {
    if (event.key === 'Escape')
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  };
  try {
    const win = frameWindow(frame);
    win?.addEventListener('keydown', forward);
    return () => win?.removeEventListener('keydown', forward);
  } catch {
    // A page of another origin keeps its keys to itself.
    return () => {};
  }
}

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
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(ref, () => ({
    canGoBack() {
      const navigation = frame.current && frameNavigation(frame.current);
      return navigation?.canGoBack ?? false;
    },
    currentUrl: () => (frame.current ? frameAddress(frame.current) : null),
    goBack() {
      // The history's back, not the Navigation API's: a refused step (nothing behind, or one
      // the frame's sandbox forbids) passes quietly instead of as an unhandled rejection.
      try {
        frameWindow(frame.current)?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
  }));

  const decide = useEffectEvent((address: string) =>
    onNavigationRequest ? onNavigationRequest({ url: address }) : 'navigate',
  );
  const pageStarted = useEffectEvent((address: string) => onPageStarted?.(address));
  const pageFinished = useEffectEvent((address: string) => onPageFinished?.(address));
  const loadFailed = useEffectEvent((error: PageLoadError) => onLoadError?.(error));
  const deliver = useEffectEvent((data: unknown) =>
    deliverChannelMessage(data, javaScriptChannels),
  );
  const channelNames = useEffectEvent(() => Object.keys(javaScriptChannels ?? {}));

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let lastAddress = url;
    let detachNavigation = () => {};
    let detachBackKey = () => {};

    const onNavigate = (event: NavigateEvent) => {
      if (event.destination.sameDocument) return;
      const address = event.destination.url;
      // Back, forward and reload are not asked, as on the phone.
      const asks =
        event.cancelable &&
        event.navigationType !== 'traverse' &&
        event.navigationType !== 'reload';
      if (asks && decide(address) === 'prevent') {
        event.preventDefault();
        return;
      }
      lastAddress = address;
      pageStarted(address);
    };

    const onLoad = () => {
      const failure = loadFailure(element, lastAddress);
      if (failure) loadFailed(failure);
      detachNavigation();
      const navigation = frameNavigation(element);
      navigation?.addEventListener('navigate', onNavigate);
      detachNavigation = () => navigation?.removeEventListener('navigate', onNavigate);
      detachBackKey();
      detachBackKey = forwardBackKey(element);
      installChannels(element, channelNames());
      lastAddress = frameAddress(element) ?? lastAddress;
      pageFinished(lastAddress);
    };

    const onMessage = (event: MessageEvent) => {
      if (event.source === element.contentWindow) deliver(event.data);
    };

    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    pageStarted(url);
    return () => {
      detachNavigation();
      detachBackKey();
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, [url]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        title={testID ?? url}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_BACKGROUND } });
const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: PAGE_BACKGROUND };
