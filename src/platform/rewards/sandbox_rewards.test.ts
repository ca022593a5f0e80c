/*
 * Drives the referral checker with one canned HTTP reply per case. A definite verdict, true or
 * false, must come back as a value, while a reply that gives no verdict must reject, so that
 * callers can tell an invalid code from a failed check.
 */
import { createFakeHttpClient, jsonReply, malformedReply, type FakeReply } from '../http/fake';
import { REFERRAL_CHECK_PATH, sandboxReferralChecker } from './sandbox_rewards';

describe('the referral-code check against the sandbox', () => {
  const checkWith = (reply: FakeReply) => {
    const http = createFakeHttpClient();
    http.reply(reply);
    // The base address ends in a slash because the checker joins the path to it directly.
    const check = sandboxReferralChecker({ http, baseUrl: () => 'http://127.0.0.1:1/' });
    return { http, verdict: check('QRV1001') };
  };

  it.each([true, false])('answers the verdict %s for the code it sent', async (valid) => {
    const { http, verdict } = checkWith(jsonReply(200, { is_valid: valid, referral_code: 'x' }));
    // The reply carries the code 'x', yet the result holds QRV1001: the code is taken from the
    // request and not from the reply.
    expect(await verdict).toEqual({ is_valid: valid, referral_code: 'QRV1001' });
    expect(http.sent[0].url).toBe(`http://127.0.0.1:1/${REFERRAL_CHECK_PATH}`);
    expect(JSON.parse(http.sent[0].body!)).toEqual({ referralCode: 'QRV1001' });
  });

  // None of these says anything of the code, so the sign-up page apologises instead.
  it.each<[string, FakeReply]>([
    ['no answer', new Error('Network request failed')],
    ['an error status', jsonReply(500, { is_valid: false })],
    ['a reply cut short', malformedReply({ is_valid: true })],
    ['a reply with no verdict', jsonReply(200, { referral_code: 'QRV1001' })],
  ])('throws on %s', async (_, reply) => {
    await expect(checkWith(reply).verdict).rejects.toThrow();
  });
});
