import type { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';
import type { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import {
  MAIN_ROUTE,
  TREATMENT_MOMENT_ROUTE,
  type CommonTabParams,
  type FlowKey,
  type OwnRootParams,
  type RootStackParams,
  type TabRootRoute,
} from '@/navigation/routes';

import type {
  CallingScreen,
  NavigationActionLike,
  NavigatorStateLike,
  ScreenNavigation,
} from './CallingScreen';
import { RouteFlows } from './routeFlows';

export { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE };

/** The root route stack as the flows see it; the application root registers the real one. */
export interface RootNavigation {
  dispatch(action: NavigationActionLike): void;
  /** The root stack's current state; undefined before it is ready. */
  getState(): NavigatorStateLike | undefined;
}

/** The generic dialogs, as the application root draws them; each resolves when it closes. */
export interface DialogPresenter {
  allowNotifications(): Promise<void>;
  /** Undefined when dismissed without an answer. */
  notificationsMightNotShow(): Promise<boolean | undefined>;
  /** The change or stop confirmation; undefined when dismissed without an answer. */
  confirmation(
    type: ConfirmationDialogType,
    values?: Readonly<Record<string, string>>,
  ): Promise<boolean | undefined>;
}

let root: RootNavigation | undefined;
let dialogs: DialogPresenter | undefined;
/** Root operations that came before the navigator was ready, in the order they came. */
let waiting: (() => void)[] = [];

export function registerDialogPresenter(presenter: DialogPresenter | undefined): void {
  dialogs = presenter;
}

export function registerRootNavigation(navigation: RootNavigation | undefined): void {
  root = navigation;
  const due = waiting;
  waiting = [];
  // A navigator that goes away takes what waited for it along: the next one starts afresh.
  if (navigation) for (const operation of due) operation();
}

function dialogPresenter(): DialogPresenter {
  if (!dialogs) throw new Error('The dialog host is not ready');
  return dialogs;
}

/**
 * Runs an operation on the root stack now, or as soon as the navigator is ready: a press or a launch
 * that comes before the container's ready callback must not throw (on a phone that ends the app).
 */
function onRootStack(operation: (navigation: RootNavigation, state: NavigatorStateLike) => void): void {
  const state = root?.getState();
  if (root && state) operation(root, state);
  else waiting.push(() => onRootStack(operation));
}

type Manner = 'push' | 'replace';

/** The root of the treatments page's stack: the list. */
const TREATMENTS_LIST_ROOT: TabRootRoute = 'treatments';

/** Puts a route on a stack; a replacement takes the place of the stack's top screen. */
function put(
  navigation: { dispatch(action: NavigationActionLike): void },
  state: NavigatorStateLike,
  manner: Manner,
  name: string,
  params: object | undefined,
): void {
  const top = state.routes[state.index];
  navigation.dispatch(
    manner === 'push' || !top
      ? { type: 'PUSH', payload: { name, params }, target: state.key }
      : { type: 'REPLACE', payload: { name, params }, source: top.key, target: state.key },
  );
}

function onRoot<Name extends keyof RootStackParams>(
  manner: Manner,
  name: Name,
  params: RootStackParams[Name],
  then?: () => void,
): void {
  onRootStack((navigation, state) => {
    put(navigation, state, manner, name, params);
    then?.();
  });
}

function onCallerStack<Name extends keyof CommonTabParams>(
  caller: CallingScreen,
  manner: Manner,
  name: Name,
  params: CommonTabParams[Name],
): void {
  const navigation: ScreenNavigation = caller.navigation;
  put(navigation, navigation.getState(), manner, name, params);
}

/** The flow's route is on the stack now, so that its leaving later counts as its closing. */
const markSeen = () => RouteFlows.stateChanged(root?.getState());

/** Opens a root screen and settles when it has been closed. */
function onRootUntilClosed<Name extends 'webView'>(
  name: Name,
  params: Omit<RootStackParams[Name], 'flowKey'>,
): Promise<void> {
  const { key, closed } = RouteFlows.open();
  onRoot('push', name, { ...params, flowKey: key } as RootStackParams[Name], markSeen);
  return closed;
}

/** A route's params as arguments: none when it carries nothing, optional when all are. */
type ParamsArgs<Params> = undefined extends Params ? [params?: Params] : [params: Params];

export interface SignInOptions {
  /** Takes the place of the top root screen instead of covering it. */
  readonly pushWithReplacement?: boolean;
  readonly shouldNavigateHomeAfterSignIn?: boolean;
  /** The address the sign-in form starts with. */
  readonly email?: string;
  /** The opener's step after a sign-in, handed on from the account screen being replaced. */
  readonly flowKey?: FlowKey;
}

function signInParams(options: SignInOptions): RootStackParams['dadirSignIn'] {
  return {
    shouldNavigateHomeAfterSignIn: options.shouldNavigateHomeAfterSignIn ?? false,
    ...(options.email !== undefined && { email: options.email }),
    ...(options.flowKey !== undefined && { flowKey: options.flowKey }),
  };
}

/**
 * The transitions that several screens share. Each takes the calling screen first: flows on "the
 * caller's stack" go onto the stack that screen lies on (a page's own stack, the bottom bar still
 * shown); root flows cover the main screen. Operations that return nothing complete as soon as the
 * screen is on its stack.
 */
export const NavigationManager = {
  navigateToTreatmentMomentScreen(
    _caller: CallingScreen,
    payload: string,
    plannedAtMs?: number,
    shownLateByMs?: number,
  ): void {
    onRoot('push', TREATMENT_MOMENT_ROUTE, { payload, plannedAtMs, shownLateByMs });
  },

  /** Completes when the dialog closes. */
  showAllowNotificationsDialog(_caller: CallingScreen): Promise<void> {
    return dialogPresenter().allowNotifications();
  },

  /** The dialog's answer; false when it closes without one. */
  async showNotificationsMightNotShowDialog(_caller: CallingScreen): Promise<boolean> {
    return (await dialogPresenter().notificationsMightNotShow()) ?? false;
  },

  /** The treatment confirmation's answer; undefined when it closes without one. */
  showConfirmationDialog(
    _caller: CallingScreen,
    type: ConfirmationDialogType,
    values?: Readonly<Record<string, string>>,
  ): Promise<boolean | undefined> {
    return dialogPresenter().confirmation(type, values);
  },

  navigateToNotificationsFixGuide(_caller: CallingScreen): void {
    onRoot('push', 'notificationsFixGuide', undefined);
  },

  navigateToWizardOptionsScreen(
    caller: CallingScreen,
    treatmentId: string,
    type: WizardOptionsScreenType,
    replace: boolean,
  ): void {
    onCallerStack(caller, replace ? 'replace' : 'push', 'wizardOptions', { treatmentId, type });
  },

  navigateToWizardMealtimes(caller: CallingScreen, treatmentId: string, replace: boolean): void {
    onCallerStack(caller, replace ? 'replace' : 'push', 'wizardMealtimes', { treatmentId });
  },

  /** In the place of the wizard's screen or the treatment's page; over a page's root (home), never instead of it. */
  navigateToAllSetScreen(caller: CallingScreen, treatmentId: string): void {
    const onRoot = caller.navigation.getState().index === 0;
    onCallerStack(caller, onRoot ? 'push' : 'replace', 'allSet', { treatmentId });
  },

  /** `onStopTreatmentt` runs when the treatment is stopped from the day settings (see `treatmentStoppedIn`). */
  navigateToMyDaySettings(_caller: CallingScreen, options: { onStopTreatmentt?: () => void } = {}): void {
    const flowKey = options.onStopTreatmentt ? RouteFlows.open(options.onStopTreatmentt).key : undefined;
    onRoot('push', 'myDaySettings', { flowKey }, flowKey ? markSeen : undefined);
  },

  /** The day settings screen stopped the treatment: tells its opener, if it asked to hear it. */
  treatmentStoppedIn(params: RootStackParams['myDaySettings']): void {
    RouteFlows.run(params.flowKey);
  },

  /** The registration screen. */
  navigateToDadirLogInScreen(_caller: CallingScreen, options: SignInOptions = {}): void {
    const { email: _email, ...params } = signInParams(options);
    onRoot(options.pushWithReplacement ? 'replace' : 'push', 'dadirLogIn', params);
  },

  /** The sign-in screen (e-mail and password, or Google). */
  navigateToDadirSignInScreen(_caller: CallingScreen, options: SignInOptions = {}): void {
    onRoot(options.pushWithReplacement ? 'replace' : 'push', 'dadirSignIn', signInParams(options));
  },

  /**
   * The sign-in screen, and `then` once the user has signed in there (or on the registration screen
   * it may swap to); nothing when the user leaves without signing in.
   */
  navigateToDadirSignInScreenThen(_caller: CallingScreen, then: () => void): void {
    const flowKey = RouteFlows.open(then).key;
    onRoot('push', 'dadirSignIn', signInParams({ flowKey }), markSeen);
  },

  /** An account screen's user signed in: the step its opener asked for, if any. */
  signedInFrom(params: { readonly flowKey?: FlowKey }): void {
    RouteFlows.run(params.flowKey);
  },

  navigateToSignInResponse(caller: CallingScreen, email: string, flowKey?: FlowKey): void {
    onCallerStack(caller, 'replace', 'signInResponse', {
      email,
      ...(flowKey !== undefined && { flowKey }),
    });
  },

  /** Settles once the web view screen has been closed. The token never travels with the route. */
  navigateToWebView(
    _caller: CallingScreen,
    url: string,
    title: string,
    requiresAuth: boolean,
  ): Promise<void> {
    return onRootUntilClosed('webView', { url, title, requiresAuth });
  },

  // The transitions the screens make themselves, gathered here so that each has one way.

  /** A treatment's detail, on the caller's stack. */
  navigateToTreatmentScreen(caller: CallingScreen, treatmentId: string): void {
    onCallerStack(caller, 'push', 'treatment', { treatmentId });
  },

  /** The running treatment's drink log, on the caller's stack. */
  navigateToDrinkLogScreen(caller: CallingScreen): void {
    onCallerStack(caller, 'push', 'drinkLog', undefined);
  },

  /** A fresh treatments list in place of the caller's top screen (the all-set screen's done). */
  replaceWithAllTreatmentsScreen(caller: CallingScreen): void {
    onCallerStack(caller, 'replace', 'allTreatments', undefined);
  },

  /**
   * Back to the treatments list with nothing stale beneath it (the all-set screen's done and close): on
   * the treatments page's stack every screen above its list closes, and the list redraws as it shows;
   * on a stack that does not start with the list, a fresh list takes the caller's place.
   */
  returnToTreatmentsList(caller: CallingScreen): void {
    const navigation: ScreenNavigation = caller.navigation;
    const state = navigation.getState();
    if (state.routes[0]?.name !== TREATMENTS_LIST_ROOT) {
      put(navigation, state, 'replace', 'allTreatments', undefined);
    } else if (state.index > 0) {
      navigation.dispatch({ type: 'POP_TO_TOP', target: state.key });
    }
  },

  /**
   * Opens a full-screen screen over the main screen, by its registry name, e.g.
   * `NavigationManager.openRootScreen(caller, 'termsAndConditions')`: the one way for a screen of our
   * own, which needs no operation of its own.
   */
  openRootScreen<Name extends keyof OwnRootParams>(
    _caller: CallingScreen,
    name: Name,
    ...[params]: ParamsArgs<OwnRootParams[Name]>
  ): void {
    onRoot('push', name, params as RootStackParams[Name]);
  },

  navigateToSettingsLanguageScreen(_caller: CallingScreen): void {
    onRoot('push', 'settingsLanguage', undefined);
  },

  navigateToTermsAndConditionsScreen(_caller: CallingScreen): void {
    onRoot('push', 'termsAndConditions', undefined);
  },

  /** Closes every root screen above the main screen; with nothing beneath, "/" takes the top's place. */
  returnToMainScreen(_caller: CallingScreen): void {
    onRootStack((navigation, state) => {
      if (state.index > 0 && state.routes[0]?.name === MAIN_ROUTE) {
        navigation.dispatch({ type: 'POP_TO', payload: { name: MAIN_ROUTE }, target: state.key });
      } else put(navigation, state, 'replace', MAIN_ROUTE, undefined);
    });
  },

  /** Closes the calling root screen; when it is the only one, "/" takes its place. */
  closeRootScreen(_caller: CallingScreen): void {
    onRootStack((navigation, state) => {
      const top = state.routes[state.index];
      if (state.index > 0 && top) {
        navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: top.key, target: state.key });
      } else put(navigation, state, 'replace', MAIN_ROUTE, undefined);
    });
  },
};
