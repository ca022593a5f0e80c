/*
 * Drives the provider against a fake HTTP client and checks both ends: the requests recorded in
 * `http.sent`, and the result value the caller gets. Addresses come from a replaced `Env`, and
 * sessions and stored keys from the fake platform. The order matters in each test: environment and
 * platform are set first and the provider is built after, because it reads its base addresses and
 * its client when constructed. The last group captures log lines to check what a request leaves in
 * them.
 */
import { Env, EnvDev, EnvProd, type EnvMap } from '../../environment/env';
import { createFakeHttpClient, jsonReply, type FakeHttpClient } from '../../platform/http/fake';
import { installFakePlatform } from '../../platform/fake_platform';
import { createInMemoryPhoneAuth } from '../../platform/phone_auth/in_memory';
import type { PlatformServices } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { record, optional, decimal, text } from '../../lib/codec';
import { setLogSink } from '../../lib/logger';
import { setSPString } from '../utils/shared_pref';
import { envelopeOf, isEnvelopeSuccess } from '../resource/envelope';
import { MasterProvider } from './master_provider';
import { encodedBody } from './request_body';

// Keeps the module's other exports real and replaces only `Env`. Its members look the map up on
// each access, so a later `Env.set` takes effect for the next provider built.
jest.mock('../../environment/env', () => {
  const actual = jest.requireActual('../../environment/env');
  let map: EnvMap | null = null;
  return {
    ...actual,
    Env: {
      get ENV() {
        // The map is null until `Env.set` runs; `beforeEach` sets it before a test can build a
        // provider.
        return map!.ENV;
      },
      read: (key: keyof EnvMap) => map![key],
      set: (next: EnvMap) => void (map = next),
    },
  };
});

const DEV: EnvMap = {
  ...EnvDev.devConfig,
  API_URL: 'https://api.test/',
  API_URL_GO: 'https://go.test/',
};
const PROD: EnvMap = {
  ...EnvProd.prodConfig,
  API_URL: 'https://api.prod/',
  API_URL_GO: 'https://go.prod/',
};

let http: FakeHttpClient;
let services: PlatformServices;

// A new client for each test, so `http.sent` starts empty and indexes such as `sent[0]` mean this
// test's first request.
beforeEach(() => {
  http = createFakeHttpClient();
  services = installFakePlatform({ http });
  Env.set(DEV);
});

/**
 * Both fields are optional, and a missing one is written as null rather than left out.
 */
const Amount = record('Amount', { amount: optional(decimal), note: optional(text) });

describe('MasterProvider', () => {
  // Each row holds the title, the expected method, the call and the expected body text; a GET has
  // no body.
  it.each([
    [
      'post',
      'POST',
      (p: MasterProvider) => p.post('qorv_user/getStage', { userId: 7 }),
      '{"userId":7}',
    ],
    ['get', 'GET', (p: MasterProvider) => p.get('qorv_user/getStage'), undefined],
    [
      'put',
      'PUT',
      (p: MasterProvider) => p.put('qorv_user/getStage', { userId: 7 }),
      '{"userId":7}',
    ],
    [
      'delete',
      'DELETE',
      (p: MasterProvider) => p.delete('qorv_user/getStage', { userId: 7 }),
      '{"userId":7}',
    ],
  ])('%s sends to the REST base with the one REST header', async (_, method, call, body) => {
    await call(new MasterProvider());
    // `toEqual` skips undefined properties, so the GET's missing body and an unset deadline do not
    // fail the match. Nobody is signed in, hence no Authorization header.
    expect(http.sent).toEqual([
      {
        method,
        url: 'https://api.test/qorv_user/getStage',
        headers: { 'content-type': 'application/json' },
        body,
      },
    ]);
  });

  it('sends records as their encoded text and bare values as JSON', async () => {
    const provider = new MasterProvider();
    await provider.post('a', encodedBody(Amount, { amount: 1000 }));
    await provider.post('b', 1234);
    // The codec writes the decimal 1000 as 1000.0, which `JSON.stringify` would shorten to 1000.
    // The bare 1234 does go through `JSON.stringify`.
    expect(http.sent.map((r) => r.body)).toEqual(['{"amount":1000.0,"note":null}', '1234']);
  });

  it('joins base and path as plain text, so a leading slash doubles it', async () => {
    await new MasterProvider().post('/qorv_payment/pg/v3/initiatePayment', {});
    expect(http.sent[0].url).toBe('https://api.test//qorv_payment/pg/v3/initiatePayment');
  });

  it('adds the session bearer token once signed in', async () => {
    const phoneAuth = createInMemoryPhoneAuth();
    // Installs the platform again with this sign-in service but the same `http`, so requests are
    // still recorded there. The provider is built afterwards to pick it up.
    installFakePlatform({ http, phoneAuth });
    const session = await phoneAuth.signInAs('9876543210');
    await new MasterProvider().get('x');
    expect(http.sent[0].headers.Authorization).toBe(`Bearer ${session.idToken}`);
  });

  // The transport judges the HTTP status alone: a 200 is a reply even when its body says 1002.
  // Telling business success from failure is left to the envelope helpers.
  it('completes with a reply when the body carries a business code', async () => {
    http.reply(jsonReply(200, { status: 1002, msg: 'Not verified' }));
    const result = await new MasterProvider().post('x', {});
    expect(result).toEqual({
      ok: true,
      statusCode: 200,
      data: { status: 1002, msg: 'Not verified' },
    });
    expect(isEnvelopeSuccess(result)).toBe(false);
    expect(envelopeOf(result)?.status).toBe(1002);
  });

  // Covers the three ways to a failure value: a status outside 200 to 299, a client that throws,
  // and a 200 whose declared JSON does not parse.
  it.each([
    ['a 500', jsonReply(500, { status: 500 })],
    ['a 400 with a JSON body', jsonReply(400, { status: 400, msg: 'bad' })],
    ['a network error', new Error('Network request failed')],
    [
      'a body that is not JSON',
      { status: 200, headers: { 'content-type': 'application/json' }, text: '<html>' },
    ],
  ])('completes with the failure value on %s, without throwing', async (_, reply) => {
    http.reply(reply);
    const result = await new MasterProvider().post('x', {});
    expect(result.ok).toBe(false);
    // Even a 500 leaves no status code on the result, so callers cannot branch on it.
    expect(result.statusCode).toBeUndefined();
    expect(result.data).toBeUndefined();
    expect(isEnvelopeSuccess(result)).toBe(false);
  });

  // The content type does not mention json, so the body is handed over without parsing.
  it('gives a non-JSON reply as text', async () => {
    http.reply({ status: 200, headers: { 'content-type': 'text/plain' }, text: 'https://link' });
    expect((await new MasterProvider().get('x')).data).toBe('https://link');
  });

  it('measures each request', async () => {
    await new MasterProvider().post('x', { a: 1 });
    // The body is sent as `{"a":1}`, which is 7 bytes.
    expect(services.callLog.of('performance', 'httpMetric')[0].args[0]).toMatchObject({
      url: 'https://api.test/x',
      method: 'POST',
      responseCode: 200,
      requestBytes: 7,
    });
  });

  describe('statement gateway', () => {
    // The environment picks both the base address and the header function, yet the expected
    // headers are the same in each.
    it.each([
      ['DEV', DEV, 'https://go.test/'],
      ['PROD', PROD, 'https://go.prod/'],
    ])('sends the three gateway headers in %s', async (_, env, base) => {
      jest.requireMock('../../environment/env').Env.set(env);
      await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-key');
      await new MasterProvider().postGo('qorv_transaction/downloadAccountStatement', { userId: 1 });
      expect(http.sent[0]).toMatchObject({
        url: `${base}qorv_transaction/downloadAccountStatement`,
        headers: {
          accept: 'application/octet-stream',
          'Content-Type': 'application/json',
          Authorization: 'gateway-key',
        },
      });
    });

    it("sends the session's bearer token beside the key once signed in", async () => {
      const phoneAuth = createInMemoryPhoneAuth();
      installFakePlatform({ http, phoneAuth });
      const session = await phoneAuth.signInAs('9876543210');
      await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-key');
      await new MasterProvider().postGo('qorv_transaction/downloadAccountStatement', {});
      // The stored key goes into Authorization as it stands, without a Bearer prefix; the user's
      // token travels in its own header.
      expect(http.sent[0].headers).toMatchObject({
        Authorization: 'gateway-key',
        'X-Id-Token': `Bearer ${session.idToken}`,
      });
    });

    it('sends nothing without a stored gateway key', async () => {
      const result = await new MasterProvider().postGo(
        'qorv_transaction/downloadAccountStatement',
        {},
      );
      expect(result.ok).toBe(false);
      // Missing headers end the call before the client is reached, so the caller gets a failure
      // value and no request goes out.
      expect(http.sent).toEqual([]);
    });
  });

  describe('debug log', () => {
    const lines: string[] = [];
    beforeEach(() => {
      // Emptied in place, because the sink and the tests share this one array.
      lines.length = 0;
      setLogSink((line) => lines.push(line));
    });
    // Unhooks the sink so that later tests do not write into `lines`.
    afterAll(() => setLogSink(null));

    // The expiry month is looked for together with its key, since a bare 12 is too short to search
    // for by itself.
    it.each([
      [
        'an add-card request',
        {
          user_id: 7,
          cardDetails: { card_number: '4111111111111111', card_cvv: '123', card_expiry_mm: '12' },
        },
        ['4111111111111111', '123', 'card_expiry_mm":"12'],
      ],
      [
        'a bill initiation',
        { card_cvv: '987', order_note: 'rent', otp: '246810' },
        ['987', '246810'],
      ],
    ])('keeps card fields, CVV and OTP out of %s', async (_, body, secrets) => {
      // Without a stored key `postGo` would return before its debug line, and the gateway half of
      // the check would test nothing.
      await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-key');
      await new MasterProvider().post('qorv_payment/pg/v3/addCard', body);
      await new MasterProvider().postGo('g', body);
      const log = lines.join('\n');
      // Proves that the request was logged at all; otherwise the absence checks below would pass
      // on an empty log.
      expect(log).toContain('qorv_payment/pg/v3/addCard');
      for (const secret of [...secrets, 'gateway-key']) expect(log).not.toContain(secret);
    });
  });
});
