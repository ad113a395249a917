// Texts are written in the order of the language list: en, bs, de, hr, it, ru, sl.
export type LanguageTexts = Readonly<Record<'en' | 'bs' | 'de' | 'hr' | 'it' | 'ru' | 'sl', string>>;

export function t(en: string, bs: string, de: string, hr: string, it: string, ru: string, sl: string): LanguageTexts {
  return { en, bs, de, hr, it, ru, sl };
}

/** One text for every language (brand names, quantities written alike everywhere). */
export function same(text: string): LanguageTexts {
  return t(text, text, text, text, text, text, text);
}

/** A literal backslash-n: the screens turn it into a line break. */
export const BR = '\\n';
