/** A route of a navigator's state, as much of it as the flows read. */
export interface RouteLike {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigatorStateLike | object;
}

/** A navigator's state: its key, its routes bottom to top, the index of the one shown. */
export interface NavigatorStateLike {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly RouteLike[];
}

/** A navigation action; the navigator whose key is `target` handles it. */
export interface NavigationActionLike {
  readonly type: string;
  readonly payload?: object;
  readonly source?: string;
  readonly target?: string;
}

/** The part of a screen's navigation object that the flows use: the stack the screen lies on. */
export interface ScreenNavigation {
  getState(): NavigatorStateLike;
  dispatch(action: NavigationActionLike): void;
}

/**
 * The screen that starts a flow: a page's screen hands in its own stack, where flows "on the caller's
 * stack" go; a full-screen screen hands in the root stack. `useCallingScreen()` builds it.
 */
export interface CallingScreen {
  readonly navigation: ScreenNavigation;
  /** True while the screen is mounted, even when another screen covers it. */
  isShown(): boolean;
}
