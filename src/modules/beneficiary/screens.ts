import { AddBeneficiary } from './views/add_beneficiary';
import { BeneficiarySuccess } from './views/beneficiary_success';
import { PayeeDetailsPage } from './views/payee_details_page';
import { PayeeListPage } from './views/payee_list_page';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const beneficiaryScreens = {
  AddBeneficiary,
  BeneficiarySuccess,
  PayeeListPage,
  PayeeDetailsPage,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof beneficiaryScreens> {}
}
