/*
 * Maps the profile screen names to components whose modules are imported through a callback, and
 * merges their props into `AppScreenProps`; the second argument must name an export of the
 * imported module.
 */
import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const profileScreens = {
  MyCardsPage: lazyScreen(() => import('./views/my_cards_page'), 'MyCardsPage'),
  MyProfilePage: lazyScreen(() => import('./views/my_profile_page'), 'MyProfilePage'),
  ProfilePage: lazyScreen(() => import('./views/profile_page'), 'ProfilePage'),
  ProfileSettingPage: lazyScreen(
    () => import('./views/profile_setting_page'),
    'ProfileSettingPage',
  ),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof profileScreens> {}
}
