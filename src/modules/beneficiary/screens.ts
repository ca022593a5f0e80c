/*
 * Pairs the payee screens with functions that import their code, so listing them here loads none
 * of it. The declaration at the end merges their props into the app-wide screen types.
 */
import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const beneficiaryScreens = {
  AddBeneficiary: lazyScreen(() => import('./views/add_beneficiary'), 'AddBeneficiary'),
  BeneficiarySuccess: lazyScreen(() => import('./views/beneficiary_success'), 'BeneficiarySuccess'),
  PayeeListPage: lazyScreen(() => import('./views/payee_list_page'), 'PayeeListPage'),
  PayeeDetailsPage: lazyScreen(() => import('./views/payee_details_page'), 'PayeeDetailsPage'),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof beneficiaryScreens> {}
}
