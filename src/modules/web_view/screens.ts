import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const webViewScreens = {
  WebViewPage: lazyScreen(() => import('./web_view_page'), 'WebViewPage'),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof webViewScreens> {}
}
