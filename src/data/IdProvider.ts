/** Hands out 0, 1, 2, … (from its first id) in the order asked. */
export class IdProvider {
  constructor(private nextId: number) {}

  getNextId(): number {
    return this.nextId++;
  }
}
