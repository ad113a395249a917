import { MemoryStore } from './memoryStore';
import type { StoreProvider } from './types';

export class FakeStoreProvider implements StoreProvider {
  readonly store: MemoryStore;

  constructor(
    initial: Readonly<Record<string, string>> = {},
    private readonly onOpen: () => void = () => {},
  ) {
    this.store = new MemoryStore(initial);
  }

  async open(): Promise<MemoryStore> {
    this.onOpen();
    return this.store;
  }
}
