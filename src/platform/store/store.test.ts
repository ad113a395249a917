import { createMMKV } from 'react-native-mmkv';

import { FakeStore } from './store.fake';
import { MmkvStore } from './store.native';
import { platformStoreProvider as webStoreProvider } from './store.web';
import type { KeyValueStore } from './types';

/** The page's storage as a browser keeps it: a quota on what it holds, and a removal it may refuse. */
class QuotaStorage implements Storage {
  readonly items = new Map<string, string>();
  readonly refusedRemovals = new Set<string>();

  constructor(public quota = Infinity) {}

  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    let size = key.length + value.length;
    for (const [k, v] of this.items) if (k !== key) size += k.length + v.length;
    if (size > this.quota)
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.refusedRemovals.has(key)) throw new Error('removal refused');
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

interface Subject {
  readonly store: KeyValueStore;
  /** From now on the platform refuses writes and removals of `key`. */
  refuse(key: string): void;
  /** What a new start would read: the platform's own record, not the copy in memory. */
  reopened(): Promise<KeyValueStore>;
}

const SUBJECTS: [string, (initial: Record<string, string>) => Promise<Subject>][] = [
  [
    'the fake',
    async (initial) => {
      const store = new FakeStore(initial);
      return {
        store,
        refuse: (key) => store.failingKeys.add(key),
        // The fake's memory is its record.
        reopened: async () => store,
      };
    },
  ],
  [
    'the browser adapter',
    async (initial) => {
      const storage = new QuotaStorage();
      for (const [key, value] of Object.entries(initial)) storage.setItem(`ardel:${key}`, value);
      Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
      const store = await webStoreProvider.open();
      return {
        store,
        refuse: (key) => {
          // Full: whatever grows the storage is refused.
          storage.quota = [...storage.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
          storage.refusedRemovals.add(`ardel:${key}`);
        },
        reopened: () => webStoreProvider.open(),
      };
    },
  ],
  [
    'the phone adapter',
    async (initial) => {
      // The library's own stand-in under Jest; a real MMKV throws from `set` and answers false from
      // `remove` when the disk refuses, and keeps its copy as it was.
      const mmkv = createMMKV({ id: 'store-test' });
      mmkv.clearAll();
      for (const [key, value] of Object.entries(initial)) mmkv.set(key, value);
      const refused = new Set<string>();
      const { set, remove } = mmkv;
      mmkv.set = (key, value) => {
        if (refused.has(key)) throw new Error(`Failed to set value for key "${key}"!`);
        set(key, value);
      };
      mmkv.remove = (key) => !refused.has(key) && remove(key);
      return {
        store: new MmkvStore(mmkv),
        refuse: (key) => refused.add(key),
        reopened: async () => new MmkvStore(mmkv),
      };
    },
  ],
];

describe.each(SUBJECTS)('%s', (_name, make) => {
  test('a write lands in memory and in the record; a removal of a key never held resolves', async () => {
    const subject = await make({ user_data: '{}' });
    await subject.store.setString('user_data', '{"a":1}');
    await subject.store.remove('absent');
    expect(subject.store.getString('user_data')).toBe('{"a":1}');
    expect((await subject.reopened()).getString('user_data')).toBe('{"a":1}');
  });

  test('a write the platform refuses rejects and leaves memory as it was; the next one does not carry it', async () => {
    const subject = await make({ user_data: '{"log":"old"}', language_code: 'en' });
    subject.refuse('user_data');
    await expect(subject.store.setString('user_data', '{"log":"old and new"}')).rejects.toThrow();
    expect(subject.store.getString('user_data')).toBe('{"log":"old"}');
    // A write that takes no more room still lands, and holds nothing of the refused one.
    await subject.store.setString('language_code', 'de');
    const after = await subject.reopened();
    expect([after.getString('user_data'), after.getString('language_code')]).toEqual(['{"log":"old"}', 'de']);
  });

  test('a removal the platform refuses rejects and keeps the value', async () => {
    const subject = await make({ user_data: '{}' });
    subject.refuse('user_data');
    await expect(subject.store.remove('user_data')).rejects.toThrow();
    expect(subject.store.getString('user_data')).toBe('{}');
    expect(subject.store.keys()).toEqual(['user_data']);
  });
});
