/** Text key-value store whose reads come from memory and whose writes go through to disk. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /** Updates the in-memory copy at once; resolves when the platform accepted the write. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds. */
  keys(): readonly string[];
}

export interface StoreProvider {
  open(): Promise<KeyValueStore>;
}
