/*
 * Takes the language of the first preferred locale, or an empty string when there is none.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const platformLocale = {
  languageSubtag: () => getLocales()[0]?.languageCode ?? '',
} satisfies DeviceLocale;
