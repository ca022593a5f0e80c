// Checked by tsc only: the typed pushes refuse wrong route names, argument types and props.
import type { CreditCardModel } from './modules/dashboard/models/credit_card_model';
import type { AppNavigator } from './shared/routes/app_navigator';
import { orAbsent, readOnly, route, text } from './shared/routes/route_table';

export function typedPushes(navigator: AppNavigator): void {
  void navigator.pushNamed('/PayeeDetailsPage', { payeeId: 9, categoryId: 5, payeeName: 'A' });
  void navigator.pushNamed('/Dashboard');
  void navigator.pushNamedAndRemoveUntil('/KYCQuestion', '/', { isFrom: 'dashboard' });
  void navigator.pushScreen('Dashboard', { offerBiometric: false });

  // @ts-expect-error payeeId is a number
  void navigator.pushNamed('/PayeeDetailsPage', { payeeId: '9', categoryId: 5, payeeName: 'A' });
  // @ts-expect-error payeeName is missing
  void navigator.pushNamed('/PayeeDetailsPage', { payeeId: 9, categoryId: 5 });
  // @ts-expect-error no such route
  void navigator.pushNamed('/NoSuchPage');
  // @ts-expect-error the route reads no arguments
  void navigator.pushReplacementNamed('/Dashboard', { flag: true });
  // @ts-expect-error the screen needs its arguments
  void navigator.pushNamedAndRemoveUntil('/NeedHelpFraud', '/');
  // @ts-expect-error offerBiometric is a flag
  void navigator.pushScreen('Dashboard', { offerBiometric: 'no' });
  // @ts-expect-error no such screen
  void navigator.pushScreen('NoSuchScreen');
  // @ts-expect-error the menu key is a text
  void navigator.pushNamed('/AddBeneficiary', { menuKey: 5 });
  // @ts-expect-error the payee id is a whole number
  void navigator.pushNamed('/BeneficiarySuccess', { payeeId: '12' });
}

// A route's rule is exactly as strict as its key's type.
export const typedRules = [
  route<{ isFrom?: string }>()('KYCError', { isFrom: orAbsent(text) }),
  route<{ isFrom?: unknown }>()('KYCError', { isFrom: readOnly }),
  // @ts-expect-error a rule that takes anything for a text key
  route<{ isFrom?: string }>()('KYCError', { isFrom: readOnly }),
  // @ts-expect-error a text rule for a key that may hold a number
  route<{ isFrom: string | number }>()('KYCError', { isFrom: text }),
];

export function typedPaymentPushes(
  navigator: AppNavigator,
  creditCard: CreditCardModel,
  reply: unknown,
): void {
  const cvv = { creditCard, userId: 5, paySelection: 3, note: '' };
  const bill = { menuKey: 'utilities', userId: 5, payDetails: undefined, note: '' };
  void navigator.pushNamed('/EnterCVVUtils', cvv);
  void navigator.pushNamed('/UtilitiesPaymentSummary', { ...bill, paymentDetails: {} });

  // @ts-expect-error the CVV step needs the priced mode's selection
  void navigator.pushNamed('/EnterCVVUtils', { ...cvv, paySelection: undefined });
  // @ts-expect-error a reply's data is decoded before it is handed on
  void navigator.pushNamed('/UtilitiesPaymentSummary', { ...bill, paymentDetails: reply });
}
