import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
}

/** A page that did not load: an HTTP error status, or no answer at all (no status then). */
export interface PageLoadError {
  url: string;
  statusCode?: number;
}

/** Queries the host's back key and the pages that follow the address need. */
export interface PlatformWebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
  /** The page's address now, also after its script moved within the page; null if unknown. */
  currentUrl(): string | null;
}

export interface PlatformWebViewProps {
  /** The first page; it loads without a navigation decision. */
  url: string;
  /** Asked for every later navigation and redirect of any frame; absent means every one loads. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** A page of the top frame failed to load; its page-finished event comes as well. */
  onLoadError?: (error: PageLoadError) => void;
  /** Named channels: a page calls `window.<name>.postMessage(text)`. */
  javaScriptChannels?: Record<string, (message: string) => void>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

/** What a page's channel shim posts to the app. */
export interface ChannelMessage {
  channel: string;
  message: string;
}

/** A page's canvas until it draws its own, as in a browser. */
export const PAGE_BACKGROUND = '#FFFFFF';
