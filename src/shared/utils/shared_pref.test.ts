import type { FakeKeyValueStore } from '../../platform/key_value_store/fake';
import type { FakeProtectedStorage } from '../../platform/protected_storage/fake';
import { installFakePlatform } from '../../platform/fake_platform';
import { PrefKeys } from '../constant/pref_keys';
import { clearSPStore, getSPString, setSPString } from './shared_pref';

let store: FakeKeyValueStore;
let secrets: FakeProtectedStorage;

beforeEach(() => {
  const services = installFakePlatform();
  store = services.keyValueStore as FakeKeyValueStore;
  secrets = services.protectedStorage as FakeProtectedStorage;
});

describe('preference store', () => {
  it('tells an absent key from the empty text', async () => {
    expect(await getSPString(PrefKeys.AMOUNT)).toBeNull();
    await setSPString(PrefKeys.AMOUNT, '');
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('');
  });

  it('answers a read started after an unawaited write with the new value', async () => {
    await setSPString(PrefKeys.AMOUNT, '100');
    void setSPString(PrefKeys.AMOUNT, '2500');
    expect(await getSPString(PrefKeys.AMOUNT)).toBe('2500');
  });

  it('sees an unawaited first write even before the store has loaded', async () => {
    store.entries.set(PrefKeys.CATEGORY, 'rental');
    void setSPString(PrefKeys.CATEGORY, 'vendor');
    expect(await getSPString(PrefKeys.CATEGORY)).toBe('vendor');
  });

  it('keeps values unchanged and treats the keys "false", "0" and "1" as ordinary keys', async () => {
    await setSPString(PrefKeys.OPENED_BY_LAUNCH_LINK, 'true');
    await setSPString(PrefKeys.WALLET_BALANCE, ' 12 ');
    await setSPString(PrefKeys.CA_INVITE_SENT, 'zero');
    expect(await getSPString(PrefKeys.OPENED_BY_LAUNCH_LINK)).toBe('true');
    expect(await getSPString(PrefKeys.WALLET_BALANCE)).toBe(' 12 ');
    expect(await getSPString(PrefKeys.CA_INVITE_SENT)).toBe('zero');
    expect(store.entries.get('false')).toBe('true');
  });

  const PROTECTED = [PrefKeys.AUTH_KEY_GO, PrefKeys.PAN_NUMBER, PrefKeys.AADHAR_NUMBER];

  it.each(PROTECTED)('keeps %s in protected storage only', async (key) => {
    await setSPString(key, 'secret-1');
    expect(secrets.entries.get(key)).toBe('secret-1');
    expect(store.entries.has(key)).toBe(false);
    expect(await getSPString(key)).toBe('secret-1');
  });

  it.each(PROTECTED)('moves %s left in the plain store by an older install, once', async (key) => {
    store.entries.set(key, 'old-value');
    expect(await getSPString(key)).toBe('old-value');
    expect(secrets.entries.get(key)).toBe('old-value');
    expect(store.entries.has(key)).toBe(false);
    await setSPString(key, 'new-value');
    expect(await getSPString(key)).toBe('new-value');
  });

  it('drops the plain copy when a protected key is written before it was ever read', async () => {
    store.entries.set(PrefKeys.PAN_NUMBER, 'ABCPK1234D');
    await setSPString(PrefKeys.PAN_NUMBER, 'ABCPK9999Z');
    expect(store.entries.has(PrefKeys.PAN_NUMBER)).toBe(false);
    expect(await getSPString(PrefKeys.PAN_NUMBER)).toBe('ABCPK9999Z');
  });

  it('keeps the plain copy when protected storage refuses it', async () => {
    store.entries.set(PrefKeys.AADHAR_NUMBER, 'XXXX-XXXX-4821');
    jest.spyOn(secrets, 'write').mockRejectedValueOnce(new Error('locked'));
    await expect(getSPString(PrefKeys.AADHAR_NUMBER)).rejects.toThrow('locked');
    expect(store.entries.get(PrefKeys.AADHAR_NUMBER)).toBe('XXXX-XXXX-4821');
    expect(await getSPString(PrefKeys.AADHAR_NUMBER)).toBe('XXXX-XXXX-4821');
    expect(store.entries.has(PrefKeys.AADHAR_NUMBER)).toBe(false);
  });

  it('empties both stores on clearing', async () => {
    for (const key of [
      PrefKeys.USER_ID,
      PrefKeys.FINGER_PRINT,
      PrefKeys.INSTALL,
      PrefKeys.APP_FIRST_TIME,
    ]) {
      await setSPString(key, 'true');
    }
    for (const key of PROTECTED) await setSPString(key, 'secret');
    await clearSPStore();
    for (const key of [
      PrefKeys.USER_ID,
      PrefKeys.FINGER_PRINT,
      PrefKeys.INSTALL,
      PrefKeys.APP_FIRST_TIME,
      ...PROTECTED,
    ]) {
      expect(await getSPString(key)).toBeNull();
    }
    expect(store.entries.size).toBe(0);
    expect(secrets.entries.size).toBe(0);
  });

  it('refuses to store an absent value and keeps the earlier one', async () => {
    await setSPString(PrefKeys.USER_ID, '42');
    await expect(setSPString(PrefKeys.USER_ID, undefined as unknown as string)).rejects.toThrow();
    expect(await getSPString(PrefKeys.USER_ID)).toBe('42');
  });

  it('keeps the earlier value when a write fails', async () => {
    await setSPString(PrefKeys.USER_ID, '42');
    store.failWrites = true;
    await expect(setSPString(PrefKeys.USER_ID, '43')).rejects.toThrow('write failed');
    expect(await getSPString(PrefKeys.USER_ID)).toBe('42');
  });

  it('keeps the user signed in when clearing fails', async () => {
    await setSPString(PrefKeys.USER_ID, '42');
    store.failWrites = true;
    await expect(clearSPStore()).rejects.toThrow('write failed');
    expect(await getSPString(PrefKeys.USER_ID)).toBe('42');
  });

  it('fails only the call that could not open the store, and tries again on the next', async () => {
    store.entries.set(PrefKeys.USER_ID, '7');
    store.failNextOpen = true;
    await expect(getSPString(PrefKeys.USER_ID)).rejects.toThrow('store unavailable');
    expect(await getSPString(PrefKeys.USER_ID)).toBe('7');
  });
});
