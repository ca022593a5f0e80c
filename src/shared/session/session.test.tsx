/*
 * Tests the stored user against a fake key-value store: how an id is parsed, what saves and logout
 * leave behind, and how useSession keeps a mounted component in step. The hook tests render
 * Greeting and compare its text after each change. The last ones cover a save that fails part way
 * and a first read that ends after a newer save.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import type { FakeKeyValueStore } from '../../platform/key_value_store/fake';
import { PrefKeys } from '../constant/pref_keys';
import * as session from './session';
import { currentUserId, endSession, readSession, saveUser, userIdOf } from './session';
import { useSession } from './use_session';

let store: FakeKeyValueStore;

beforeEach(() => {
  store = installFakePlatform().keyValueStore as FakeKeyValueStore;
});

describe('the signed-in user', () => {
  // An id must be digits throughout; other text gives null instead of being trimmed or cut, so
  // '12ab' does not become 12. The stored text is kept beside the number: '007' and 7.
  it.each<[string, string | null, unknown]>([
    ['digits', '1001', { digits: '1001', value: 1001 }],
    ['leading zeros, kept in the text', '007', { digits: '007', value: 7 }],
    ['no id', null, null],
    ['an empty id', '', null],
    ['a sign', '-5', null],
    ['trailing letters', '12ab', null],
    ['spaces', ' 12', null],
  ])('reads an id of %s', (_case, stored, id) => {
    expect(userIdOf(stored)).toEqual(id);
  });

  it('reads what an earlier start stored, under the same keys', async () => {
    store.entries.set(PrefKeys.USER_ID, '1001');
    store.entries.set(PrefKeys.USER_NAME, 'Asha Kumar');
    store.entries.set(PrefKeys.MOBILE_NUMBER, '9876543210');
    expect(await readSession()).toEqual({
      id: { digits: '1001', value: 1001 },
      name: 'Asha Kumar',
      mobile: '9876543210',
    });
  });

  it('stores only the fields given, and a read right after an unawaited save sees them', async () => {
    store.entries.set(PrefKeys.USER_NAME, 'Asha Kumar');
    // Not awaited, yet the read on the next line must already see 1002. The name is not among the
    // fields given, so the stored one must survive.
    void saveUser({ id: '1002', mobile: '9876543210' });
    expect(await currentUserId()).toEqual({ digits: '1002', value: 1002 });
    expect((await readSession()).name).toBe('Asha Kumar');
    // Lets the unawaited save finish before the raw store is inspected.
    await act(async () => undefined);
    expect(store.entries.get(PrefKeys.MOBILE_NUMBER)).toBe('9876543210');
  });

  it('has no user after the session ends', async () => {
    await saveUser({ id: '1001', name: 'Asha Kumar', mobile: '9876543210' });
    await endSession();
    expect(await readSession()).toEqual({ id: null, name: null, mobile: null });
    expect(store.entries.size).toBe(0);
  });
});

function Greeting() {
  const user = useSession();
  // No session object means the first read has not ended; a signed-out user is an object whose id
  // is null.
  if (!user) return <Text>reading</Text>;
  return <Text>{user.id ? `${user.name ?? ''} ${user.id.digits}` : 'signed out'}</Text>;
}

describe('useSession', () => {
  it('follows sign-up, a later name and logout', async () => {
    await render(<Greeting />);
    expect(await screen.findByText('signed out')).toBeOnTheScreen();

    await act(() => saveUser({ id: '1001', name: 'Asha', mobile: '9876543210' }));
    expect(screen.getByText('Asha 1001')).toBeOnTheScreen();

    await act(() => saveUser({ name: 'Asha Kumar' }));
    expect(screen.getByText('Asha Kumar 1001')).toBeOnTheScreen();

    await act(() => endSession());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  // Greeting does not show the mobile number, so the name tells what was kept: when just the
  // mobile write fails, the new name must appear even though the save rejects.
  it.each<[string, (key: string) => boolean, string]>([
    ['every write fails', () => true, 'Asha 1001'],
    [
      'the mobile number\u2019s write fails after the name was kept',
      (key) => key === PrefKeys.MOBILE_NUMBER,
      'Asha Kumar 1001',
    ],
  ])('shows what was kept when a save fails: %s', async (_case, fails, shown) => {
    store.entries.set(PrefKeys.USER_ID, '1001');
    store.entries.set(PrefKeys.USER_NAME, 'Asha');
    await render(<Greeting />);
    expect(await screen.findByText('Asha 1001')).toBeOnTheScreen();
    // Bound because the replacement calls it as a bare function, which would lose its this.
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      if (fails(key)) throw new Error('write failed');
      return write(key, value);
    };
    // The rejection is awaited inside act, so the updates it causes are rendered before the text
    // is read.
    await act(() =>
      expect(saveUser({ name: 'Asha Kumar', mobile: '9876543210' })).rejects.toThrow(),
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps a newer save when an older read of the session ends after it', async () => {
    store.entries.set(PrefKeys.USER_ID, '1001');
    store.entries.set(PrefKeys.USER_NAME, 'Asha');
    const stale = await readSession();
    let releaseFirstRead: () => void = () => undefined;
    const firstRead = new Promise<typeof stale>(
      (resolve) => (releaseFirstRead = () => resolve(stale)),
    );
    // Just the first read, the one mounting Greeting starts, gets the held promise. The spy
    // replaces the module's export, hence the namespace import of session.
    jest.spyOn(session, 'readSession').mockImplementationOnce(() => firstRead);
    await render(<Greeting />);
    await act(() => saveUser({ name: 'Asha Kumar' }));
    expect(screen.getByText('Asha Kumar 1001')).toBeOnTheScreen();
    // The old read now delivers 'Asha' after the save showed 'Asha Kumar', and must not overwrite
    // it.
    await act(async () => releaseFirstRead());
    expect(screen.getByText('Asha Kumar 1001')).toBeOnTheScreen();
  });
});
