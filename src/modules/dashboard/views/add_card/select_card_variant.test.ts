/*
 * Pins down the search rules of shownVariants: case is ignored but blanks count, so 'back ' finds
 * 'Moneyback Plus' by its inner blank, while 'plus ' finds nothing and gives 'Other'.
 */
import { shownVariants } from './select_card_variant';

const VARIANTS = ['Regalia Gold', 'millennia', 'Moneyback Plus'];

describe('shownVariants', () => {
  it.each([
    ['an empty search', '', VARIANTS],
    ['an upper-case search', 'MILL', ['millennia']],
    ['a search with a trailing blank', 'back ', ['Moneyback Plus']],
    ['a trailing blank nothing holds', 'plus ', ['Other']],
    ['a search without a match', 'xyz', ['Other']],
  ])('for %s shows %j', (_, search, shown) => {
    expect(shownVariants(VARIANTS, search)).toEqual(shown);
  });

  it('offers "Other" for a bank without variants', () => {
    expect(shownVariants([], '')).toEqual(['Other']);
  });
});
