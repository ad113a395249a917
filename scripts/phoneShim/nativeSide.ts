// What the answered native modules share: the JavaScript thread, values made in the bundle's realm,
// and the phone's state (its stores, whether the build has a native Firebase app).
import type { EventLoop } from './eventLoop';

export interface PhoneState {
  /** MMKV instances by id: key → stored value. */
  readonly mmkv: Map<string, Map<string, string | number | boolean>>;
  /** The keystore behind expo-secure-store. */
  readonly secureStore: Map<string, string>;
  /** Whether the build was made with its Firebase service files (a default app created natively). */
  readonly nativeFirebase: boolean;
  readonly timeZone: string;
  readonly languageTag: string;
}

export interface NativeSide {
  readonly loop: EventLoop;
  readonly state: PhoneState;
  /** A plain value (JSON data) rebuilt in the bundle's realm. */
  value<T>(data: T): T;
  /** A promise of the bundle's realm, settled on a later turn of the thread, as a native answer is. */
  later<T>(result: T | (() => T)): Promise<T>;
  /** Runs a callback as a microtask of the bundle's realm. */
  microtask(callback: () => void): void;
  /** Calls a callback the bundle gave on a later turn of the thread. */
  callBack(callback: unknown, ...args: unknown[]): void;
}

/** A module's answered members; the rest read as a permissive stub. */
export type Answers = Record<string, unknown>;
