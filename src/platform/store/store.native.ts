import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore, StoreProvider } from './types';

const KEY_NAME = 'ardel_store_key';
// MMKV accepts encryption keys of at most 16 bytes.
const KEY_LENGTH = 16;

function randomKey(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // The phone's script engine has no Web Crypto: the platform's generator, through expo-crypto.
  const bytes = getRandomValues(new Uint8Array(KEY_LENGTH));
  // Each byte becomes one ASCII character, so the key stays at 16 bytes: byte 65 gives 65 % 62 =
  // 3, the letter D.
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

async function obtainEncryptionKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const created = randomKey();
  // Saved before it is returned: if saving fails, open() rejects and no data is written under a
  // key that would be lost.
  await SecureStore.setItemAsync(KEY_NAME, created, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return created;
}

/** MMKV's own copy in memory is the store's: reads and writes go straight to it. */
export class MmkvStore implements KeyValueStore {
  constructor(private readonly mmkv: MMKV) {}

  getString(key: string): string | undefined {
    return this.mmkv.getString(key);
  }

  /** MMKV throws when the write did not land (a full disk): the promise rejects. */
  async setString(key: string, value: string): Promise<void> {
    this.mmkv.set(key, value);
  }

  /** MMKV answers false both for a key it did not hold and for a removal that did not land. */
  async remove(key: string): Promise<void> {
    if (!this.mmkv.remove(key) && this.mmkv.contains(key)) throw new Error(`removal of "${key}" failed`);
  }

  keys(): readonly string[] {
    return this.mmkv.getAllKeys();
  }
}

export const platformStoreProvider = {
  async open(): Promise<KeyValueStore> {
    const encryptionKey = await obtainEncryptionKey();
    return new MmkvStore(createMMKV({ id: 'ardel', encryptionKey }));
  },
} satisfies StoreProvider;
