import { getMerchantcategory } from './merchant_category';

describe('getMerchantcategory', () => {
  it.each<[string | null | undefined, number]>([
    ['vendor', 1],
    ['utilities', 2],
    ['gst', 3],
    ['rental', 4],
    ['bank', 5],
    ['upi', 5],
    ['business_partner', 6],
    ['UPI', 1],
    ['Bank', 1],
    ['education', 1],
    ['toString', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
  ])('%p gives %p', (menuKey, category) => {
    expect(getMerchantcategory(menuKey)).toBe(category);
  });
});
