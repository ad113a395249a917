import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/** What a navigator's `getComponent` takes: any screen, whose props the navigator builds itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's own props type
export type ScreenGetter = () => ComponentType<any>;

declare const carried: unique symbol;

/** What a route carries, as a type only: `carries<{ readonly id: string }>()`. */
export interface Carries<Params extends object | undefined> {
  readonly [carried]?: { readonly params: Params };
}

/** A registered screen: its loader, typed with the params its route carries. */
export type RouteScreen<Params extends object | undefined = undefined> = ScreenGetter & Carries<Params>;

/** The params of a table of registered screens, route by route. */
export type ParamsOf<Screens extends Record<string, RouteScreen<object | undefined>>> = {
  [Name in keyof Screens]: Screens[Name] extends Carries<infer Params> ? Params : never;
};

/** Names the params of a screen's route in its registry entry. */
export function carries<Params extends object>(): Carries<Params> {
  return {};
}

/**
 * A screen loaded when first asked for: a module (the phone's bundle holds it) or a promise of one
 * (the browser build's chunk), whose component is then shown through the lazy-screen helper.
 */
export function screen<Module, Name extends keyof Module, Params extends object | undefined = undefined>(
  load: () => Module | Promise<Module>,
  name: Name,
  _params?: Carries<Params>,
): RouteScreen<Params> {
  let component: ComponentType | undefined;
  return () => {
    if (component === undefined) {
      const loaded = load();
      component =
        loaded instanceof Promise
          ? lazyScreen(() => loaded.then((module) => module[name] as ComponentType))
          : (loaded[name] as ComponentType);
    }
    return component;
  };
}
