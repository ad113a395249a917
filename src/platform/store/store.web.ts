import { MemoryStore } from './memoryStore';
import type { KeyValueStore, StoreProvider } from './types';

const PREFIX = 'ardel:';

/** localStorage behind an in-memory copy, so reads stay synchronous and writes land in call order. */
class LocalStorageStore extends MemoryStore {
  constructor(private readonly storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(PREFIX)) {
        const value = storage.getItem(name);
        if (value !== null) this.values.set(name.slice(PREFIX.length), value);
      }
    }
  }

  override async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.storage.setItem(PREFIX + key, value);
  }

  override async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage.removeItem(PREFIX + key);
  }
}

export const platformStoreProvider = {
  async open(): Promise<KeyValueStore> {
    return new LocalStorageStore(window.localStorage);
  },
} satisfies StoreProvider;
