// Nitro's proxy as its native core installs it, with the hybrid objects the start creates: MMKV's
// factory and platform context, over the phone's stores.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageFolder } from './libraryModules';
import type { NativeSide } from './nativeSide';

/** Nitro's hybrid objects the start creates: MMKV's factory and platform context, over the phone's stores. */
export function nitroModulesProxy(side: NativeSide): object {
  const { mmkv } = side.state;
  // Instances with the same id share one map, so a write through one is read through the other.
  // Putting a new map into `mmkv` at once keeps its values in the phone's state and makes
  // `existsMMKV` true before the first write.
  const mmkvInstance = (id: string) => {
    const values = mmkv.get(id) ?? new Map<string, string | number | boolean>();
    mmkv.set(id, values);
    // A key holds one value of one type, and a getter of another type gives undefined: after
    // `set('n', 5)`, `getNumber('n')` is 5 and `getString('n')` undefined. `kind` must match `T`,
    // since the cast relies on it.
    const get = <T>(key: string, kind: string) => {
      const value = values.get(key);
      return typeof value === kind ? (value as T) : undefined;
    };
    return {
      id,
      isReadOnly: false,
      isEncrypted: true,
      // A getter, because a plain field would keep the count from the instance's creation.
      get size() {
        return values.size;
      },
      get length() {
        return values.size;
      },
      byteSize: 0,
      set: (key: string, value: string | number | boolean) => void values.set(key, value),
      getString: (key: string) => get<string>(key, 'string'),
      getNumber: (key: string) => get<number>(key, 'number'),
      getBoolean: (key: string) => get<boolean>(key, 'boolean'),
      getBuffer: () => undefined,
      contains: (key: string) => values.has(key),
      remove: (key: string) => values.delete(key),
      getAllKeys: () => side.value([...values.keys()]),
      clearAll: () => values.clear(),
      recrypt: () => {},
      encrypt: () => {},
      decrypt: () => {},
      trim: () => {},
      checkContentChanged: () => {},
      addOnValueChangedListener: () => ({ remove: () => {} }),
      dispose: () => {},
    };
  };
  // Each call makes a fresh object; what must last lives in `mmkv`, outside them.
  const hybrids: Record<string, () => object> = {
    MMKVPlatformContext: () => ({
      getBaseDirectory: () => '/data/user/0/com.ardel.app/files/mmkv',
      getAppGroupDirectory: () => undefined,
    }),
    MMKVFactory: () => ({
      defaultMMKVInstanceId: 'mmkv.default',
      initializeMMKV: () => {},
      createMMKV: (configuration: { id: string }) => mmkvInstance(configuration.id),
      // Drops the map from the state; an instance created earlier keeps its detached map, and a
      // new one with that id starts empty.
      deleteMMKV: (id: string) => mmkv.delete(id),
      existsMMKV: (id: string) => mmkv.has(id),
    }),
  };
  // `PhoneHost` sets this as a global before it returns the `NitroModules` module, whose `install`
  // therefore has nothing to do.
  return {
    name: 'NitroModulesProxy',
    buildType: 'release',
    version: nitroVersion(),
    createHybridObject: (name: string) => {
      // An unknown name throws here with that name, rather than failing later on an undefined
      // object.
      const make = hybrids[name];
      if (!make) throw new Error(`The shim has no hybrid object "${name}"`);
      return make();
    },
    hasHybridObject: (name: string) => name in hybrids,
    getAllHybridObjectNames: () => side.value(Object.keys(hybrids)),
    isHybridObject: () => false,
    hasNativeState: () => false,
    // `unbox` gives back the same reference, not a copy.
    box: (object: object) => ({ unbox: () => object }),
  };
}

// The native core is built from the same package as its JavaScript, so their versions agree.
function nitroVersion(): string {
  const file = join(packageFolder('react-native-nitro-modules'), 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}
