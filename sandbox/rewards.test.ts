/*
 * Sends requests through the sandbox's backend client against the seeded users. The wallet answer
 * depends on whose session asks, while the referral check is asked without one.
 */
import { backendClient } from './api/test_client';
import { DEMO_USER_ID } from './seed';
import { reset } from './state';

beforeEach(reset);

describe('rewards wallet', () => {
  it('answers the signed-in user\'s "cash" wallet with its balance', async () => {
    const reply = await backendClient().send('POST', '/rewards/v1/wallet', {
      userId: DEMO_USER_ID,
      wallet: 'cash',
    });
    expect(reply.httpStatus).toBe(200);
    expect(reply.body).toEqual({ wallet: 'cash', balance: 150 });
  });

  // The 404 row keeps the owner's session, so it reaches the handler's wallet check; the other
  // rows ask for the existing "cash", leaving the session as the only cause of refusal.
  it.each<[string, string | null, string, number]>([
    ['another wallet', '9876543210', 'points', 404],
    ['a signed-out caller', null, 'cash', 401],
    ["another user's session", '9000000010', 'cash', 403],
  ])('refuses %s', async (_, mobile, wallet, httpStatus) => {
    const reply = await backendClient(mobile).send('POST', '/rewards/v1/wallet', {
      userId: DEMO_USER_ID,
      wallet,
    });
    expect(reply.httpStatus).toBe(httpStatus);
  });
});

describe('referral-code check', () => {
  // Codes match exactly, case included: "qrv1001" misses the seeded QRV1001.
  it.each<[string, string, boolean]>([
    ["a user's code", 'QRV1001', true],
    ['a code no user hands out', 'QRV9999', false],
    ['a code in other letters', 'qrv1001', false],
  ])('answers %s', async (_, code, valid) => {
    const reply = await backendClient(null).send('POST', '/rewards/v1/referral-check', {
      referralCode: code,
    });
    expect(reply.httpStatus).toBe(200);
    expect(reply.body).toEqual({ is_valid: valid, referral_code: code });
  });
});
