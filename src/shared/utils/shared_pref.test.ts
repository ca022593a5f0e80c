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

  it('keeps the gateway key in protected storage only', async () => {
    await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-secret');
    expect(secrets.entries.get('AUTH_KEY_GO')).toBe('gateway-secret');
    expect(store.entries.has('AUTH_KEY_GO')).toBe(false);
    expect(await getSPString(PrefKeys.AUTH_KEY_GO)).toBe('gateway-secret');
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
    await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-secret');
    await clearSPStore();
    for (const key of [
      PrefKeys.USER_ID,
      PrefKeys.FINGER_PRINT,
      PrefKeys.INSTALL,
      PrefKeys.APP_FIRST_TIME,
      PrefKeys.AUTH_KEY_GO,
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
