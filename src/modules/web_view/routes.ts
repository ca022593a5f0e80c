/*
 * Declares the web view page's route with two text arguments and merges their types into the app's
 * route arguments.
 */
import { text, type ArgsOfRoutes, routeTo } from '../../shared/routes/route_table';

export const webViewRoutes = {
  '/WebViewPage': routeTo('WebViewPage', {
    kycRedirectUrl: text,
    isFrom: text,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof webViewRoutes> {}
}
