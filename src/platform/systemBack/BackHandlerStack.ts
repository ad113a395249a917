import type { BackHandler, SystemBack } from './types';

/** The handler order of the system back, for the platforms that have no stack of their own. */
export class BackHandlerStack implements SystemBack {
  private readonly handlers: BackHandler[] = [];

  constructor(private readonly onSizeChange: (size: number) => void = () => {}) {}

  addHandler(handler: BackHandler): () => void {
    this.handlers.push(handler);
    this.onSizeChange(this.handlers.length);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
      this.onSizeChange(this.handlers.length);
    };
  }

  /** One press: true when a handler consumed it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }
}
