/**
 * Component tests in one line: the fake ports, the store, the translations and every provider.
 *
 *   const app = await renderWithApp(<PrimaryButton label="Go" onPress={go} />);   // a widget or a part
 *   const app = await renderWithApp({ root: 'webView', params: { url, title, requiresAuth: false } });
 *   const app = await renderWithApp({ tab: MainPage.treatments, screen: { name: 'treatment', params } });
 *   const app = await renderWithApp({ tab: MainPage.settings });                  // the page's root screen
 *
 * A placement renders the real root and page navigators: a root screen lies above "/", a page's screen
 * on that page's stack above its root, with the bottom bar. Options: `language` (stored code, "en" when
 * not given), `userData` (the document's members, see `userData()`), and any fake port option (e.g.
 * `translations`, `now`, `zone`, `manufacturer`). The result adds `fakes` (the installed fake ports),
 * `notifiers`, `navigation` (the root container: state, goBack) and `stacks()` (the route names shown).
 * Unless the test set the hosts, they point at a stand-in server started for the file.
 */
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { loadEveryLanguage } from '@/common/testing/everyLanguage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/AppProviders';
import type { CallingScreen, NavigatorStateLike } from '@/common/CallingScreen';
import { PreferencesManager } from '@/common/PreferencesManager';
import { USER_DATA_KEY } from '@/common/UserManager';
import { LanguageChangeNotifierModel } from '@/model/LanguageChangeNotifierModel';
import { LoginChangeNotifierModel } from '@/model/LoginChangeNotifierModel';
import type { Notifiers } from '@/model/NotifierProvider';
import { RootNavigator, type RootNavigationRef } from '@/navigation/RootNavigator';
import {
  MAIN_ROUTE,
  type CommonRoute,
  type CommonTabParams,
  type RootRoute,
  type RootStackParams,
} from '@/navigation/routes';
import { installFakePorts, type FakePorts, type FakePortsOptions } from '@/platform/testing/fakePorts';
import type { MainPage } from '@/screen/main_screen/MainPage';
import { MAIN_PAGES } from '@/screen/main_screen/mainPages';

import { settle } from './settle';
import { pointHostsAtSharedStandIn } from './sharedStandIn';
import { userData, type UserDataFields } from './userData';

/** A root screen above the main screen. */
export type RootPlacement = {
  [Name in RootRoute]: { readonly root: Name; readonly params: RootStackParams[Name] };
}[RootRoute];

/** The main screen on a page; with `screen`, that screen on the page's stack above the page's root. */
export interface TabPlacement {
  readonly tab: MainPage;
  readonly screen?: {
    [Name in CommonRoute]: { readonly name: Name; readonly params: CommonTabParams[Name] };
  }[CommonRoute];
}

export type AppPlacement = RootPlacement | TabPlacement;

export interface RenderWithAppOptions extends FakePortsOptions {
  /** The stored language code; "en" when not given. */
  readonly language?: string;
  readonly userData?: UserDataFields;
}

export interface AppStacks {
  /** Route names of the root stack, bottom to top. */
  readonly root: readonly string[];
  /** The page shown under the bottom bar (its tab route), when the main screen is on the root stack. */
  readonly page?: string;
  /** Route names of the shown page's stack, bottom to top. */
  readonly tab: readonly string[];
}

export type AppRender = RenderResult & {
  readonly fakes: FakePorts;
  readonly notifiers: Notifiers;
  readonly navigation: RootNavigationRef;
  stacks(): AppStacks;
  /**
   * A calling screen for `NavigationManager`, as a screen on the shown page's stack ("tab") or on the
   * root stack ("root") would hand it in.
   */
  caller(on?: 'tab' | 'root'): CallingScreen;
};

const BareStack = createNativeStackNavigator<{ test: undefined }>();

function initialStateOf(placement: AppPlacement): InitialState | undefined {
  if ('root' in placement) {
    if (placement.root === MAIN_ROUTE) return undefined;
    return { index: 1, routes: [{ name: MAIN_ROUTE }, { name: placement.root, params: placement.params }] };
  }
  const entry = MAIN_PAGES[placement.tab];
  if (!entry) throw new Error(`No page ${placement.tab}`);
  const screens = [{ name: entry.stackRoot }, ...(placement.screen ? [placement.screen] : [])];
  return {
    index: 0,
    routes: [
      {
        name: MAIN_ROUTE,
        state: {
          index: 0,
          routes: [{ name: entry.route, state: { index: screens.length - 1, routes: screens } }],
        },
      },
    ],
  };
}

function shownPageOf(state: NavigationState | undefined) {
  const main = state?.routes.find((route) => route.name === MAIN_ROUTE)?.state;
  return main?.routes[main.index ?? 0];
}

function stacksOf(state: NavigationState | undefined): AppStacks {
  const root = state?.routes ?? [];
  const page = shownPageOf(state);
  return {
    root: root.map((route) => route.name),
    page: page?.name,
    tab: page?.state?.routes.map((route) => route.name) ?? [],
  };
}

export async function renderWithApp(
  what: ReactElement | AppPlacement,
  options: RenderWithAppOptions = {},
): Promise<AppRender> {
  const { language = 'en', userData: fields, ...portOptions } = options;
  const fakes = installFakePorts({
    ...portOptions,
    store: {
      language_code: language,
      ...(fields && { [USER_DATA_KEY]: userData(fields) }),
      ...portOptions.store,
    },
  });
  await PreferencesManager.initialize();
  await loadEveryLanguage();
  // The screens' own requests go to a server the test started.
  await pointHostsAtSharedStandIn();

  const notifiers: Notifiers = {
    language: new LanguageChangeNotifierModel(),
    login: new LoginChangeNotifierModel(),
  };
  const navigation = createNavigationContainerRef<RootStackParams>();
  const placed = 'tab' in what || 'root' in what;
  const ui = placed ? (
    <RootNavigator navigationRef={navigation} initialState={initialStateOf(what)} />
  ) : (
    <NavigationContainer>
      <BareStack.Navigator screenOptions={{ headerShown: false }}>
        <BareStack.Screen name="test">{() => what}</BareStack.Screen>
      </BareStack.Navigator>
    </NavigationContainer>
  );

  const result = render(<AppProviders notifiers={notifiers}>{ui}</AppProviders>);
  // Lets the navigators settle, the screens run their first effects and get their answers, and the
  // pages not shown draw their roots once the app is idle.
  await settle();
  const rootState = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  const caller = (on: 'tab' | 'root' = 'tab'): CallingScreen => ({
    navigation: {
      getState: () => {
        const state = on === 'root' ? rootState() : shownPageOf(rootState())?.state;
        if (!state) throw new Error(`No ${on} stack is shown`);
        return state as NavigatorStateLike;
      },
      dispatch: (action) => navigation.dispatch(action),
    },
    isShown: () => true,
  });
  return { ...result, fakes, notifiers, navigation, stacks: () => stacksOf(rootState()), caller };
}
