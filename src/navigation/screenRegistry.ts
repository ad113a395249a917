/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it first opens */
import { screen, type ScreenGetter } from './loadScreen';
import type { CommonRoute, MAIN_ROUTE, RootRoute } from './routes';

export type { ScreenGetter };

/**
 * Every screen the navigators register, each loaded when it is first shown. On the phone its module
 * is required then (the bundle holds it, but nothing of it runs at start); the browser build fetches
 * its chunk then and shows the screens' background until it is there. Each entry names its module
 * once per platform: the build keeps only its own platform's branch, so the browser's main chunk does
 * not hold the screens and the phone does not wait for a promise.
 *
 * Adding a screen: its route and params in routes.ts, its entry here (a missing entry fails the
 * typecheck), its opener.
 */
/** The root stack's screens, "/" apart (the main screen is drawn at start). */
export const ROOT_SCREENS = {
  '/treatmentMomentScreen': screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/treatment_moment_screen/TreatmentMomentScreen')
      : () => require('@/screen/treatment_moment_screen/TreatmentMomentScreen') as never,
    'TreatmentMomentScreen',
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
  ),
  dadirSignIn: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/dadir_sign_in_screen/DadirSignInScreen')
      : () => require('@/screen/dadir_sign_in_screen/DadirSignInScreen') as never,
    'DadirSignInScreen',
  ),
  dadirLogIn: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/dadir_log_in_screen/DadirLogInScreen')
      : () => require('@/screen/dadir_log_in_screen/DadirLogInScreen') as never,
    'DadirLogInScreen',
  ),
  webView: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/web_view_screen/WebViewScreen')
      : () => require('@/screen/web_view_screen/WebViewScreen') as never,
    'WebViewScreen',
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
} satisfies Record<Exclude<RootRoute, CommonRoute | typeof MAIN_ROUTE>, ScreenGetter>;

/** The treatments list that the all-set screen's done puts on any stack. */
const allTreatments = screen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/screen/all_treatments_screen/AllTreatmentsScreen')
    : () => require('@/screen/all_treatments_screen/AllTreatmentsScreen') as never,
  'AllTreatmentsScreen',
);

/** The screens that every page's stack, and the root stack, can push. */
export const COMMON_SCREENS = {
  treatment: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/treatment_screen/TreatmentScreen')
      : () => require('@/screen/treatment_screen/TreatmentScreen') as never,
    'TreatmentScreen',
  ),
  wizardOptions: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/wizard_options_screen/WizardOptionsScreen')
      : () => require('@/screen/wizard_options_screen/WizardOptionsScreen') as never,
    'WizardOptionsScreen',
  ),
  wizardMealtimes: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/wizard_mealtimes_screen/WizardMealtimesScreen')
      : () => require('@/screen/wizard_mealtimes_screen/WizardMealtimesScreen') as never,
    'WizardMealtimesScreen',
  ),
  allSet: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/all_set_screen/AllSetScreen')
      : () => require('@/screen/all_set_screen/AllSetScreen') as never,
    'AllSetScreen',
  ),
  signInResponse: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/sign_in_response_screen/SignInResponseScreen')
      : () => require('@/screen/sign_in_response_screen/SignInResponseScreen') as never,
    'SignInResponseScreen',
  ),
  allTreatments,
  drinkLog: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/drink_log_screen/DrinkLogScreen')
      : () => require('@/screen/drink_log_screen/DrinkLogScreen') as never,
    'DrinkLogScreen',
  ),
} satisfies Record<CommonRoute, ScreenGetter>;
