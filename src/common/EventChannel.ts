type Listener<T> = (event: T) => void;

/** A broadcast channel: every current subscriber gets each event, in delivery order. */
export class EventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
