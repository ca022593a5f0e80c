import { WebViewPage } from './web_view_page';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const webViewScreens = {
  WebViewPage,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof webViewScreens> {}
}
