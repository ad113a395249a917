/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts run only when asked for */
import type { TranslationLanguage } from '@/content/translationKeys';

import type { AssetLoader } from './types';

// Bundled with the app, so a read cannot fail for a missing file; each is a string until parsed.
const texts: Readonly<Record<TranslationLanguage, () => string>> = {
  en: () => require('./texts/en').default,
  bs: () => require('./texts/bs').default,
  de: () => require('./texts/de').default,
  hr: () => require('./texts/hr').default,
  it: () => require('./texts/it').default,
  ru: () => require('./texts/ru').default,
  sl: () => require('./texts/sl').default,
};

export const appAssets = {
  loadTranslationsText: async (languageCode: string) => {
    if (!Object.hasOwn(texts, languageCode)) throw new Error('the app has no translations for this language');
    return texts[languageCode as TranslationLanguage]();
  },
} satisfies AssetLoader;
