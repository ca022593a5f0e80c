import { MyCardsPage } from './views/my_cards_page';
import { MyProfilePage } from './views/my_profile_page';
import { ProfilePage } from './views/profile_page';
import { ProfileSettingPage } from './views/profile_setting_page';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const profileScreens = {
  MyCardsPage,
  MyProfilePage,
  ProfilePage,
  ProfileSettingPage,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof profileScreens> {}
}
