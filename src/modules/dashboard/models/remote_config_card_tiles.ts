import { anyJson, list, mapOf, record, required } from '../../../lib/codec';

// Tiles stay JSON objects; the home screen reads their keys itself.
const tiles = required(list(mapOf(anyJson)));

export const RemoteConfigCardTiles = record('RemoteConfigCardTiles', {
  referralCardsPostKYC: tiles,
  referralCardsPreKYC: tiles,
  checkCredilioStatus: tiles,
});
export type RemoteConfigCardTiles = ReturnType<typeof RemoteConfigCardTiles.fromJson>;
