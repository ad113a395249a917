// The JavaScript classes and helpers Expo's native side installs as `globalThis.expo`, written for
// the shim: an event emitter, and the module, shared object and shared ref kinds built on it.
import { randomUUID } from 'node:crypto';

type Listener = (...args: unknown[]) => void;

export class ShimEventEmitter {
  // Set in the constructor: a module's members are looked up on the instance (see PhoneHost.module).
  private readonly eventListeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener): { remove: () => void } {
    const set = this.eventListeners.get(eventName) ?? new Set();
    this.eventListeners.set(eventName, set);
    set.add(listener);
    if (set.size === 1) this.startObserving?.(eventName);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName: string, listener: Listener): void {
    const set = this.eventListeners.get(eventName);
    if (set?.delete(listener) && set.size === 0) this.stopObserving?.(eventName);
  }

  removeAllListeners(eventName: string): void {
    if (this.eventListeners.delete(eventName)) this.stopObserving?.(eventName);
  }

  emit(eventName: string, ...args: unknown[]): void {
    for (const listener of [...(this.eventListeners.get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName: string): number {
    return this.eventListeners.get(eventName)?.size ?? 0;
  }

  startObserving?(eventName: string): void;
  stopObserving?(eventName: string): void;
}

export class ShimNativeModule extends ShimEventEmitter {}

export class ShimSharedObject extends ShimEventEmitter {
  release(): void {}
}

export class ShimSharedRef extends ShimSharedObject {
  nativeRefType = 'unknown';
}

/** `globalThis.expo`, its modules looked up by `module(name)` (undefined for a module the build lacks). */
export function expoGlobal(module: (name: string) => object | undefined): object {
  const modules = new Proxy(
    {},
    {
      get: (_target, name) => (typeof name === 'string' ? module(name) : undefined),
    },
  );
  return {
    modules,
    EventEmitter: ShimEventEmitter,
    NativeModule: ShimNativeModule,
    SharedObject: ShimSharedObject,
    SharedRef: ShimSharedRef,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: 'file:///data/user/0/com.ardel.app/cache',
    documentsDir: 'file:///data/user/0/com.ardel.app/files',
    uuidv4: () => randomUUID(),
    uuidv5: () => randomUUID(),
    // Expo's own native views are not drawn at start; a view config the renderer asks for is empty.
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
    installOnUIRuntime: () => {},
  };
}
