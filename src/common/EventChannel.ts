type Listener<T> = (event: T) => void;

/** A broadcast channel: every current subscriber gets each event, in delivery order. */
export class EventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
