/*
 * Calls the pricing functions directly, with no server or shared state. `keeper` plays the store
 * that price choices go into, so the `paySelectionId` values expected in the modes are positions
 * in its `kept` list, and comparing both shows that what is offered is what was kept.
 */
import {
  chargesOf,
  etaOf,
  pricingReplyFor,
  putsEveryCardOverLimit,
  serviceModesFor,
  type PricedCharges,
} from './pricing';

/** Keeps every priced choice with ids from 1. */
function keeper() {
  const kept: ({ modeId: number } & PricedCharges)[] = [];
  const keep = (modeId: number, charges: PricedCharges) => {
    kept.push({ modeId, ...charges });
    // Taken after the push, so the first id is 1 and choice n sits at `kept[n - 1]`.
    return kept.length;
  };
  return { kept, keep };
}

describe('service modes by card network', () => {
  it('prices a visa card: instant with cash, next day without, same day closed', () => {
    const { kept, keep } = keeper();
    const modes = serviceModesFor('visa', 10000, 150, keep);
    expect(modes.map((m) => [m.modeId, m.isModeEnable, m.isRewardsEnable, m.rewardsUsage])).toEqual(
      [
        [1, true, true, 150],
        [2, true, false, 0],
        [3, false, false, 0],
      ],
    );
    // 2.5 % of 10000 is 250, and 18 % GST on that fee is 45, giving 10295; the 150 of cash then
    // brings it to 10145.
    expect(modes[0].amountToPayWithoutRewards).toEqual({
      paySelectionId: 1,
      convenience: 250,
      gst: 45,
      totalAmount: 10295,
    });
    expect(modes[0].amountToPayWithRewards).toEqual({
      paySelectionId: 2,
      convenience: 250,
      gst: 45,
      totalAmount: 10145,
    });
    expect(modes[1].amountToPayWithRewards).toBeUndefined();
    expect(modes[2].modeDisableMessage).toContain('| ');
    // Ids follow call order: the price without cash is kept before the one with it. Next day keeps
    // one choice and the closed mode none.
    expect(kept).toEqual([
      { modeId: 1, totalAmount: 10295, rewardsUsed: 0, convenience: 250, gst: 45 },
      { modeId: 1, totalAmount: 10145, rewardsUsed: 150, convenience: 250, gst: 45 },
      { modeId: 2, totalAmount: 10177, rewardsUsed: 0, convenience: 150, gst: 27 },
    ]);
  });

  // The fees, 75 at 1.5 % and 50 at 1 %, are both below the balance of 150, so each caps its
  // mode's cash.
  it('prices a mastercard with cash on both modes, one of them mode 7', () => {
    const modes = serviceModesFor('mastercard', 5000, 150, keeper().keep);
    expect(modes.map((m) => [m.modeId, m.rewardsUsage])).toEqual([
      [2, 75],
      [7, 50],
    ]);
  });

  it('offers no mode for other networks', () => {
    expect(serviceModesFor('rupay', 5000, 150, keeper().keep)).toEqual([]);
  });

  // Each row makes a different bound the smallest; at 100000 the fee is 2500 and the balance 900,
  // so 500 wins.
  it.each([
    ['the wallet', 10000, 150, 150],
    ['the fee', 1000, 150, 25],
    ['500 at most', 100000, 900, 500],
    ['nothing without a balance', 10000, 0, 0],
  ])('limits the loyalty cash to %s', (_, amount, balance, cash) => {
    expect(chargesOf(amount, 0.025, balance).cash).toBe(cash);
  });

  it('knows each mode’s settlement estimate', () => {
    expect([etaOf(1), etaOf(7)]).toEqual(['Within 30 minutes', 'By Monday, 6 PM']);
  });
});

describe('amounts that price differently', () => {
  // 1043 is refused inside a 200 reply, 9500 by the HTTP status itself.
  it.each([
    [1043, { httpStatus: 200, body: { status: 1043 } }],
    [9500, { httpStatus: 500 }],
  ])('%d', (amount, reply) => {
    expect(pricingReplyFor(amount)).toMatchObject(reply);
  });

  it('prices every other amount, 7700 with every card over its limit', () => {
    expect(pricingReplyFor(5000)).toBeNull();
    expect([putsEveryCardOverLimit(7700), putsEveryCardOverLimit(5000)]).toEqual([true, false]);
  });
});
