/*
 * Declares the profile routes and merges their argument types into the shared `AppRouteArgs`, so
 * the route names here and the types cannot drift apart.
 */
import { fixedRoute, type ArgsOfRoutes } from '../../shared/routes/route_table';

export const profileRoutes = {
  '/MyCardsPage': fixedRoute('MyCardsPage'),
  '/MyProfilePage': fixedRoute('MyProfilePage'),
  '/ProfileSettingPage': fixedRoute('ProfileSettingPage'),
  '/ProfilePage': fixedRoute('ProfilePage'),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof profileRoutes> {}
}
