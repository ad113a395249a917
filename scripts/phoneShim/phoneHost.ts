// A bridgeless Android host in a `vm` context: the globals React Native's native side installs
// before the bundle runs, and nothing of a browser or of Node. The bundle then runs as the host
// runs it: evaluated whole, then its "main" surface started.
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { EventLoop } from './eventLoop';
import { expoGlobal, ShimNativeModule } from './expoGlobal';
import { FabricUIManager, type Commit } from './fabric';
import { EXPO_MODULES, expoAnswers, LIBRARY_TURBO_MODULES, libraryTurboAnswers } from './libraryModules';
import { ModuleCounter, ModuleLines } from './moduleCounter';
import type { Answers, NativeSide, PhoneState } from './nativeSide';
import { NativeViews } from './nativeViews';
import { nitroModulesProxy } from './nitroModules';
import { REACT_NATIVE_MODULES, reactNativeAnswers } from './reactNativeModules';
import { RuntimeScheduler } from './runtimeScheduler';
import { permissiveModule, record, type Reads } from './stubs';
import { WEB_ONLY_GLOBALS } from './webOnlyGlobals';

export interface Fault {
  readonly message: string;
  readonly isFatal: boolean;
}

export interface WebOnlyRead {
  readonly name: string;
  /** The module whose code read it (undefined: the runtime). */
  readonly module: number | undefined;
  /** A `typeof` test, as code shared with a browser or a server asks where it runs. */
  readonly probe: boolean;
}

const TURBO_MODULES = new Set<string>([...REACT_NATIVE_MODULES, ...LIBRARY_TURBO_MODULES]);
const EXPO_MODULE_NAMES = new Set<string>(EXPO_MODULES);
const FRAME_MS = 1000 / 60;
// The levels React Native's console passes to the host.
const LOG_LEVELS = ['trace', 'info', 'warn', 'error'] as const;

export class PhoneHost {
  readonly loop: EventLoop;
  readonly fabric: FabricUIManager;
  readonly counter = new ModuleCounter();
  readonly context: vm.Context;
  readonly faults: Fault[] = [];
  readonly webOnlyReads: WebOnlyRead[] = [];
  /** Members read of modules the shim does not answer. */
  readonly stubReads: Reads = new Map();
  /** Native modules asked for that the build does not have. */
  readonly absentModules: Reads = new Map();
  readonly logs: { readonly level: string; readonly message: string }[] = [];
  private readonly callableModules = new Map<string, () => Record<string, unknown>>();
  private readonly modules = new Map<string, object>();
  private readonly side: NativeSide;
  private readonly views: NativeViews;
  /** Idle time the thread jumped over: its clock is real time plus this. */
  private skipped = 0;
  private readonly started = performance.now();

  constructor(
    readonly state: PhoneState,
    private readonly lines: ModuleLines,
    bundleName: string,
    onCommit: (commit: Commit) => void,
  ) {
    this.loop = new EventLoop(
      () => this.now(),
      (ms) => (this.skipped += ms),
      (error) => this.uncaught(error),
    );
    this.fabric = new FabricUIManager((commit) => {
      this.views.mounted(commit);
      onCommit(commit);
    });
    this.context = vm.createContext({}, { name: 'phone' });
    const inRealm = vm.runInContext(
      '({ parse: (text) => JSON.parse(text), resolve: (value) => Promise.resolve(value), Promise })',
      this.context,
    ) as {
      parse: (text: string) => unknown;
      resolve: (value?: unknown) => Promise<unknown>;
      Promise: PromiseConstructor;
    };
    const loop = this.loop;
    this.side = {
      loop,
      state,
      value: <T>(data: T) => (data === undefined ? data : (inRealm.parse(JSON.stringify(data)) as T)),
      later: <T>(result: T | (() => T)) =>
        new inRealm.Promise<T>((resolve, reject) =>
          loop.post(() => {
            try {
              resolve(typeof result === 'function' ? (result as () => T)() : result);
            } catch (error) {
              reject(error);
            }
          }),
        ),
      microtask: (callback) => {
        void inRealm.resolve().then(() => {
          try {
            callback();
          } catch (error) {
            this.uncaught(error);
          }
        });
      },
      callBack: (callback, ...args) => {
        if (typeof callback === 'function') loop.post(() => callback(...args));
      },
    };
    this.views = new NativeViews(this.fabric, this.side);
    this.installGlobals(bundleName);
  }

  /** The thread's clock in milliseconds: real time since the host started, plus the idle time skipped. */
  now(): number {
    return performance.now() - this.started + this.skipped;
  }

  get global(): Record<string, unknown> {
    return vm.runInContext('globalThis', this.context) as Record<string, unknown>;
  }

  /** Starts the app's surface as the host does once the bundle has run. */
  startSurface(appKey: string): void {
    this.loop.post(() => {
      const surfaces = this.global.RN$SurfaceRegistry as
        | { renderSurface: (key: string, parameters: object, displayMode: number) => void }
        | undefined;
      const parameters = this.side.value({ rootTag: 1, initialProps: {}, fabric: true });
      if (surfaces) return surfaces.renderSurface(appKey, parameters, 0);
      const registry = this.callableModules.get('AppRegistry')?.();
      if (!registry) throw new Error('The bundle registered no AppRegistry');
      (registry.runApplication as (key: string, parameters: object) => void)(appKey, parameters);
    });
  }

  /** What a native host does with an exception from a call into JavaScript: the global handler gets it. */
  uncaught(error: unknown): void {
    const utils = this.global.ErrorUtils as { reportFatalError?: (error: unknown) => void } | undefined;
    try {
      if (!utils?.reportFatalError) throw error;
      utils.reportFatalError(error);
    } catch (unhandled) {
      this.faults.push({ message: messageOf(unhandled), isFatal: true });
    }
  }

  private turboModule(name: string): object | null {
    if (name === 'NitroModules') this.global.NitroModulesProxy ??= nitroModulesProxy(this.side);
    if (!TURBO_MODULES.has(name)) {
      record(this.absentModules, name);
      return null;
    }
    return this.module(name, () => this.answers().turbo[name] ?? {});
  }

  private expoModule(name: string): object | undefined {
    if (!EXPO_MODULE_NAMES.has(name)) {
      record(this.absentModules, name);
      return undefined;
    }
    return this.module(`expo:${name}`, () =>
      Object.assign(new ShimNativeModule(), { __expo_module_name__: name }, this.answers().expo[name]),
    );
  }

  private answerCache?: { turbo: Record<string, Answers>; expo: Record<string, Answers> };

  private answers() {
    this.answerCache ??= {
      turbo: {
        ...reactNativeAnswers(this.side, () => this.now()),
        ...libraryTurboAnswers(this.side, (name) => record(this.stubReads, name)),
      },
      expo: expoAnswers(this.side),
    };
    return this.answerCache;
  }

  /** One object per module: its answers, and a recording stub for every other member. */
  private module(key: string, answers: () => object): object {
    const existing = this.modules.get(key);
    if (existing) return existing;
    const name = key.replace(/^expo:/, '');
    const stub = permissiveModule(name, this.stubReads, () => this.side.value({}));
    const answered = answers();
    const module = new Proxy(answered, {
      get: (target, member, receiver) =>
        member in target || typeof member !== 'string'
          ? Reflect.get(target, member, receiver)
          : Reflect.get(stub, member),
    });
    this.modules.set(key, module);
    return module;
  }

  private installGlobals(bundleName: string): void {
    const global = this.global;
    const loop = this.loop;
    // Hermes has no console of its own: React Native builds one on `nativeLoggingHook`.
    delete global.console;
    this.counter.install(global);
    for (const name of WEB_ONLY_GLOBALS) this.trapWebOnly(global, name, bundleName);
    const scheduler = new RuntimeScheduler(loop, () => this.now());
    const timer =
      (repeat: boolean) =>
      (callback: unknown, delay?: number, ...args: unknown[]) =>
        typeof callback === 'function' ? loop.setTimer(() => callback(...args), delay ?? 0, repeat) : 0;
    const epoch = Date.now();
    const Bytes = global.Uint8Array as Uint8ArrayConstructor;
    const utf8 = new TextEncoder();
    Object.assign(global, {
      RN$Bridgeless: true,
      HermesInternal: {
        hasPromise: () => true,
        getRuntimeProperties: () => ({ 'OSS Release Version': 'shim' }),
      },
      __turboModuleProxy: (name: string) => this.turboModule(name),
      nativeModuleProxy: new Proxy(
        {},
        { get: (_target, name) => (typeof name === 'string' ? this.turboModule(name) : undefined) },
      ),
      nativeFabricUIManager: this.fabric.binding(),
      nativeRuntimeScheduler: scheduler.binding(),
      nativePerformanceNow: () => this.now(),
      nativeLoggingHook: (message: string, level: number) =>
        this.logs.push({ level: LOG_LEVELS[level] ?? 'log', message }),
      setTimeout: timer(false),
      setInterval: timer(true),
      clearTimeout: (id: unknown) => loop.clearTimer(id),
      clearInterval: (id: unknown) => loop.clearTimer(id),
      requestAnimationFrame: (callback: (time: number) => void) => {
        const now = this.now();
        return loop.setTimer(
          () => callback(this.now()),
          Math.ceil(now / FRAME_MS) * FRAME_MS - now || FRAME_MS,
          false,
        );
      },
      cancelAnimationFrame: (id: unknown) => loop.clearTimer(id),
      RN$registerCallableModule: (name: string, factory: () => Record<string, unknown>) =>
        this.callableModules.set(name, factory),
      RN$handleException: (error: unknown, isFatal: boolean) => {
        this.faults.push({ message: messageOf(error), isFatal: Boolean(isFatal) });
        return true;
      },
      expo: expoGlobal((name) => this.expoModule(name)),
      // Hermes has an encoder of its own (its arrays of the bundle's realm).
      TextEncoder: class {
        readonly encoding = 'utf-8';
        encode(text = ''): Uint8Array {
          return new Bytes(utf8.encode(text));
        }
        encodeInto(text: string, into: Uint8Array) {
          return utf8.encodeInto(text, into);
        }
      },
    });
    // The phone's wall clock follows the thread's, so an animation timed by `Date.now()` ends.
    (global.Date as { now: () => number }).now = () => Math.floor(epoch + this.now());
  }

  /** A global a phone lacks: reading it records who read it and gives undefined; a definition replaces it. */
  private trapWebOnly(global: object, name: string, bundleName: string): void {
    Object.defineProperty(global, name, {
      configurable: true,
      enumerable: false,
      get: () => {
        this.webOnlyReads.push({ name, ...this.reader(bundleName, name) });
        return undefined;
      },
      set: (value: unknown) =>
        Object.defineProperty(global, name, { value, writable: true, configurable: true, enumerable: true }),
    });
  }

  /** Where the bundle read a global: its module, and whether the read is a `typeof` test. */
  private reader(bundleName: string, name: string): { module: number | undefined; probe: boolean } {
    const frame = (new Error().stack ?? '').split('\n').find((line) => line.includes(bundleName));
    const [, line, column] = (frame && /:(\d+):(\d+)\)?$/.exec(frame)) || [];
    if (!line || !column) return { module: undefined, probe: false };
    // V8 places the read at its expression (the operator, or an assignment it is part of): the name's
    // first use from there on tells.
    const text = this.lines.textAt(Number(line), Number(column));
    const use = new RegExp(`(typeof\\s*\\(?\\s*)?\\b${name}\\b`).exec(text);
    const probe = Boolean(use?.[1]);
    return { module: this.lines.moduleAt(Number(line)), probe };
  }
}

export function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { name, message } = error as { name?: unknown; message: unknown };
    return `${typeof name === 'string' ? `${name}: ` : ''}${String(message)}`;
  }
  return String(error);
}
