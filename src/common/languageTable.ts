import { getConfig } from '@/config';
import {
  languageNameKeys,
  type LanguageNameKey,
  type TextKey,
  type TranslationLanguage,
} from '@/content/translationKeys';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { PreferencesManager } from './PreferencesManager';

export const LANGUAGE_CODE_KEY = 'language_code';

/** Translation key → language code → text. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

type Site = 'news' | 'content';

interface LanguageRow {
  readonly num: number;
  readonly code: string;
  readonly url_news: readonly [Site, string];
  readonly show_guided_programs: boolean;
  readonly what_is_ardel: readonly [Site, string];
  readonly can_login_language: boolean;
  readonly url_contacts: readonly [Site, string];
  readonly pdf_terms_and_conditions: string;
}

const TERMS = 'assets/terms_and_conditions/terms_and_conditions_';

export const LANGUAGES: readonly LanguageRow[] = [
  row(1, 'en', ['news', '/health/'], true, '/about-ardel/', false, '/contact-us/', 'en'),
  row(2, 'bs', ['news', '/bs/zdravlje/'], true, '/bs/about-ardel/', true, '/bs/obratite-nam-se/', 'en'),
  row(
    3,
    'de',
    ['news', '/de/gesundheit/'],
    true,
    '/at/ueber-velmora-ardel-mg/',
    false,
    '/de/kontaktieren-sie-uns/',
    'en',
  ),
  row(4, 'hr', ['news', '/hr/zdravlje/'], true, '/hr/o-ardelu/', true, '/hr/obratite-nam-se/', 'hr'),
  row(5, 'it', ['news', '/it/salute/'], true, '/it/che-cose-ardel/', false, '/it/contatti/', 'it'),
  row(6, 'ru', ['content', '/ru/soveti/'], false, '/ru/o-ardel/', false, '/ru/contact-us/', 'ru'),
  row(7, 'sl', ['news', '/sl/zdravje/'], true, '/sl/o-ardelu/', true, '/sl/kontakt/', 'sl'),
];

function row(
  num: number,
  code: string,
  news: readonly [Site, string],
  showGuidedPrograms: boolean,
  whatIsArdel: string,
  canLogin: boolean,
  contacts: string,
  terms: string,
): LanguageRow {
  return {
    num,
    code,
    url_news: news,
    show_guided_programs: showGuidedPrograms,
    what_is_ardel: ['content', whatIsArdel],
    can_login_language: canLogin,
    url_contacts: ['news', contacts],
    pdf_terms_and_conditions: `${TERMS}${terms}.pdf`,
  };
}

const findRow = (code: string) => LANGUAGES.find((r) => r.code === code);

function pageUrl(code: string, column: 'url_news' | 'what_is_ardel' | 'url_contacts'): string {
  const found = findRow(code);
  if (!found) return '';
  const [site, path] = found[column];
  const config = getConfig();
  return `${site === 'news' ? config.newsHost : config.contentHost}${path}?mobile_app=true`;
}

let table: TranslationTable = {};
/** The languages whose texts are in the table, or on their way. */
const loaded = new Map<string, Promise<void>>();
const warned = new Set<string>();

async function readLanguage(code: string): Promise<void> {
  const decoded: unknown = JSON.parse(await ports().assets.loadTranslationsText(code));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The translations asset is not a JSON object');
  }
  // A new table, so that whoever holds the old one sees a change.
  const next: Record<string, Record<string, string>> = { ...table };
  for (const [key, text] of Object.entries(decoded)) {
    if (typeof text === 'string') next[key] = { ...next[key], [code]: text };
  }
  table = next;
}

/** The language table and the translations: what every manager and screen looks texts and pages up in. */
export const LanguageTable = {
  /**
   * Reads the translations afresh: the stored language's texts (before one is chosen, those a first start will choose), the
   * only ones parsed at start; another language is read when it is first asked for.
   */
  async loadTranslations(): Promise<void> {
    table = {};
    loaded.clear();
    const code = PreferencesManager.getString(LANGUAGE_CODE_KEY);
    await LanguageTable.loadLanguage(findRow(code) ? code : LanguageTable.firstStartLanguage());
  },

  /** The language a first start takes: the device's when the app speaks it, English otherwise. */
  firstStartLanguage(): string {
    const subtag = ports().locale.languageSubtag();
    const candidate = subtag.length >= 2 ? subtag.substring(0, 2) : '';
    return findRow(candidate) ? candidate : 'en';
  },

  /** Makes one language's texts available; a language asked for again is read once. */
  loadLanguage(code: string): Promise<void> {
    let loading = loaded.get(code);
    if (!loading) {
      loading = readLanguage(code);
      loaded.set(code, loading);
      // A failed read is tried again the next time it is asked for.
      loading.catch(() => loaded.delete(code));
    }
    return loading;
  },

  translations(): TranslationTable {
    return table;
  },

  /** A missing text shows its key, so a gap in the asset is visible but never breaks a screen. */
  translate(key: TextKey, translations: TranslationTable, languageCode: string): string {
    const text = translations[key]?.[languageCode];
    if (typeof text === 'string') return text;
    if (__DEV__ && !warned.has(`${key}/${languageCode}`)) {
      warned.add(`${key}/${languageCode}`);
      log.warn(`Missing translation: ${key} (${languageCode})`);
    }
    return key;
  },

  getLanguage(): string {
    return PreferencesManager.getString(LANGUAGE_CODE_KEY);
  },

  getTranslationBlockName(code: string): LanguageNameKey {
    return Object.hasOwn(languageNameKeys, code)
      ? languageNameKeys[code as TranslationLanguage]
      : languageNameKeys.en;
  },

  getNewsUrl: (code: string) => pageUrl(code, 'url_news'),
  getWhatIsArdelUrl: (code: string) => pageUrl(code, 'what_is_ardel'),
  getContactsUrl: (code: string) => pageUrl(code, 'url_contacts'),
  canLoginLanguage: (code: string) => findRow(code)?.can_login_language ?? false,
  getCanShowGuidedPrograms: (code: string) => findRow(code)?.show_guided_programs ?? false,
  getTermsAndConditionsFilename: (code: string) => findRow(code)?.pdf_terms_and_conditions ?? '',
};
