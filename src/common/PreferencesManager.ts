import { ports } from '@/platform/registry';
import type { KeyValueStore } from '@/platform/store/types';

let store: KeyValueStore | undefined;

function opened(): KeyValueStore {
  if (!store) throw new Error('PreferencesManager is not initialised');
  return store;
}

/** The one wrapper of the platform's persistent key-value store. */
export const PreferencesManager = {
  async initialize(): Promise<void> {
    store = await ports().storeProvider.open();
  },

  /** A background run may start the code without the start-up sequence. */
  isInitialized(): boolean {
    return store !== undefined;
  },

  /** "" when the key is absent. */
  getString(key: string): string {
    return opened().getString(key) ?? '';
  },

  setString(key: string, value: string): Promise<void> {
    return opened().setString(key, value);
  },

  remove(key: string): Promise<void> {
    return opened().remove(key);
  },

  /** Every key held, whoever wrote it. */
  keys(): readonly string[] {
    return opened().keys();
  },
};
