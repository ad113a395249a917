// The translation keys the app can ask for. The interface keys are the keys of the interface
// text table (type only); the catalogue keys are composed here from the catalogue's key prefixes
// the same way the catalogue composes them, so the generator can check the catalogue's text
// tables against them. Pure data at run time.
import type { interfaceTexts } from '../../tools/content/translations/interfaceTexts';

export const translationLanguages = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;
export type TranslationLanguage = (typeof translationLanguages)[number];

/** Moment key words by moment kind, as they appear in the catalogue keys. */
export type MomentKeyWord = 'wakeup' | 'lunch' | 'dinner' | 'bedtime' | 'mealtimes';

export interface DrinkingTreatmentKeyEntry {
  readonly id: string;
  readonly keyPrefix: string;
  readonly drinkingMethods: readonly string[];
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

export const treatmentTextParts = [
  'title',
  'shortDescription',
  'longDescription',
  'durationDescription',
] as const;
export const shoppingGuideParts = ['daily', 'weekly', 'monthly'] as const;
export const shoppingReminderParts = ['title', 'body'] as const;
export const drinkingMethodParts = ['title', 'when', 'quantity', 'how'] as const;
export const momentParts = [
  'notificationTitle',
  'notificationBody',
  'quantity',
  'temperature',
  'howTo',
] as const;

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
} as const satisfies Readonly<Record<TranslationLanguage, InterfaceKey>>;

export type LanguageNameKey = (typeof languageNameKeys)[TranslationLanguage];

/**
 * A fixed text of the interface: a misspelt key fails the typecheck. The keys are those of the
 * interface text table; the type import leaves the texts themselves out of the app's bundle.
 */
export type InterfaceKey = keyof typeof interfaceTexts;

declare const catalogueKeyBrand: unique symbol;

/**
 * A key the catalogue composes from a treatment's key prefix and a part ("heartburnTreatment_title");
 * the content tests check every one of them against the translations file.
 */
export type CatalogueKey = string & { readonly [catalogueKeyBrand]: true };

export function catalogueKey(key: string): CatalogueKey {
  return key as CatalogueKey;
}

/** What `translate` accepts. */
export type TextKey = InterfaceKey | CatalogueKey;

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

export function guidedProgrammeKeys(keyPrefix: string): string[] {
  return [`${keyPrefix}_title`, `${keyPrefix}_shortDescription`];
}

export function factoidKeys(): string[] {
  return Array.from({ length: factoidCount }, (_, n) => `factoid_${n}`);
}

/** Every catalogue key: treatments, guided programmes and factoids. */
export function catalogueKeyList(): string[] {
  return [
    ...drinkingTreatmentKeyEntries.flatMap(drinkingTreatmentKeys),
    ...guidedProgrammeKeyPrefixes.flatMap(guidedProgrammeKeys),
    ...factoidKeys(),
  ];
}
