import type { JsonObject } from '../../../lib/codec';
import { throughJson } from '../../../shared/json/round_trip';
import { AddCardRequest } from './add_card_request';
import { CardVariantRequest } from './card_variant_request';
import { CreditCardModel } from './credit_card_model';
import { DeleteCardRequest } from './delete_card_request';
import { GetAllCardsResponse } from './get_all_cards_response';

const card = {
  cardId: 3,
  nameOnCard: 'ASHA K',
  cardNumber: 'XXXXXXXXXXXX4321',
  bankName: 'Acme Bank',
  cardNetwork: 'visa',
  status: 'ACTIVE',
  hexStart: '#112233',
  hexEnd: '#445566',
  cardVariant: 'Gold',
  cardImage: null,
};

describe('card records', () => {
  it.each<[string, (json: JsonObject) => string, JsonObject]>([
    [
      'GetAllCardsResponse',
      throughJson(GetAllCardsResponse),
      { status: 200, msg: 'Success', data: [card] },
    ],
    [
      'CreditCardModel',
      throughJson(CreditCardModel),
      {
        cardNumber: 'XXXXXXXXXXXX4321',
        cardId: 3,
        cardExpiry: '12/29',
        nameOnCard: 'ASHA K',
        bankName: 'Acme Bank',
        textExpDate: null,
        textName: null,
        textExpiry: null,
        chipUrl: null,
        cardNetwork: 'rupay',
        status: 'PENDING',
      },
    ],
    [
      'CardVariantRequest',
      throughJson(CardVariantRequest),
      {
        status: 200,
        msg: 'Success',
        data: {
          bank: 'Acme Bank',
          subType: 'credit',
          scheme: 'visa',
          cardVariants: ['Gold', 'Other'],
          bankLogo: 'acme.png',
        },
      },
    ],
  ])('%s round-trips a full reply with its keys in table order', (_, roundTrip, json) => {
    expect(roundTrip(json)).toBe(JSON.stringify(json));
  });

  it.each([
    ['missing', { status: 200, msg: 'Success' }],
    ['null', { status: 200, msg: 'Success', data: null }],
  ])('leaves a %s card list absent and out of the written reply', (_, json) => {
    const reply = GetAllCardsResponse.fromJson(json);
    expect(reply.data).toBeUndefined();
    expect(GetAllCardsResponse.toJsonText(reply)).toBe('{"status":200,"msg":"Success"}');
  });

  it.each([
    ['missing', { bank: 'Acme Bank' }],
    ['null', { bank: 'Acme Bank', cardVariants: null }],
  ])('reads a %s variant list as empty', (_, data) => {
    expect(CardVariantRequest.fromJson({ status: 200, data }).data.cardVariants).toEqual([]);
  });

  it.each<[string, () => string, string]>([
    [
      'a card without a chosen variant',
      () =>
        AddCardRequest.toJsonText({
          user_id: 7,
          cardDetails: {
            card_number: 'enc1',
            card_holder_name: 'enc2',
            card_expiry_mm: 'enc3',
            card_expiry_yy: 'enc4',
            card_cvv: 'enc5',
            save_instrument: true,
            cardVariant: 'Other',
          },
        }),
      '{"user_id":7,"cardDetails":{"card_number":"enc1","card_holder_name":"enc2",' +
        '"card_expiry_mm":"enc3","card_expiry_yy":"enc4","card_cvv":"enc5",' +
        '"save_instrument":true,"cardVariant":"Other"}}',
    ],
    [
      'a card request without details',
      () => AddCardRequest.toJsonText({ user_id: 7 }),
      '{"user_id":7}',
    ],
    [
      'a card deletion',
      () => DeleteCardRequest.toJsonText({ cardId: 3, userId: 0 }),
      '{"cardId":3,"userId":0}',
    ],
  ])('writes %s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });

  it.each<[string, (json: JsonObject) => unknown, JsonObject, string]>([
    [
      'a card entry that is no object',
      GetAllCardsResponse.fromJson,
      { data: ['card'] },
      'GetAllCardsResponse.data[0]',
    ],
    [
      'a card id as text',
      GetAllCardsResponse.fromJson,
      { data: [{ ...card, cardId: '3' }] },
      'GetAllCardsResponse.data[0].cardId',
    ],
    [
      'a card list that is an object',
      GetAllCardsResponse.fromJson,
      { data: card },
      'GetAllCardsResponse.data',
    ],
    [
      'a variant reply without data',
      CardVariantRequest.fromJson,
      { status: 200 },
      'CardVariantRequest.data',
    ],
    [
      'a variant reply with null data',
      CardVariantRequest.fromJson,
      { status: 200, data: null },
      'CardVariantRequest.data',
    ],
    [
      'a variant name that is no text',
      CardVariantRequest.fromJson,
      { data: { cardVariants: ['Gold', 2] } },
      'CardVariantRequest.data.cardVariants[1]',
    ],
    ['a numeric card status', CreditCardModel.fromJson, { status: 1 }, 'CreditCardModel.status'],
  ])('fails the whole read on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ path }));
  });
});
