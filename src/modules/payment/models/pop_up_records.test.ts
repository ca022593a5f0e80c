/*
 * Pins down how server pop-ups are read and how the requests that follow from them are written. A
 * pop-up with two different controls makes a full round trip, and smaller cases cover missing
 * parts, reads that must fail and the two request bodies. Text is compared exactly, so a key that
 * is left out and a key written as null count as different results.
 */
import type { JsonObject, RecordCodec } from '../../../lib/codec';
import { ActionsAvl, LimitExceedRequest } from './limit_exceed_request';
import { MailDataRequest, PopUpDataRequest } from '../../onboarding/models/pop_up_requests';

/**
 * The null `screen` and `api_gst` stay in the fixture because `optional` fields are written as
 * null. `eventChecks` mixes text and a number to show that its JSON passes through unchanged,
 * whatever the types inside.
 */
const mailAction = {
  text: 'Ask for a higher limit',
  color: '#1A73E8',
  eventType: 'button',
  eventAction: 'email',
  email: { apiUrl: 'qorv_util/v1/getEmailData', emailEnumId: 2, emailId: 'limits@quorvia.test' },
  screen: null,
  api_popup: {
    apiUrl: 'qorv_payment/pg/v1/getPopUpInfo',
    apiRequest: { popUpId: 9, popUpData: 'next-ref' },
  },
  eventChecks: ['kyc', 1],
  api_gst: null,
};

// No next pop-up: its key is left out, while `email` is written as null.
const textBox = {
  text: 'Business PAN or GSTIN',
  color: null,
  eventType: 'textbox',
  eventAction: 'screen',
  email: null,
  screen: { route: 'Add card' },
  eventChecks: null,
  api_gst: { apiUrl: 'qorv_util/v1/verifyPayeeGst/' },
};

/**
 * The header holds a backslash followed by an n, two characters and not a line break, and the
 * round trip must keep them so.
 */
const popUp = {
  status: 200,
  msg: 'Success',
  data: {
    imgUrl: 'limit.png',
    header: 'Limit\\nreached',
    displayText: 'This card has reached its limit.',
    reason: 'monthly_limit',
    actionsAvl: [mailAction, textBox],
  },
};

describe('server pop-up records', () => {
  it('round-trips a full pop-up, keys in table order', () => {
    const read = LimitExceedRequest.fromJson(popUp);
    // `screen` accepts any JSON, so an object comes back as it was sent instead of being decoded
    // into a record.
    expect(read.data?.actionsAvl?.[1].screen).toEqual({ route: 'Add card' });
    expect(LimitExceedRequest.toJsonText(read)).toBe(JSON.stringify(popUp));
  });

  // A null `actionsAvl` loses its key, whereas the close link still shows its unset `optional`
  // fields as null. The reference 42 stays a number, since `popUpData` in a next request is not
  // limited to text.
  it.each<[string, RecordCodec<unknown>, JsonObject, string]>([
    ['a reply without data', LimitExceedRequest, { status: 400 }, '{"status":400,"msg":null}'],
    [
      'a pop-up without controls',
      LimitExceedRequest,
      { data: { header: 'Hi', actionsAvl: null } },
      '{"status":null,"msg":null,"data":{"imgUrl":null,"header":"Hi","displayText":null,"reason":null}}',
    ],
    [
      'a close link',
      ActionsAvl,
      { text: 'Close', eventAction: 'popupclose' },
      '{"text":"Close","color":null,"eventType":null,"eventAction":"popupclose","email":null,' +
        '"screen":null,"eventChecks":null,"api_gst":null}',
    ],
    [
      'a next pop-up whose reference is a number',
      ActionsAvl,
      { api_popup: { apiRequest: { popUpData: 42 } } },
      '{"text":null,"color":null,"eventType":null,"eventAction":null,"email":null,"screen":null,' +
        '"api_popup":{"apiUrl":null,"apiRequest":{"popUpId":null,"popUpData":42}},' +
        '"eventChecks":null,"api_gst":null}',
    ],
  ])('reads and writes %s', (_, codec, json, text) => {
    expect(codec.toJsonText(codec.fromJson(json))).toBe(text);
  });

  // One bad control fails the read of the whole pop-up, and the path names it by its index. The
  // empty `api_gst` fails because its `apiUrl` is required, while `api_gst: null` is accepted.
  it.each<[string, unknown, string]>([
    ['a number for a title', { data: { header: 5 } }, 'LimitExceedRequest.data.header'],
    [
      'a control that is not an object',
      { data: { actionsAvl: ['Close'] } },
      'LimitExceedRequest.data.actionsAvl[0]',
    ],
    [
      'a mail id as text',
      { data: { actionsAvl: [{ email: { emailEnumId: '2' } }] } },
      'LimitExceedRequest.data.actionsAvl[0].email.emailEnumId',
    ],
    [
      'a GST check without its path',
      { data: { actionsAvl: [{ api_gst: {} }] } },
      'LimitExceedRequest.data.actionsAvl[0].api_gst.apiUrl',
    ],
    [
      'a next pop-up that is text',
      { data: { actionsAvl: [{ api_popup: 'next' }] } },
      'LimitExceedRequest.data.actionsAvl[0].api_popup',
    ],
  ])('fails the read on %s', (_, json, path) => {
    const result = LimitExceedRequest.tryFromJson(json);
    // Checked first, since the path check below is skipped when the read succeeds.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
  });

  // In the mail request the card id is fixed on writing: the caller passes 55 and 123 is sent.
  it.each<[string, () => string, string]>([
    [
      'the pop-up request',
      () => PopUpDataRequest.toJsonText({ popUpData: 'limit-ref', popUpId: 8 }),
      '{"popUpData":"limit-ref","popUpId":8}',
    ],
    [
      'the mail request with card 123 whatever card was set',
      () => MailDataRequest.toJsonText({ userId: 7, cardId: 55, emailEnumId: 2, payeeId: 9 }),
      '{"userId":7,"cardId":123,"emailEnumId":2,"payeeId":9}',
    ],
  ])('writes %s', (_, write, text) => {
    expect(write()).toBe(text);
  });
});
