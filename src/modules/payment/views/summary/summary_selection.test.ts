/*
 * Checks the pure rules behind the summary: which cards are offered, what is selected at first and
 * after a card change, what a mode costs and when Continue may go on. The tests pass fixture data
 * straight to the functions and compare the returned values, with no screen or request involved.
 * Selections refer to cards by their index in the list and to modes by id, with 0 for no mode.
 */
import { CARDS, HDFC_MODES, ICICI_MODES, mode, priced } from './summary_fixtures';
import {
  chargesOf,
  checkContinue,
  initialSelection,
  offeredCards,
  selectCard,
  selectedModeOf,
  type Selection,
} from './summary_selection';

/**
 * Taken by position, so reordering CARDS would silently give these names to other cards.
 */
const [hdfc, icici, axis, kotak] = CARDS;
/**
 * Shared by the tests below with the full list, where index 0 is HDFC, 1 ICICI, 2 Axis and 3
 * Kotak.
 */
const offered = offeredCards(priced());

describe('the cards offered', () => {
  it.each([
    ['payment details are absent', undefined],
    ['the card list is missing', { status: 200, data: { amount: 1, cardBasedData: [] } }],
    ['the service data is missing', { status: 200, data: { amount: 1, cardList: CARDS } }],
  ])('none when %s', (_, payDetails) => {
    expect(offeredCards(payDetails)).toEqual({
      creditCardList: [],
      serviceData: [],
      allOverLimit: true,
    });
  });

  // With Axis first, the search for a usable card skips it and lands on index 1, whose first
  // enabled mode is 2. When none is usable it falls back to index 0 and still picks a mode. A
  // missing limit flag counts as over the limit, so Kotak opens instead, with mode 0 because it
  // has no service data.
  it.each([
    ['a card below its limit first', [hdfc, axis], { currentIndex: 0, selectedModeId: 1 }, false],
    ['a card over its limit first', [axis, icici], { currentIndex: 1, selectedModeId: 2 }, false],
    [
      'every card over its limit',
      [axis, { ...hdfc, isLimitExceeded: true }],
      { currentIndex: 0, selectedModeId: 1 },
      true,
    ],
    [
      'a card without its limit flag',
      [{ ...hdfc, isLimitExceeded: undefined }, kotak],
      { currentIndex: 1, selectedModeId: 0 },
      false,
    ],
    ['no card', [], { currentIndex: 0, selectedModeId: 0 }, true],
  ])('opens with %s', (_, cardList, selection, allOverLimit) => {
    const cards = offeredCards(priced(cardList));
    expect(initialSelection(cards)).toEqual(selection);
    expect(cards.allOverLimit).toBe(allOverLimit);
  });

  it('opens without a mode when the first card has only disabled modes', () => {
    const cards = offeredCards({
      status: 200,
      data: {
        cardList: [hdfc],
        cardBasedData: [{ cardId: 5001, serviceMode: [mode(1, { isModeEnable: false })] }],
      },
    });
    expect(initialSelection(cards)).toEqual({ currentIndex: 0, selectedModeId: 0 });
  });
});

describe('choosing another card', () => {
  const onHdfc = (selectedModeId: number): Selection => ({ currentIndex: 0, selectedModeId });

  // Only the mode id of the starting selection affects the result. Mode 2 exists on HDFC and
  // stays, mode 7 does not and gives way to mode 1, and mode 3 is filtered out as disabled before
  // the match is tried.
  it.each([
    [
      'keeps a mode the new card offers enabled',
      { currentIndex: 1, selectedModeId: 2 },
      0,
      onHdfc(2),
    ],
    [
      'takes the first enabled mode otherwise',
      { currentIndex: 1, selectedModeId: 7 },
      0,
      onHdfc(1),
    ],
    [
      'chooses no mode on a card without modes',
      onHdfc(1),
      3,
      { currentIndex: 3, selectedModeId: 0 },
    ],
    ['never keeps a disabled mode', { currentIndex: 1, selectedModeId: 3 }, 0, onHdfc(1)],
  ])('%s', (_, from, index, to) => {
    expect(selectCard(offered, from, index)).toEqual(to);
  });

  it('refuses a card over its limit', () => {
    // Null means the choice was refused, as distinct from a selection whose mode id is 0.
    expect(selectCard(offered, onHdfc(1), 2)).toBeNull();
  });
});

describe('the charges', () => {
  const [instant, nextDay] = HDFC_MODES;
  // The leading comma skips ICICI's mode 2 and takes its second entry, mode 7.
  const [, seven] = ICICI_MODES;

  // Ticking the box is not enough: next day settlement offers no cash, so it keeps the full price
  // of 5088.5. Mode 7 does charge the reduced price, 5070.8 less 30, and differs only in hiding
  // the cash row.
  it.each([
    [
      'without loyalty cash',
      instant,
      false,
      { total: 5147.5, paySelectionId: 101, walletInUse: false, showCashRow: false },
    ],
    [
      'with loyalty cash ticked',
      instant,
      true,
      { total: 5097.5, paySelectionId: 102, walletInUse: true, showCashRow: true },
    ],
    [
      'ticked, for a mode that offers no cash',
      nextDay,
      true,
      { total: 5088.5, paySelectionId: 103, walletInUse: false, showCashRow: false },
    ],
    [
      'ticked, for mode 7: cash price, no cash row',
      seven,
      true,
      { total: 5040.8, paySelectionId: 204, walletInUse: true, showCashRow: false },
    ],
    [
      'without a mode',
      undefined,
      true,
      { total: undefined, paySelectionId: undefined, walletInUse: false, showCashRow: false },
    ],
  ])('%s', (_, chosen, isWallet, expected) => {
    expect(chargesOf(chosen, isWallet)).toMatchObject(expected);
  });

  it('carries the mode’s cash, fees and settlement estimate', () => {
    // Full equality, unlike the partial match above, so a field added to the charges must be added
    // here as well.
    expect(chargesOf(instant, true)).toEqual({
      convFee: 125,
      gst: 22.5,
      total: 5097.5,
      paySelectionId: 102,
      rewardsUsage: 50,
      eta: 'ETA 1',
      walletOffered: true,
      walletInUse: true,
      showCashRow: true,
    });
  });
});

describe('Continue', () => {
  // The order of the checks shows in the reasons. An empty offer also counts as all over limit,
  // yet gives noService because the missing card is tested first. Axis gives overLimit although
  // its mode 1 has no price, because the limit is tested before the mode.
  it.each([
    ['a card and an enabled mode', offered, { currentIndex: 0, selectedModeId: 1 }, { ok: true }],
    [
      'no mode',
      offered,
      { currentIndex: 3, selectedModeId: 0 },
      { ok: false, reason: 'noService' },
    ],
    [
      'a disabled mode',
      offered,
      { currentIndex: 0, selectedModeId: 3 },
      { ok: false, reason: 'noService' },
    ],
    [
      'no card',
      offeredCards(undefined),
      { currentIndex: 0, selectedModeId: 0 },
      { ok: false, reason: 'noService' },
    ],
    [
      'every card over its limit',
      offeredCards(priced([axis])),
      { currentIndex: 0, selectedModeId: 1 },
      { ok: false, reason: 'overLimit' },
    ],
  ])('with %s', (_, cards, selection, expected) => {
    expect(checkContinue(cards, selection, false)).toEqual(expected);
  });

  it('finds the chosen mode on the chosen card only', () => {
    // Mode 1 is offered by HDFC, so finding it here would mean that the lookup ignored the card.
    expect(selectedModeOf(offered, { currentIndex: 1, selectedModeId: 1 })).toBeUndefined();
    expect(selectedModeOf(offered, { currentIndex: 1, selectedModeId: 7 })?.modeId).toBe(7);
  });
});
