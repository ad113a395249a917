/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it first opens */
import type { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';

import { carries, screen, type RouteScreen, type ScreenGetter } from './loadScreen';
import { TREATMENT_MOMENT_ROUTE, type FlowKey } from './routes';

export type { ScreenGetter };

interface SignInParams {
  readonly shouldNavigateHomeAfterSignIn: boolean;
  /** The address the sign-in form starts with. */
  readonly email?: string;
  /** What the opener does once the user has signed in; handed on when the account screens swap. */
  readonly flowKey?: FlowKey;
}

/**
 * Every screen the navigators register, with what its route carries (routes.ts derives the param
 * lists from here), each loaded when it is first shown. On the phone its module is required then
 * (the bundle holds it, but nothing of it runs at start); the browser build fetches its chunk then
 * and shows the screens' background until it is there. Each entry names its module once per
 * platform: the build keeps only its own platform's branch, so the browser's main chunk does not hold
 * the screens and the phone does not wait for a promise.
 *
 * Params are plain, serialisable values: no functions, tables or tokens. Texts come from `useTexts()`,
 * a treatment is looked up by its id, and what must outlive a route's params (a callback, the promise
 * of its closing) stays in the navigation layer under the route's `flowKey`.
 *
 * Adding a screen: its entry here, its opener (`NavigationManager.openRootScreen` or
 * `openOnCallerStack`, unless the app's design names an operation for it).
 */
/**
 * The root stack's screens, "/" apart (the main screen is drawn at start). They cover the main
 * screen and its bottom bar; the common screens are on it too, so that a flow started from a
 * full-screen screen (the registration screen's confirmation) goes on in the root stack.
 */
export const ROOT_SCREENS = {
  /** The tapped reminder's payload text, and the instant it was planned for. */
  [TREATMENT_MOMENT_ROUTE]: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/treatment_moment_screen/TreatmentMomentScreen')
      : () => require('@/screen/treatment_moment_screen/TreatmentMomentScreen') as never,
    'TreatmentMomentScreen',
    carries<{
      readonly payload: string;
      readonly plannedAtMs?: number;
      /** How long after its planned instant the reminder was shown, where the platform says. */
      readonly shownLateByMs?: number;
    }>(),
  ),
  notificationsFixGuide: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/notifications_fix_guide_screen/NotificationsFixGuideScreen')
      : () => require('@/screen/notifications_fix_guide_screen/NotificationsFixGuideScreen') as never,
    'NotificationsFixGuideScreen',
  ),
  myDaySettings: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/my_day_settings_screen/MyDaySettingsScreen')
      : () => require('@/screen/my_day_settings_screen/MyDaySettingsScreen') as never,
    'MyDaySettingsScreen',
    /** The flow key is set when the opener wants to hear that the treatment was stopped here. */
    carries<{ readonly flowKey?: FlowKey }>(),
  ),
  dadirSignIn: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/dadir_sign_in_screen/DadirSignInScreen')
      : () => require('@/screen/dadir_sign_in_screen/DadirSignInScreen') as never,
    'DadirSignInScreen',
    carries<SignInParams>(),
  ),
  /** The registration screen. */
  dadirLogIn: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/dadir_log_in_screen/DadirLogInScreen')
      : () => require('@/screen/dadir_log_in_screen/DadirLogInScreen') as never,
    'DadirLogInScreen',
    carries<SignInParams>(),
  ),
  webView: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/web_view_screen/WebViewScreen')
      : () => require('@/screen/web_view_screen/WebViewScreen') as never,
    'WebViewScreen',
    carries<{
      readonly url: string;
      readonly title: string;
      /** The page needs the signed-in user: the screen reads the login token from the store itself. */
      readonly requiresAuth: boolean;
      /** Its closing. */
      readonly flowKey?: FlowKey;
    }>(),
  ),
  settingsLanguage: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/settings_language_screen/SettingsLanguageScreen')
      : () => require('@/screen/settings_language_screen/SettingsLanguageScreen') as never,
    'SettingsLanguageScreen',
  ),
  termsAndConditions: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/terms_and_conditions_screen/TermsAndConditionsScreen')
      : () => require('@/screen/terms_and_conditions_screen/TermsAndConditionsScreen') as never,
    'TermsAndConditionsScreen',
  ),
  privacy: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/privacy_screen/PrivacyScreen')
      : () => require('@/screen/privacy_screen/PrivacyScreen') as never,
    'PrivacyScreen',
  ),
} satisfies Record<string, RouteScreen<object | undefined>>;

/** The treatments list that the all-set screen's done puts on any stack. */
const allTreatments = screen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/screen/all_treatments_screen/AllTreatmentsScreen')
    : () => require('@/screen/all_treatments_screen/AllTreatmentsScreen') as never,
  'AllTreatmentsScreen',
);

/** The screens that every page's stack, and the root stack, can push (several pages push them). */
export const COMMON_SCREENS = {
  treatment: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/treatment_screen/TreatmentScreen')
      : () => require('@/screen/treatment_screen/TreatmentScreen') as never,
    'TreatmentScreen',
    carries<{ readonly treatmentId: string }>(),
  ),
  wizardOptions: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/wizard_options_screen/WizardOptionsScreen')
      : () => require('@/screen/wizard_options_screen/WizardOptionsScreen') as never,
    'WizardOptionsScreen',
    /** The type is the question asked. */
    carries<{ readonly treatmentId: string; readonly type: WizardOptionsScreenType }>(),
  ),
  wizardMealtimes: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/wizard_mealtimes_screen/WizardMealtimesScreen')
      : () => require('@/screen/wizard_mealtimes_screen/WizardMealtimesScreen') as never,
    'WizardMealtimesScreen',
    carries<{ readonly treatmentId: string }>(),
  ),
  allSet: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/all_set_screen/AllSetScreen')
      : () => require('@/screen/all_set_screen/AllSetScreen') as never,
    'AllSetScreen',
    carries<{ readonly treatmentId: string }>(),
  ),
  signInResponse: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/sign_in_response_screen/SignInResponseScreen')
      : () => require('@/screen/sign_in_response_screen/SignInResponseScreen') as never,
    'SignInResponseScreen',
    carries<{
      /** The address just registered. */
      readonly email: string;
      readonly flowKey?: FlowKey;
    }>(),
  ),
  /** The list that replaces the all-set screen. */
  allTreatments,
  /** The running treatment's drink log. */
  drinkLog: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/drink_log_screen/DrinkLogScreen')
      : () => require('@/screen/drink_log_screen/DrinkLogScreen') as never,
    'DrinkLogScreen',
  ),
} satisfies Record<string, RouteScreen<object | undefined>>;
