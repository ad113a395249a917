import type { ComponentProps, ComponentType } from 'react';

import { AllSetScreen } from '@/screen/all_set_screen/AllSetScreen';
import { AllTreatmentsScreen } from '@/screen/all_treatments_screen/AllTreatmentsScreen';
import { DadirLogInScreen } from '@/screen/dadir_log_in_screen/DadirLogInScreen';
import { DadirSignInScreen } from '@/screen/dadir_sign_in_screen/DadirSignInScreen';
import { DrinkLogScreen } from '@/screen/drink_log_screen/DrinkLogScreen';
import { MyDaySettingsScreen } from '@/screen/my_day_settings_screen/MyDaySettingsScreen';
import { NotificationsFixGuideScreen } from '@/screen/notifications_fix_guide_screen/NotificationsFixGuideScreen';
import { SettingsLanguageScreen } from '@/screen/settings_language_screen/SettingsLanguageScreen';
import { SignInResponseScreen } from '@/screen/sign_in_response_screen/SignInResponseScreen';
import { TermsAndConditionsScreen } from '@/screen/terms_and_conditions_screen/TermsAndConditionsScreen';
import { TreatmentMomentScreen } from '@/screen/treatment_moment_screen/TreatmentMomentScreen';
import { TreatmentScreen } from '@/screen/treatment_screen/TreatmentScreen';
import { WebViewScreen } from '@/screen/web_view_screen/WebViewScreen';
import { WizardMealtimesScreen } from '@/screen/wizard_mealtimes_screen/WizardMealtimesScreen';
import { WizardOptionsScreen } from '@/screen/wizard_options_screen/WizardOptionsScreen';

/**
 * The screens of the root stack and of the pages' stacks, as the navigators register them. On the phone they are
 * part of the app's one bundle; the browser build loads each when it first opens (screens.web.ts).
 */
const phoneScreens = {
  AllSetScreen,
  AllTreatmentsScreen,
  DadirLogInScreen,
  DadirSignInScreen,
  DrinkLogScreen,
  MyDaySettingsScreen,
  NotificationsFixGuideScreen,
  SettingsLanguageScreen,
  SignInResponseScreen,
  TermsAndConditionsScreen,
  TreatmentMomentScreen,
  TreatmentScreen,
  WebViewScreen,
  WizardMealtimesScreen,
  WizardOptionsScreen,
};

/** Each screen as a component of its props, which the browser's lazily loaded screens are too. */
export type ScreenComponents = {
  readonly [Name in keyof typeof phoneScreens]: ComponentType<ComponentProps<(typeof phoneScreens)[Name]>>;
};

export const Screens: ScreenComponents = phoneScreens;
