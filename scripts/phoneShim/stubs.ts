// Native modules the shim has no answer for: each member reads as a function that does nothing and
// returns nothing (`getConstants` gives `{}`, a member named like a class gives a class, as Expo's
// modules export their shared-object kinds), and every member read is recorded, so a run shows
// which unanswered members the start touched.
import { ShimSharedObject } from './expoGlobal';

/** `Module.member` → how often it was read. */
export type Reads = Map<string, number>;

export function record(reads: Reads, name: string): void {
  reads.set(name, (reads.get(name) ?? 0) + 1);
}

const isClassName = (name: string) => /^[A-Z][a-z]/.test(name);

/**
 * A module that answers everything with nothing. `makeObject` builds `{}` in the bundle's realm (a
 * constant from the host's realm would fail the bundle's plain-object checks).
 */
export function permissiveModule(name: string, reads: Reads, makeObject: () => object): object {
  const classes = new Map<string, typeof ShimSharedObject>();
  return new Proxy(
    {},
    {
      get(_target, member) {
        // Not a promise, not iterable: the module is awaited or spread as an object.
        if (typeof member !== 'string' || member === 'then') return undefined;
        record(reads, `${name}.${member}`);
        if (member === 'getConstants') return () => makeObject();
        if (isClassName(member)) {
          const kind = classes.get(member) ?? class extends ShimSharedObject {};
          classes.set(member, kind);
          return kind;
        }
        return () => undefined;
      },
    },
  );
}
