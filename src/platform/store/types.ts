/** Text key-value store whose reads come from memory and whose writes go through to disk. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /**
   * Updates the in-memory copy at once when the platform takes the write, and resolves when it has. A
   * write the platform refuses leaves the copy as it was and rejects.
   */
  setString(key: string, value: string): Promise<void>;
  /** Like `setString`: a removal the platform refuses keeps the value and rejects. */
  remove(key: string): Promise<void>;
  /** Every key the store holds. */
  keys(): readonly string[];
}

export interface StoreProvider {
  open(): Promise<KeyValueStore>;
}
