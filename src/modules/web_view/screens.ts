import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const webViewScreens = {
  WebViewPage: lazyScreen(() => import('./web_view_page'), 'WebViewPage'),
  // The host itself, which other modules' pages show under their own bars by this name.
  WebViewExample: lazyScreen(() => import('./web_view_widget'), 'WebViewExample'),
  WebViewTransaction: lazyScreen(() => import('./webview_transaction'), 'WebViewTransaction'),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof webViewScreens> {}
}
