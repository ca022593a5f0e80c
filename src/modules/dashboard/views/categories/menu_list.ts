/**
 * Holds the payment categories as plain data, with the heading shown above them; the grid draws
 * the entries and the tap action looks them up by position, so their order in the list is the
 * order on screen.
 */
export interface MenuEntry {
  icon: string;
  title: string;
  /**
   * Selects the action of a tap; a key `onClickAction` has no branch for does nothing. It also
   * serves as the cell's React key, so it must be unique.
   */
  key: string;
  color: string;
}

const CATEGORY_COLOUR = '#F7D07C';

/** The payment categories, in the order of the grid. */
export const menuList: readonly MenuEntry[] = [
  {
    icon: 'resources/assets/images/dash_bank_accnt.svg',
    title: 'Business Payments',
    key: 'bank',
    color: CATEGORY_COLOUR,
  },
  {
    icon: 'resources/assets/images/dash_gst.svg',
    title: 'GST',
    key: 'gst',
    color: CATEGORY_COLOUR,
  },
  {
    icon: 'resources/assets/images/dash_utilities.svg',
    title: 'Utilities',
    key: 'utilities',
    color: CATEGORY_COLOUR,
  },
  {
    icon: 'resources/assets/images/dash_rental.svg',
    title: 'Rental',
    key: 'rental',
    color: CATEGORY_COLOUR,
  },
  {
    icon: 'resources/assets/images/dash_vendor.svg',
    title: 'Vendor',
    key: 'vendor',
    color: CATEGORY_COLOUR,
  },
  {
    icon: 'resources/assets/images/dash_upi.svg',
    title: 'UPI',
    key: 'upi',
    color: CATEGORY_COLOUR,
  },
];

export const CATEGORY_HEADING = 'Who do you want to pay today?';
