/**
 * Every route of the app and what it carries, in one place.
 *
 * Root stack (covers the main screen and its bottom bar):
 *   "/"                       MainScreen: the five pages under the bottom bar
 *   "/treatmentMomentScreen"  TreatmentMomentScreen   { payload: the tapped reminder's payload text,
 *                                                       plannedAtMs?: the instant it was planned for }
 *   notificationsFixGuide     NotificationsFixGuideScreen
 *   myDaySettings             MyDaySettingsScreen     { flowKey?: the opener's stop-treatment callback }
 *   dadirSignIn               DadirSignInScreen       { shouldNavigateHomeAfterSignIn, email?, flowKey? }
 *   dadirLogIn                DadirLogInScreen (registration) { shouldNavigateHomeAfterSignIn, flowKey? }
 *   webView                   WebViewScreen           { url, title, requiresAuth, flowKey: its closing }
 *   settingsLanguage          SettingsLanguageScreen
 *   termsAndConditions        TermsAndConditionsScreen
 *   + the common screens below, so that a flow started from a full-screen screen (the registration
 *     screen's confirmation) goes on in the root stack.
 *
 * Each page's own stack: its root (home, treatments, guidedPrograms, news, settings) plus the common
 * screens that every page can push:
 *   treatment         TreatmentScreen          { treatmentId }
 *   wizardOptions     WizardOptionsScreen      { treatmentId, type: the question }
 *   wizardMealtimes   WizardMealtimesScreen    { treatmentId }
 *   allSet            AllSetScreen             { treatmentId }
 *   signInResponse    SignInResponseScreen     { email: the registered address, flowKey? }
 *   allTreatments     AllTreatmentsScreen (the list that replaces the all-set screen)
 *   drinkLog          DrinkLogScreen (the running treatment's drink log)
 *
 * Params are plain, serialisable values: no functions, tables or tokens. Texts come from `useTexts()`,
 * a treatment is looked up by its id, and what must outlive a route's params (a callback, the promise
 * of its closing) stays in the navigation layer under the route's `flowKey`.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';

export const MAIN_ROUTE = '/';
export const TREATMENT_MOMENT_ROUTE = '/treatmentMomentScreen';

/** The key under which the navigation layer keeps what belongs to one open route. */
export type FlowKey = string;

export interface SignInParams {
  readonly shouldNavigateHomeAfterSignIn: boolean;
  /** The address the sign-in form starts with. */
  readonly email?: string;
  /** What the opener does once the user has signed in; handed on when the account screens swap. */
  readonly flowKey?: FlowKey;
}

export interface SignInResponseParams {
  /** The address just registered. */
  readonly email: string;
  readonly flowKey?: FlowKey;
}

export interface WebViewParams {
  readonly url: string;
  readonly title: string;
  /** The page needs the signed-in user: the screen reads the login token from the store itself. */
  readonly requiresAuth: boolean;
  readonly flowKey?: FlowKey;
}

export interface MyDaySettingsParams {
  /** Set when the opener wants to hear that the treatment was stopped here. */
  readonly flowKey?: FlowKey;
}

/** The screens several pages push onto their own stacks. */
export type CommonTabParams = {
  treatment: { readonly treatmentId: string };
  wizardOptions: { readonly treatmentId: string; readonly type: WizardOptionsScreenType };
  wizardMealtimes: { readonly treatmentId: string };
  allSet: { readonly treatmentId: string };
  signInResponse: SignInResponseParams;
  allTreatments: undefined;
  drinkLog: undefined;
};

export type HomeTabParams = CommonTabParams & { home: undefined };
export type TreatmentsTabParams = CommonTabParams & { treatments: undefined };
export type GuidedProgramsTabParams = CommonTabParams & { guidedPrograms: undefined };
export type NewsTabParams = CommonTabParams & { news: undefined };
export type SettingsTabParams = CommonTabParams & { settings: undefined };

/** The root screen of each page's stack. */
export type TabRootRoute = 'home' | 'treatments' | 'guidedPrograms' | 'news' | 'settings';

/** Everything a page's stack can hold (each page registers only its own root). */
export type TabStackParams = HomeTabParams &
  TreatmentsTabParams &
  GuidedProgramsTabParams &
  NewsTabParams &
  SettingsTabParams;

export type RootStackParams = CommonTabParams & {
  [MAIN_ROUTE]: undefined;
  [TREATMENT_MOMENT_ROUTE]: { readonly payload: string; readonly plannedAtMs?: number };
  notificationsFixGuide: undefined;
  myDaySettings: MyDaySettingsParams;
  dadirSignIn: SignInParams;
  dadirLogIn: SignInParams;
  webView: WebViewParams;
  settingsLanguage: undefined;
  termsAndConditions: undefined;
};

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
