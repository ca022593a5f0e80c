import type { JsonObject } from '../../../lib/codec';
import { throughJson } from '../../../shared/json/round_trip';
import { CaDetails } from './ca_details';
import { LinkDetails } from './link_details';
import { MessageContent, RemoteConfigBanner } from '../../onboarding/models/remote_config_banner';
import { Message, RemoteConfigBlockUsers } from '../../onboarding/models/remote_config_block_users';
import { RemoteConfigCardTiles } from './remote_config_card_tiles';

const banner = {
  id: '1',
  headerText: 'Finish KYC',
  subText: 'Two minutes',
  title: 'KYC',
  content: 'Verify to pay',
  isVisible: 'true',
  btn: 'Start',
  routes: 'kyc',
};
const screenTexts = {
  img: 'blocked',
  title: 'Suspended',
  content: 'Write to us',
  btn: 'Mail us',
  email: 'help@q.test',
  subject: 'Review',
  body: 'Hello',
};
const tile = {
  icon: 'Frame',
  title: 'Refer',
  content: 'Earn',
  btn: 'Go',
  routes: null,
  linkId: '4',
};
const tiles = {
  referralCardsPostKYC: [tile],
  referralCardsPreKYC: [],
  checkCredilioStatus: [tile],
};
const { checkCredilioStatus, ...tilesWithoutCredilio } = tiles;

describe('remote-configuration records', () => {
  it.each<[string, (json: JsonObject) => string, JsonObject]>([
    [
      'RemoteConfigBanner',
      throughJson(RemoteConfigBanner),
      { messageContent: [banner, { ...banner, routes: null }] },
    ],
    [
      'RemoteConfigBlockUsers',
      throughJson(RemoteConfigBlockUsers),
      { message: [screenTexts, { ...screenTexts, email: null }] },
    ],
    ['RemoteConfigCardTiles', throughJson(RemoteConfigCardTiles), tiles],
  ])('%s round-trips a full value with its keys in table order', (_, roundTrip, json) => {
    expect(roundTrip(json)).toBe(JSON.stringify(json));
  });

  it('reads missing texts as empty texts', () => {
    expect(RemoteConfigBanner.fromJson({})).toEqual({ messageContent: [] });
    expect(MessageContent.fromJson({ id: '2' })).toEqual({
      id: '2',
      headerText: '',
      subText: '',
      title: '',
      content: '',
      isVisible: '',
      btn: '',
      routes: '',
    });
    expect(Message.fromJson({ title: 'Deleted' })).toEqual({
      img: '',
      title: 'Deleted',
      content: '',
      btn: '',
      email: '',
      subject: '',
      body: '',
    });
  });

  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    [
      'a null banner title',
      MessageContent.fromJson,
      { ...banner, title: null },
      'MessageContent.title',
    ],
    [
      'a null banner list',
      RemoteConfigBanner.fromJson,
      { messageContent: null },
      'RemoteConfigBanner.messageContent',
    ],
    [
      'a numeric banner id',
      RemoteConfigBanner.fromJson,
      { messageContent: [{ id: 1 }] },
      'RemoteConfigBanner.messageContent[0].id',
    ],
    [
      'block texts without their list',
      RemoteConfigBlockUsers.fromJson,
      {},
      'RemoteConfigBlockUsers.message',
    ],
    [
      'a null block list',
      RemoteConfigBlockUsers.fromJson,
      { message: null },
      'RemoteConfigBlockUsers.message',
    ],
    ['a null screen image', Message.fromJson, { ...screenTexts, img: null }, 'Message.img'],
    [
      'a missing tile list',
      RemoteConfigCardTiles.fromJson,
      tilesWithoutCredilio,
      'RemoteConfigCardTiles.checkCredilioStatus',
    ],
    [
      'a tile list that is an object',
      RemoteConfigCardTiles.fromJson,
      { ...tiles, referralCardsPreKYC: tile },
      'RemoteConfigCardTiles.referralCardsPreKYC',
    ],
    [
      'a tile that is no object',
      RemoteConfigCardTiles.fromJson,
      { ...tiles, referralCardsPostKYC: ['Refer'] },
      'RemoteConfigCardTiles.referralCardsPostKYC[0]',
    ],
  ])('fails the whole read on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ path }));
  });

  it.each<[string, () => string, string]>([
    [
      'an invitation with an unknown name',
      () => CaDetails.toJsonText({ caEmail: 'ca@x.test', userId: 7, caPhone: '9876543210' }),
      '{"caEmail":"ca@x.test","userId":7,"caName":null,"caPhone":"9876543210"}',
    ],
    [
      'a link lookup',
      () => LinkDetails.toJsonText({ userId: 7, linkId: 4 }),
      '{"userId":7,"linkId":4}',
    ],
  ])('writes %s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });
});
