/*
 * Tests the key-value store through separate `Storage` instances over the same backends. Loading
 * again from the same instance exercises its cache, while a fresh instance has an empty one and
 * must read the backend, as after a restart. Time is passed in as a function, so expiry is tested
 * without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './platform/secureStore';
import { isRecord } from './records';
import { Storage } from './storage';

describe('storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The login record lives in the secure store, which clearing AsyncStorage does not reach.
    await secureStore.removeItem('userInfo');
  });

  it('loads back what was saved and fails for a key never saved', async () => {
    const store = new Storage();
    await store.save('onlyWifiDownLoad', true);
    await expect(store.load('onlyWifiDownLoad')).resolves.toBe(true);
    await expect(store.load('neverSaved')).rejects.toThrow('nothing stored under neverSaved');
  });

  it('keeps values equal across a restart (a fresh store over the same backend)', async () => {
    const value = { list: ['王者', 'a b'], n: 0, flag: false, nested: { empty: [] } };
    await new Storage().save('searchList', value);
    await expect(new Storage().load('searchList')).resolves.toEqual(value);
  });

  it('hands out copies: changing a loaded or saved object without saving leaves later loads alone', async () => {
    const store = new Storage();
    const saved = { list: ['王者'], member: { memberid: '42' } };
    await store.save('searchList', saved);
    // Saving has already turned the object into JSON text, so this push reaches neither the cache
    // nor the backend.
    saved.list.push('changed after saving');

    const loaded = await store.load('searchList');
    expect(loaded).toEqual({ list: ['王者'], member: { memberid: '42' } });
    if (!isRecord(loaded) || !isRecord(loaded.member)) throw new Error('not the saved record');
    // Each load parses the cached text anew, so these changes touch only this caller's copy,
    // nested objects included.
    loaded.list = [];
    loaded.member.memberid = 'changed';

    await expect(store.load('searchList')).resolves.toEqual({ list: ['王者'], member: { memberid: '42' } });
  });

  it('honours an expiry from the save time, in the cache and after a restart', async () => {
    let now = 1_000;
    const store = new Storage(() => now);
    // Saved at 1000 with 500 ms to live, the record expires at 1500. It still loads at 1499 and is
    // gone at exactly 1500, because an expiry equal to the current time already counts as past.
    await store.save('userInfo', { token: 't' }, 500);
    now = 1_499;
    await expect(store.load('userInfo')).resolves.toEqual({ token: 't' });
    await expect(new Storage(() => 1_499).load('userInfo')).resolves.toEqual({ token: 't' });
    now = 1_500;
    await expect(store.load('userInfo')).rejects.toThrow();
    await expect(new Storage(() => 1_500).load('userInfo')).rejects.toThrow();
  });

  it('never expires a value saved without an expiry', async () => {
    await new Storage(() => 0).save('isFirstIn', '1');
    await expect(new Storage(() => Number.MAX_SAFE_INTEGER).load('isFirstIn')).resolves.toBe('1');
  });

  // Each text fails at a different point: the first does not parse, the second and the fourth
  // parse to something that is not a record, and the third lacks `rawData`.
  it.each([
    ['not JSON', '{broken'],
    ['JSON without a record', '"1"'],
    ['a record without data', '{"expires":null}'],
    ['null', 'null'],
  ])('treats a stored value that is %s as absent', async (_case, text) => {
    // Written past the store, so the fresh instance below finds nothing in its cache and has to
    // parse this text.
    await AsyncStorage.setItem('adTimeStamp', text);
    await expect(new Storage().load('adTimeStamp')).rejects.toThrow('nothing stored under adTimeStamp');
  });

  it('keeps the login record in the secure store, not the plain one', async () => {
    await new Storage().save('userInfo', { token: 'secret-token' });
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBeNull();
    await expect(secureStore.getItem('userInfo')).resolves.toContain('secret-token');
  });

  it('removes a value from the cache and the backend', async () => {
    const store = new Storage();
    await store.save('siteid', '{"code":"c9"}');
    await store.remove('siteid');
    await expect(store.load('siteid')).rejects.toThrow();
    // The fresh instance shows that the backend was emptied too, not just the cache.
    await expect(new Storage().load('siteid')).rejects.toThrow();
  });

  it.each([
    { write: 'a save', act: (store: Storage) => store.save('searchList', ['新']), expected: ['新'] },
    { write: 'a remove', act: (store: Storage) => store.remove('searchList'), expected: undefined },
  ])(
    'lets $write that lands during a backend read win over the older value read',
    async ({ act, expected }) => {
      // Saved through another instance, so that the one under test has nothing cached and must go
      // to the backend.
      await new Storage().save('searchList', ['旧']);
      const store = new Storage();
      const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
      let release: () => void = () => undefined;
      // The read fetches the old text first and only then waits, so it returns a value that the
      // write has meanwhile overtaken. `release` does nothing until that wait has begun; called
      // sooner, it would leave the load pending for good.
      const slowRead = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
        const text = await realGetItem(key);
        await new Promise<void>((resolve) => (release = resolve));
        return text;
      });

      const pending = store.load('searchList');
      // The write raises the key's count from 0 to 1. When the read resumes it sees the difference
      // and answers from the cache instead of with its own text.
      await act(store);
      release();
      // The second load proves that the old text was not cached afterwards. After a remove both
      // loads reject, which the catch turns into the expected undefined.
      const outcomes = [pending, store.load('searchList')].map((load) => load.catch(() => undefined));
      for (const value of await Promise.all(outcomes)) expect(value).toEqual(expected);
      slowRead.mockRestore();
    },
  );
});
