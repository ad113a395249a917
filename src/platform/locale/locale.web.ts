/*
 * Reduces the browser's first preferred language tag to its language, so 'sl-SI' gives 'sl'.
 */
import type { DeviceLocale } from './types';

export const platformLocale = {
  languageSubtag: () => {
    const tag = navigator.languages?.[0] ?? navigator.language ?? '';
    try {
      // The constructor throws on a malformed tag, an empty one included, and the catch turns that
      // into an empty answer.
      return new Intl.Locale(tag).language;
    } catch {
      return '';
    }
  },
} satisfies DeviceLocale;
