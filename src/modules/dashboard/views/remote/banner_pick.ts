import { isObject, type JsonValue } from '../../../../lib/codec';
import {
  RemoteConfigBanner,
  type MessageContent,
} from '../../../onboarding/models/remote_config_banner';
import { RemoteConfigCardTiles } from '../../models/remote_config_card_tiles';

/** A tile as the remote configuration gives it; its keys are read as the tile is drawn. */
export type Tile = Record<string, JsonValue>;

export interface RemoteContent {
  bannerList: MessageContent[];
  offerBannerIndex: number;
  kycBannerIndex: number;
  tileList: Tile[];
}

/** What a pick set, in its order; `complete` false when it stopped on a bad value. */
export type RemotePick = Partial<RemoteContent> & { complete: boolean };

export const remoteKeys = (production: boolean) =>
  production
    ? { banners: 'additional_message_prod', tiles: 'Card_tiles_parameters_prod' }
    : { banners: 'additional_message_stage', tiles: 'Card_tiles_parameters_Stage' };

const ALL_KEYS = [
  'additional_message_stage',
  'additional_message_prod',
  'Card_tiles_parameters_Stage',
  'Card_tiles_parameters_prod',
];

function jsonObject(text: string | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

function pickBanners(list: MessageContent[], storedStage: string | null): RemotePick {
  const pick: RemotePick = { complete: true };
  list.forEach((banner, index) => {
    if (banner.isVisible !== 'true') return;
    if (banner.id === '1') {
      pick.bannerList = list;
      if (storedStage === '20') pick.offerBannerIndex = index;
      else pick.kycBannerIndex = index;
    } else if (banner.id === '2' || banner.id === '3') {
      pick.bannerList = list;
      pick.offerBannerIndex = index;
    }
  });
  return pick;
}

/**
 * Chooses the banners and tiles from the active remote values. All four values must be JSON
 * objects before anything is chosen; a value that cannot be read stops the pick where it is.
 */
export function pickBannersAndTiles(
  values: Record<string, string>,
  {
    production,
    storedStage,
    credilioUser,
  }: {
    production: boolean;
    storedStage: string | null;
    credilioUser: boolean;
  },
): RemotePick {
  const decoded = Object.fromEntries(ALL_KEYS.map((key) => [key, jsonObject(values[key])]));
  if (ALL_KEYS.some((key) => decoded[key] === null)) return { complete: false };
  const keys = remoteKeys(production);

  const banners = RemoteConfigBanner.tryFromJson(decoded[keys.banners]);
  if (!banners.ok) return { complete: false };
  const pick = pickBanners(banners.value.messageContent, storedStage);

  const tiles = RemoteConfigCardTiles.tryFromJson(decoded[keys.tiles]);
  if (!tiles.ok) return { ...pick, complete: false };
  const { referralCardsPostKYC, referralCardsPreKYC, checkCredilioStatus } = tiles.value;
  if (storedStage === '20') {
    if (!credilioUser) return { ...pick, tileList: referralCardsPostKYC };
    const [credilio] = checkCredilioStatus;
    if (!credilio) return { ...pick, tileList: referralCardsPostKYC, complete: false };
    return { ...pick, tileList: [credilio, ...referralCardsPostKYC] };
  }
  const [preKyc] = referralCardsPreKYC;
  if (!preKyc) return { ...pick, tileList: referralCardsPostKYC, complete: false };
  return { ...pick, tileList: [...referralCardsPostKYC, preKyc] };
}

/** The KYC banner shows for a user whose identity is still to verify. */
export const showsKycBanner = (userStageId: string) => userStageId === '10' || userStageId === '19';

/** The stage-20 offer or warning banner, when the pick found a visible one. */
export function offerBannerOf(content: RemoteContent, userStageId: string): MessageContent | null {
  const banner = content.bannerList[content.offerBannerIndex];
  if (userStageId !== '20' || !banner) return null;
  return (banner.id === '2' || banner.id === '3') && banner.isVisible === 'true' ? banner : null;
}

/** The remote texts of the KYC banner, when the pick found a visible one. */
export function remoteKycBannerOf(content: RemoteContent): MessageContent | null {
  const banner = content.bannerList[content.kycBannerIndex];
  return banner?.id === '1' && banner.isVisible === 'true' ? banner : null;
}
