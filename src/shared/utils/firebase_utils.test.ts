/*
 * Checks that a device token is passed on unchanged and that an empty one becomes null, so callers
 * have one value to test for absence.
 */
import { createMessaging } from '../../platform/messaging';
import { installFakePlatform } from '../../platform/fake_platform';
import { CallLog } from '../../platform/call_log';
import { FireBaseUtils } from './firebase_utils';

describe('FireBaseUtils.getFirebaseToken', () => {
  it.each([
    ['device-token', 'device-token'],
    ['', null],
  ])('gives %p as %p', async (token, expected) => {
    installFakePlatform({ messaging: createMessaging(new CallLog(), token) });
    expect(await FireBaseUtils.getFirebaseToken()).toBe(expected);
  });
});
