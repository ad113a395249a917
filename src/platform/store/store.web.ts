import { MemoryStore } from './memoryStore';
import type { KeyValueStore, StoreProvider } from './types';

const PREFIX = 'ardel:';

/** The store's keys in the page's storage, as it holds them now. */
function storedKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
  }
  return keys;
}

/**
 * localStorage behind an in-memory copy, so reads stay synchronous and writes land in call order. The
 * copy changes only once the page's storage took the write: one it refuses (its quota is full) leaves
 * the copy as it was, so no later write carries it to the storage by chance.
 */
class LocalStorageStore extends MemoryStore {
  constructor(private readonly storage: Storage) {
    super();
    for (const key of storedKeys(storage)) {
      const value = storage.getItem(PREFIX + key);
      if (value !== null) this.values.set(key, value);
    }
  }

  override async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
    this.values.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    this.values.delete(key);
  }

  /** What the page's storage holds under the prefix now, also what the push stand-in wrote there. */
  override keys(): readonly string[] {
    return [...new Set([...this.values.keys(), ...storedKeys(this.storage)])];
  }
}

export const platformStoreProvider = {
  async open(): Promise<KeyValueStore> {
    return new LocalStorageStore(window.localStorage);
  },
} satisfies StoreProvider;
