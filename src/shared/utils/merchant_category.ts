const CATEGORY_OF_MENU_KEY: Readonly<Record<string, number>> = {
  vendor: 1,
  utilities: 2,
  gst: 3,
  rental: 4,
  bank: 5,
  upi: 5,
  business_partner: 6,
};

const OTHER_CATEGORY = 1;

/** Whether a number is one of the payment categories the menu keys name. */
export const isPaymentCategory = (category: number): boolean =>
  Object.values(CATEGORY_OF_MENU_KEY).includes(category);

/** The payment category number sent with a payment, from the menu key (case-sensitive). */
export function getMerchantcategory(menuKey: string | null | undefined): number {
  if (menuKey === null || menuKey === undefined) return OTHER_CATEGORY;
  return Object.hasOwn(CATEGORY_OF_MENU_KEY, menuKey)
    ? CATEGORY_OF_MENU_KEY[menuKey]
    : OTHER_CATEGORY;
}
