/*
 * Checks how remote texts become banner indexes and a tile list, and then which banner card is
 * shown. The first group runs `pickBannersAndTiles` on JSON texts and looks at what was set before
 * a bad value stopped it. The second skips that step and hands ready content to `offerBannerOf`
 * and `remoteKycBannerOf`, which check the banner at the index again.
 */
import {
  offerBannerOf,
  pickBannersAndTiles,
  remoteKycBannerOf,
  type RemoteContent,
} from './banner_pick';

/**
 * Visibility is the text 'true', not a boolean, because the pick compares it with that string.
 */
const banner = (id: string, isVisible = 'true') => ({ id, isVisible, title: `banner ${id}` });
const tiles = {
  referralCardsPostKYC: [{ title: 'post' }],
  referralCardsPreKYC: [{ title: 'pre' }],
  checkCredilioStatus: [{ title: 'credilio' }],
};
/**
 * A string is passed on as it is, so a case can supply broken JSON. Stage and production keys get
 * the same text, as all four must decode before anything is picked.
 */
const values = (banners: unknown, tileObject: unknown = tiles): Record<string, string> => {
  const b = typeof banners === 'string' ? banners : JSON.stringify(banners);
  const t = typeof tileObject === 'string' ? tileObject : JSON.stringify(tileObject);
  return {
    additional_message_stage: b,
    additional_message_prod: b,
    Card_tiles_parameters_Stage: t,
    Card_tiles_parameters_prod: t,
  };
};
/**
 * Gives undefined when no tile list was set, which keeps that case apart from an empty list.
 */
const titles = (list: readonly Record<string, unknown>[] | undefined) => list?.map((t) => t.title);

describe('banners and tiles chosen by stage and remote value', () => {
  // Later banners overwrite earlier ones, so two visible "2" banners leave offer index 1. Banner
  // "1" sets the offer index at stage 20 and the KYC index otherwise. A missing tile object key
  // fails after the banners were picked, so KYC index 0 stays; '[1, 2]' is valid JSON but no
  // object, so nothing is picked.
  it.each([
    // stage, credilio user, banners, tiles, kyc index, offer index, tile titles, complete
    ['10', false, [banner('1')], tiles, 0, undefined, ['post', 'pre'], true],
    ['20', false, [banner('2'), banner('2')], tiles, undefined, 1, ['post'], true],
    ['20', true, [banner('3')], tiles, undefined, 0, ['credilio', 'post'], true],
    ['20', false, [banner('1')], tiles, undefined, 0, ['post'], true],
    ['19', false, [banner('1', 'false')], tiles, undefined, undefined, ['post', 'pre'], true],
    [
      '10',
      false,
      [banner('1')],
      { ...tiles, referralCardsPreKYC: [] },
      0,
      undefined,
      ['post'],
      false,
    ],
    ['20', true, [], { ...tiles, checkCredilioStatus: [] }, undefined, undefined, ['post'], false],
    ['10', false, [banner('1')], { referralCardsPostKYC: [] }, 0, undefined, undefined, false],
    ['10', false, [{ id: 1, isVisible: 'true' }], tiles, undefined, undefined, undefined, false],
    ['10', false, 'not json', tiles, undefined, undefined, undefined, false],
    ['10', false, [banner('1')], '[1, 2]', undefined, undefined, undefined, false],
  ])(
    'stage %s (credilio %s), banners %j, tiles %j',
    (stage, credilioUser, banners, tileObject, kyc, offer, tileTitles, complete) => {
      // Lists are wrapped in `messageContent`; a string case stays raw so that decoding itself
      // fails.
      const content = Array.isArray(banners) ? { messageContent: banners } : banners;
      const pick = pickBannersAndTiles(values(content, tileObject), {
        production: false,
        storedStage: stage,
        credilioUser,
      });
      expect(pick.kycBannerIndex).toBe(kyc);
      expect(pick.offerBannerIndex).toBe(offer);
      expect(titles(pick.tileList)).toEqual(tileTitles);
      expect(pick.complete).toBe(complete);
    },
  );

  // The production banners are missing although the stage keys would be used, and the pick still
  // gives up.
  it('needs all four values, and reads the production keys in production', () => {
    const staged = values({ messageContent: [banner('1')] });
    const { additional_message_prod: _, ...missingProd } = staged;
    expect(
      pickBannersAndTiles(missingProd, {
        production: false,
        storedStage: '10',
        credilioUser: false,
      }),
    ).toEqual({
      complete: false,
    });
    // Only the stage text holds a visible banner, so an undefined `bannerList` shows that the
    // production key was read.
    const prod = { ...staged, additional_message_prod: JSON.stringify({ messageContent: [] }) };
    const pick = pickBannersAndTiles(prod, {
      production: true,
      storedStage: '10',
      credilioUser: false,
    });
    expect(pick.bannerList).toBeUndefined();
  });
});

describe('which banner card shows', () => {
  // Both indexes default to 0, so an empty list yields no banner at that index and the result is
  // null.
  const content = (list: ReturnType<typeof banner>[], kyc = 0, offer = 0): RemoteContent => ({
    bannerList: list.map((b) => ({
      headerText: '',
      subText: '',
      content: '',
      btn: '',
      routes: '',
      ...b,
    })),
    kycBannerIndex: kyc,
    offerBannerIndex: offer,
    tileList: [],
  });
  // An offer index can point at banner "1", since the pick sets it so at stage 20, yet no offer
  // card comes of it.
  it.each([
    ['20', [banner('2')], 'banner 2'],
    ['20', [banner('1')], null],
    ['19', [banner('2')], null],
    ['20', [banner('3', 'false')], null],
    ['20', [], null],
  ])('stage %s with %j: offer %s', (stage, list, shown) => {
    expect(offerBannerOf(content(list), stage)?.title ?? null).toBe(shown);
  });
  it('uses remote KYC texts only from a visible KYC banner', () => {
    expect(remoteKycBannerOf(content([banner('1')]))?.title).toBe('banner 1');
    expect(remoteKycBannerOf(content([banner('2')]))).toBeNull();
    expect(remoteKycBannerOf(content([]))).toBeNull();
  });
});
