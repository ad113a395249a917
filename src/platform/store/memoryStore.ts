/*
 * Keeps text pairs in a Map that subclasses change directly, so they can override the writes and
 * still inherit synchronous reads.
 */
import type { KeyValueStore } from './types';

/** In-memory store; the browser and test adapters build on it. */
export class MemoryStore implements KeyValueStore {
  protected readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): readonly string[] {
    // A fresh array, so a caller can remove keys while looping over it.
    return [...this.values.keys()];
  }
}
