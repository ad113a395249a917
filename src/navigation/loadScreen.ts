import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/** What a navigator's `getComponent` takes: any screen, whose props the navigator builds itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's own props type
export type ScreenGetter = () => ComponentType<any>;

/**
 * A screen loaded when first asked for: a module (the phone's bundle holds it) or a promise of one
 * (the browser build's chunk), whose component is then shown through the lazy-screen helper.
 */
export function screen<Module, Name extends keyof Module>(
  load: () => Module | Promise<Module>,
  name: Name,
): () => Module[Name] {
  let component: Module[Name] | undefined;
  return () => {
    if (component === undefined) {
      const loaded = load();
      component =
        loaded instanceof Promise
          ? (lazyScreen(() => loaded.then((module) => module[name] as ComponentType)) as Module[Name])
          : loaded[name];
    }
    return component;
  };
}
