// Every translation key the app can ask for. The catalogue keys are composed here from the
// catalogue's key prefixes the same way the catalogue composes them, so the translations file
// can be checked against one reviewable table. Pure data: no imports.

export const translationLanguages = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;
/**
 * Derived from the array, so adding a code there widens this type as well. The typecheck then
 * demands an entry in languageNameKeys, while namedAssetPaths keeps its own list of codes and has
 * to be extended by hand.
 */
export type TranslationLanguage = (typeof translationLanguages)[number];

/** Moment key words by moment kind, as they appear in the catalogue keys. */
export type MomentKeyWord = 'wakeup' | 'lunch' | 'dinner' | 'bedtime' | 'mealtimes';

/**
 * Describes what sets one treatment's keys apart from another's; the parts common to all
 * treatments are in the constants further down. drinkingTreatmentKeys combines the two.
 */
export interface DrinkingTreatmentKeyEntry {
  /**
   * Not used in composing keys, so its spelling may differ from the prefix, as it does for the
   * gallbladder entry.
   */
  readonly id: string;
  /**
   * Put in front of every key of the treatment, joined by an underscore. Changing it renames all
   * of them at once, and the translations must follow.
   */
  readonly keyPrefix: string;
  /**
   * Middle words of the drinking method keys. The type is plain string, so a misspelt word
   * compiles and simply yields keys that have no translation.
   */
  readonly drinkingMethods: readonly string[];
  /**
   * Independent of drinkingMethods and not paired with it by position: the heartburn entry has two
   * methods but a single moment, "mealtimes". Unlike the methods, these words are checked by the
   * typecheck.
   */
  readonly moments: readonly MomentKeyWord[];
}

/** The six drinking treatments in catalogue order. */
export const drinkingTreatmentKeyEntries: readonly DrinkingTreatmentKeyEntry[] = [
  {
    id: 'heartburn_treatment',
    keyPrefix: 'heartburnTreatment',
    drinkingMethods: ['beforeMeals', 'withMeals'],
    moments: ['mealtimes'],
  },
  {
    id: 'constipation_treatment',
    keyPrefix: 'constipationTreatment',
    drinkingMethods: ['morning', 'dinner'],
    moments: ['wakeup', 'dinner'],
  },
  {
    // The identifier keeps its historic single "d"; keys and image use "gallbladder".
    id: 'gallblader_treatment',
    keyPrefix: 'gallbladderTreatment',
    drinkingMethods: ['morning', 'lunch', 'dinner'],
    moments: ['wakeup', 'lunch', 'dinner'],
  },
  {
    id: 'magnesium_replacement_treatment',
    keyPrefix: 'magnesiumReplacementTreatment',
    drinkingMethods: ['meals'],
    moments: ['mealtimes'],
  },
  {
    id: 'dadir_treatment',
    keyPrefix: 'dadirTreatment',
    drinkingMethods: ['morning', 'meal', 'bed'],
    moments: ['wakeup', 'mealtimes', 'bedtime'],
  },
  {
    id: 'preventive_treatment',
    keyPrefix: 'preventiveTreatment',
    drinkingMethods: ['morning', 'lunch', 'dinner'],
    moments: ['wakeup', 'lunch', 'dinner'],
  },
];

/** The four guided programmes in catalogue order: only title and short description are translated. */
export const guidedProgrammeKeyPrefixes: readonly string[] = [
  'vitalGuidedTreatment',
  'dadirGuidedTreatment',
  'imunoGuidedTreatment',
  'digestion6days',
];

/**
 * Appended directly to the prefix, as in "heartburnTreatment_title". Each drinking treatment needs
 * all four, whereas guided programmes have only the title and the short description and don't use
 * this list.
 */
export const treatmentTextParts = [
  'title',
  'shortDescription',
  'longDescription',
  'durationDescription',
] as const;
/**
 * Gives keys such as "dadirTreatment_shoppingGuide_daily". The similar
 * "screen_treatment_shoppingGuide_daily" is a separate interface key without a treatment prefix
 * and is listed by hand below.
 */
export const shoppingGuideParts = ['daily', 'weekly', 'monthly'] as const;
/**
 * The composed key has a longer middle word than this constant's name suggests:
 * "dadirTreatment_shoppingReminderNotification_title".
 */
export const shoppingReminderParts = ['title', 'body'] as const;
/**
 * Repeated for each drinking method, so one more method in an entry means four more translated
 * texts, for example "dadirTreatment_drinkingMethod_bed_when".
 */
export const drinkingMethodParts = ['title', 'when', 'quantity', 'how'] as const;
/**
 * Repeated for each moment of an entry: the three moments of "dadirTreatment" give 15 keys, among
 * them "dadirTreatment_moment_bedtime_howTo". A new part here adds one key for every moment of
 * every treatment.
 */
export const momentParts = [
  'notificationTitle',
  'notificationBody',
  'quantity',
  'temperature',
  'howTo',
] as const;

/**
 * The number of factoids, not the highest index: numbering starts at 0, so 17 covers "factoid_0"
 * to "factoid_16". Raise it together with the translations, because the next text has to be
 * "factoid_17" with no gap before it.
 */
export const factoidCount = 17;

/** Keys of the language list, by language code. */
export const languageNameKeys = {
  en: 'screen_settingsLanguage_language_english',
  bs: 'screen_settingsLanguage_language_bosnian',
  de: 'screen_settingsLanguage_language_german',
  hr: 'screen_settingsLanguage_language_croatian',
  it: 'screen_settingsLanguage_language_italian',
  ru: 'screen_settingsLanguage_language_russian',
  sl: 'screen_settingsLanguage_language_slovenian',
} as const satisfies Readonly<Record<TranslationLanguage, string>>;

/**
 * A union of the seven literal key strings, which works because "as const" keeps the values
 * literal while "satisfies" only checks them. Annotating the object with the Record type instead
 * would widen this to string, and InterfaceKey would then accept any text.
 */
export type LanguageNameKey = (typeof languageNameKeys)[TranslationLanguage];

/** Screen, dialog, navigation, section, header, login, home, common and other keys. */
export const interfaceKeys = [
  'common_actionDone',
  'common_monthShort_january',
  'common_monthShort_february',
  'common_monthShort_march',
  'common_monthShort_april',
  'common_monthShort_may',
  'common_monthShort_june',
  'common_monthShort_july',
  'common_monthShort_august',
  'common_monthShort_september',
  'common_monthShort_october',
  'common_monthShort_november',
  'common_monthShort_december',
  'common_weekdayShort_monday',
  'common_weekdayShort_tuesday',
  'common_weekdayShort_wednesday',
  'common_weekdayShort_thursday',
  'common_weekdayShort_friday',
  'common_weekdayShort_saturday',
  'common_weekdayShort_sunday',

  'dialog_allowNotifications_actionAllow',
  'dialog_allowNotifications_actionNotNow',
  'dialog_allowNotifications_body',
  'dialog_allowNotifications_title',
  'dialog_changeTreatmentConfirmation_actionNo',
  'dialog_changeTreatmentConfirmation_actionYes',
  'dialog_changeTreatmentConfirmation_body',
  'dialog_changeTreatmentConfirmation_title',
  'dialog_dismiss',
  'dialog_guidedTreatmentActiveDialog_body',
  'dialog_guidedTreatmentActiveDialog_body2',
  'dialog_guidedTreatmentActiveDialog_close',
  'dialog_guidedTreatmentActiveDialog_title',
  'dialog_momentCompleted_bodyMorning',
  'dialog_momentCompleted_bodyOther',
  'dialog_momentCompleted_title',
  'dialog_notificationsMightNotShow_action_dismiss',
  'dialog_notificationsMightNotShow_action_showInstructions',
  'dialog_notificationsMightNotShow_body',
  'dialog_notificationsMightNotShow_title',
  'dialog_stopTreatmentConfirmation_actionNo',
  'dialog_stopTreatmentConfirmation_actionYes',
  'dialog_stopTreatmentConfirmation_body',
  'dialog_stopTreatmentConfirmation_title',
  'dialog_wayToGo_action',
  'dialog_wayToGo_body',
  'dialog_wayToGo_title',

  'header_news',
  'header_settings',

  'home_link_whatisardel',
  'home_program_guided_description',
  'home_program_guided_title',
  'home_program_kure_description',
  'home_program_kure_title',
  'home_whatisardel',

  'login_loginrequired',

  'navigation_drinking',
  'navigation_home',
  'navigation_profile',
  'navigation_programs',
  'navigation_tips',

  'other_errorMessages_generalError',
  'other_questionExplanation_questionExplanation',

  'screen_allSet_body',
  'screen_allSet_title',

  // The sign-in screen reads the LogIn keys, the registration screen the SignIn keys.
  'screen_dadirLogInV2_actionSignIn',
  'screen_dadirLogInV2_body',
  'screen_dadirLogInV2_footerHaveAccountPart1',
  'screen_dadirLogInV2_footerHaveAccountPart2',
  'screen_dadirLogInV2_forgotPassword',
  'screen_dadirLogInV2_hintEmail',
  'screen_dadirLogInV2_hintPassword',
  'screen_dadirLogInV2_invalidLogin',
  'screen_dadirLogInV2_title',
  'screen_dadirSignInConfirmation_body',
  'screen_dadirSignInConfirmation_title',
  'screen_dadirSignInV2_actionRegister',
  'screen_dadirSignInV2_body',
  'screen_dadirSignInV2_facebook',
  'screen_dadirSignInV2_footerHaveAccountPart1',
  'screen_dadirSignInV2_footerHaveAccountPart2',
  'screen_dadirSignInV2_google',
  'screen_dadirSignInV2_hintEmail',
  'screen_dadirSignInV2_hintPassword',
  'screen_dadirSignInV2_title',

  'screen_guidedProgramSettings_header',

  'screen_home_greetings',
  'screen_home_link_manual',
  'screen_home_link_shoppingList',
  'screen_home_no_active_program_or_kura',
  'screen_home_program_activeProgram',
  'screen_home_program_beforeBreakfast',
  'screen_home_program_beforeDinner',
  'screen_home_program_beforeLunch',
  'screen_home_program_dayOfProgram',
  'screen_home_program_howMuchArdel',
  'screen_home_program_programStart',
  'screen_home_streak_explanation',
  'screen_home_treatments_activeTreatment',
  'screen_home_treatments_allTreatments',
  'screen_home_treatments_otherTreatments',

  'screen_modal_logInRequired_body',
  'screen_modal_logInRequired_logIn',
  'screen_modal_logInRequired_signIn',
  'screen_modal_logInRequired_title',
  'screen_modal_logout_cancel',
  'screen_modal_logout_logout',
  'screen_modal_logout_title',

  'screen_myDaySettings_actionStopTreatment',
  'screen_mydaysettings_bedtime',
  'screen_mydaysettings_header',
  'screen_mydaysettings_remindersPlannedUntil',
  'screen_mydaysettings_wakeuptime',

  'screen_notificationsFixGuide_action_openSettings',
  'screen_notificationsFixGuide_header',
  'screen_notificationsFixGuide_testReminder_action',
  'screen_notificationsFixGuide_testReminder_title',
  'screen_notificationsFixGuide_testReminder_body',
  'screen_notificationsFixGuide_testReminder_waiting',
  'screen_notificationsFixGuide_testReminder_arrivedOnTime',
  'screen_notificationsFixGuide_testReminder_arrivedLate',
  'screen_notificationsFixGuide_testReminder_delaySeconds',
  'screen_notificationsFixGuide_testReminder_delayMinutes',
  'screen_notificationsFixGuide_testReminder_notArrived',
  'screen_notificationsFixGuide_testReminder_notAllowed',
  'screen_notificationsFixGuide_testReminder_failed',

  'screen_numberQuestion_optionOther',
  'screen_numberQuestion_questionHowManyMealsPerDay',

  'screen_programs_subtitle_updated',
  'screen_programs_title',

  'screen_settings_MyDaySettingsHeader',
  'screen_settings_contact',
  'screen_settings_language',
  'screen_settings_notificationsFixGuide',
  'screen_settings_profile_buttonTitle',
  'screen_settings_termsandconditions',

  'screen_termsandconditions_header',
  'screen_termsandconditions_loadError',
  'screen_termsandconditions_actionRetry',

  'screen_timeQuestion_questionWhenBedTime',
  'screen_timeQuestion_questionWhenDinnerTime',
  'screen_timeQuestion_questionWhenLunchTime',
  'screen_timeQuestion_questionWhenWakeupTime',

  'screen_treatmentMoment_action_drink',
  'screen_treatmentMoment_factoid_title',
  'screen_treatmentMoment_greeting_dinner',
  'screen_treatmentMoment_greeting_lunch',
  'screen_treatmentMoment_greeting_morning',
  'screen_treatmentMoment_greeting_other',
  'screen_treatmentMoment_howTo',
  'screen_treatmentMoment_temperature',

  'screen_treatment_action_openSettings',
  'screen_treatment_action_startTreatment',
  'screen_treatment_drinkingMethod_quantity',
  'screen_treatment_drinkingMethod_when',
  'screen_treatment_shoppingGuide_daily',
  'screen_treatment_shoppingGuide_monthly',
  'screen_treatment_shoppingGuide_weekly',
  'screen_treatment_title_drinkingMethods',
  'screen_treatment_title_duration',
  'screen_treatment_title_introduction',
  'screen_treatment_title_shoppingGuide',
  'screen_webView_actionRetry',
  'screen_webView_loadError',

  'section_mealtimes_actionAddMeal',
  'section_mealtimes_breakfast',
  'section_mealtimes_dinner',
  'section_mealtimes_lunch',
  'section_mealtimes_snack',

  // The drink log.
  'common_weekday_monday',
  'common_weekday_tuesday',
  'common_weekday_wednesday',
  'common_weekday_thursday',
  'common_weekday_friday',
  'common_weekday_saturday',
  'common_weekday_sunday',
  'common_month_january',
  'common_month_february',
  'common_month_march',
  'common_month_april',
  'common_month_may',
  'common_month_june',
  'common_month_july',
  'common_month_august',
  'common_month_september',
  'common_month_october',
  'common_month_november',
  'common_month_december',
  'common_dateLong',
  'common_dateWithYear',
  'screen_home_treatmentDay',
  'screen_home_treatmentUntil',
  'screen_home_drinkLog_progress',
  'screen_treatmentMoment_alreadyConfirmed',
  'screen_drinkLog_title',
  'screen_drinkLog_done',
  'screen_drinkLog_due',
  'screen_drinkLog_missed',
  'screen_drinkLog_calendar',
  'screen_drinkLog_adherenceRecent',
  'screen_drinkLog_adherenceWhole',
  'screen_drinkLog_adherenceValue',
  'screen_drinkLog_adherenceNone',
  'screen_drinkLog_chartTitle',
  'screen_drinkLog_dayCount',
  'screen_drinkLog_planned',
  'screen_drinkLog_confirmedAt',
  'screen_drinkLog_actionUndo',
  'screen_drinkLog_mark_allDone',
  'screen_drinkLog_mark_someMissed',
  'screen_drinkLog_mark_noneDone',
  'screen_drinkLog_mark_ahead',
  'screen_drinkLog_mark_rest',
  'screen_drinkLog_dayEmpty',
  'screen_drinkLog_empty',
] as const;

/** A fixed text of the interface: a misspelt key fails the typecheck. */
export type InterfaceKey = (typeof interfaceKeys)[number] | LanguageNameKey;

/**
 * Exists for the type checker only and has no value at run time. As it isn't exported, other
 * modules cannot name the property it brands, so short of a cast of their own they get a
 * CatalogueKey from catalogueKey.
 */
declare const catalogueKeyBrand: unique symbol;

/**
 * A key the catalogue composes from a treatment's key prefix and a part ("heartburnTreatment_title");
 * the content tests check every one of them against the translations file.
 */
export type CatalogueKey = string & { readonly [catalogueKeyBrand]: true };

/**
 * Only changes the type: the same string comes back and nothing is looked up. A misspelt key
 * passes through here and through the typecheck, so use it for composed keys and write fixed
 * interface texts as plain literals, which are checked.
 */
export function catalogueKey(key: string): CatalogueKey {
  return key as CatalogueKey;
}

/** What `translate` accepts. */
export type TextKey = InterfaceKey | CatalogueKey;

/**
 * Lists every key of one treatment: 4 text parts, 3 shopping guide parts and 2 reminder parts,
 * then 4 for each drinking method and 5 for each moment. Heartburn, with two methods and one
 * moment, gets 9 + 8 + 5 = 22; "dadirTreatment", with three of each, gets 9 + 12 + 15 = 36. The
 * six entries together come to 175. A pattern changed here must change in the catalogue too, or
 * the list no longer matches the keys the app asks for.
 */
export function drinkingTreatmentKeys(entry: DrinkingTreatmentKeyEntry): string[] {
  const p = entry.keyPrefix;
  return [
    ...treatmentTextParts.map((part) => `${p}_${part}`),
    ...shoppingGuideParts.map((part) => `${p}_shoppingGuide_${part}`),
    ...shoppingReminderParts.map((part) => `${p}_shoppingReminderNotification_${part}`),
    ...entry.drinkingMethods.flatMap((method) =>
      drinkingMethodParts.map((part) => `${p}_drinkingMethod_${method}_${part}`),
    ),
    ...entry.moments.flatMap((moment) => momentParts.map((part) => `${p}_moment_${moment}_${part}`)),
  ];
}

/**
 * Yields two keys for each programme, so eight for the four prefixes, "digestion6days_title" being
 * one. It is handed straight to flatMap, which also passes the index and the array; a second
 * parameter added here would silently receive the index. The same holds for drinkingTreatmentKeys.
 */
export function guidedProgrammeKeys(keyPrefix: string): string[] {
  return [`${keyPrefix}_title`, `${keyPrefix}_shortDescription`];
}

/**
 * Array.from calls the mapper once for each position from 0 to factoidCount - 1. The elements
 * themselves are undefined, so only the index goes into the key; a count of 0 would give an empty
 * list.
 */
export function factoidKeys(): string[] {
  return Array.from({ length: factoidCount }, (_, n) => `factoid_${n}`);
}

/** The whole list, sorted, without duplicates. */
export const translationKeys: readonly string[] = [
  ...new Set([
    ...interfaceKeys,
    ...Object.values(languageNameKeys),
    ...drinkingTreatmentKeyEntries.flatMap(drinkingTreatmentKeys),
    ...guidedProgrammeKeyPrefixes.flatMap(guidedProgrammeKeys),
    ...factoidKeys(),
  ]),
].sort();
