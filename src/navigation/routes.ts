/**
 * The app's route types, derived from the screen registry (screenRegistry.ts, pageRootScreens.ts),
 * where each screen is entered once with what its route carries.
 *
 * Root stack (covers the main screen and its bottom bar): "/" (MainScreen, the five pages under the
 * bottom bar), the root screens and the common screens. Each page's own stack: its root (home,
 * treatments, guidedPrograms, news, settings) plus the common screens that every page can push.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamsOf } from './loadScreen';
import type { PAGE_ROOT_SCREENS } from './pageRootScreens';
import type { COMMON_SCREENS, ROOT_SCREENS } from './screenRegistry';

export const MAIN_ROUTE = '/';
export const TREATMENT_MOMENT_ROUTE = '/treatmentMomentScreen';

/** The key under which the navigation layer keeps what belongs to one open route. */
export type FlowKey = string;

/** The screens several pages push onto their own stacks. */
export type CommonTabParams = ParamsOf<typeof COMMON_SCREENS>;

/** The root screen of each page's stack. */
export type TabRootRoute = 'home' | keyof typeof PAGE_ROOT_SCREENS;

/** Everything a page's stack can hold (each page registers only its own root). */
export type TabStackParams = CommonTabParams & { [Root in TabRootRoute]: undefined };

/** The full-screen screens above the main screen, "/" apart. */
export type OwnRootParams = ParamsOf<typeof ROOT_SCREENS>;

export type RootStackParams = CommonTabParams & OwnRootParams & { [MAIN_ROUTE]: undefined };

export type RootRoute = keyof RootStackParams;
export type CommonRoute = keyof CommonTabParams;

/** Props of a screen on the root stack. */
export type RootScreenProps<Name extends RootRoute> = NativeStackScreenProps<RootStackParams, Name>;

/** Props of a screen on a page's stack, which can also reach the root stack above it. */
export type TabScreenProps<Name extends keyof TabStackParams> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParams, Name>,
  RootScreenProps<RootRoute>
>;

/** Props of a common screen: on whichever stack it was opened, it can push the other common screens. */
export type CommonScreenProps<Name extends CommonRoute> = CompositeScreenProps<
  NativeStackScreenProps<CommonTabParams, Name>,
  RootScreenProps<RootRoute>
>;
