import { MemoryStore } from './memoryStore';
import type { StoreProvider } from './types';

/**
 * The in-memory store with the ways a disk can misbehave: `writeDelayMs` makes every write resolve
 * late (the in-memory copy still changes at once), `failingKeys` makes writes and removals of those keys reject.
 */
export class FakeStore extends MemoryStore {
  writeDelayMs = 0;
  readonly failingKeys = new Set<string>();

  override async setString(key: string, value: string): Promise<void> {
    if (this.failingKeys.has(key)) throw new Error(`write of "${key}" failed`);
    this.values.set(key, value);
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
  }

  override async remove(key: string): Promise<void> {
    if (this.failingKeys.has(key)) throw new Error(`removal of "${key}" failed`);
    this.values.delete(key);
  }
}

export class FakeStoreProvider implements StoreProvider {
  readonly store: FakeStore;

  constructor(
    initial: Readonly<Record<string, string>> = {},
    private readonly onOpen: () => void = () => {},
  ) {
    this.store = new FakeStore(initial);
  }

  async open(): Promise<FakeStore> {
    this.onOpen();
    return this.store;
  }
}
