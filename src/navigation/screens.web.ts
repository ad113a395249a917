import { lazyScreen } from './lazyScreen';
import type { ScreenComponents } from './screens';

/** The browser build loads each screen's code when the screen first opens. */
export const Screens: ScreenComponents = {
  AllSetScreen: lazyScreen(() => import('@/screen/all_set_screen/AllSetScreen').then((m) => m.AllSetScreen)),
  AllTreatmentsScreen: lazyScreen(() =>
    import('@/screen/all_treatments_screen/AllTreatmentsScreen').then((m) => m.AllTreatmentsScreen),
  ),
  DadirLogInScreen: lazyScreen(() =>
    import('@/screen/dadir_log_in_screen/DadirLogInScreen').then((m) => m.DadirLogInScreen),
  ),
  DadirSignInScreen: lazyScreen(() =>
    import('@/screen/dadir_sign_in_screen/DadirSignInScreen').then((m) => m.DadirSignInScreen),
  ),
  DrinkLogScreen: lazyScreen(() =>
    import('@/screen/drink_log_screen/DrinkLogScreen').then((m) => m.DrinkLogScreen),
  ),
  MyDaySettingsScreen: lazyScreen(() =>
    import('@/screen/my_day_settings_screen/MyDaySettingsScreen').then((m) => m.MyDaySettingsScreen),
  ),
  NotificationsFixGuideScreen: lazyScreen(() =>
    import('@/screen/notifications_fix_guide_screen/NotificationsFixGuideScreen').then(
      (m) => m.NotificationsFixGuideScreen,
    ),
  ),
  SettingsLanguageScreen: lazyScreen(() =>
    import('@/screen/settings_language_screen/SettingsLanguageScreen').then((m) => m.SettingsLanguageScreen),
  ),
  SignInResponseScreen: lazyScreen(() =>
    import('@/screen/sign_in_response_screen/SignInResponseScreen').then((m) => m.SignInResponseScreen),
  ),
  TermsAndConditionsScreen: lazyScreen(() =>
    import('@/screen/terms_and_conditions_screen/TermsAndConditionsScreen').then(
      (m) => m.TermsAndConditionsScreen,
    ),
  ),
  TreatmentMomentScreen: lazyScreen(() =>
    import('@/screen/treatment_moment_screen/TreatmentMomentScreen').then((m) => m.TreatmentMomentScreen),
  ),
  TreatmentScreen: lazyScreen(() =>
    import('@/screen/treatment_screen/TreatmentScreen').then((m) => m.TreatmentScreen),
  ),
  WebViewScreen: lazyScreen(() =>
    import('@/screen/web_view_screen/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  WizardMealtimesScreen: lazyScreen(() =>
    import('@/screen/wizard_mealtimes_screen/WizardMealtimesScreen').then((m) => m.WizardMealtimesScreen),
  ),
  WizardOptionsScreen: lazyScreen(() =>
    import('@/screen/wizard_options_screen/WizardOptionsScreen').then((m) => m.WizardOptionsScreen),
  ),
};
