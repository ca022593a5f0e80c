import { AddCardPage } from './views/add_card/add_card_page';
import { SelectCardVariant } from './views/add_card/select_card_variant';
import { Dashboard } from './views/dashboard_screen';
import { BusinessPartnerFAQ } from './views/help/business_partner_faq';
import { NeedHelpWebTrans } from './views/help/need_help_trans';
import { NeedHelpWeb } from './views/help/need_help_web_view';
import { NeedHelpWeb2 } from './views/help/need_help_web_view2';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const dashboardScreens = {
  Dashboard,
  AddCardPage,
  NeedHelpWeb,
  NeedHelpWeb2,
  NeedHelpWebTrans,
  BusinessPartnerFAQ,
  SelectCardVariant,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof dashboardScreens> {}
}
