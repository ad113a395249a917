import type { LanguageCode } from '../languages';

/** Addresses of the site's pages, as the app's language table has them. */
export const WHAT_IS_PATHS: Readonly<Record<LanguageCode, string>> = {
  en: '/about-ardel/',
  bs: '/bs/about-ardel/',
  de: '/at/ueber-velmora-ardel-mg/',
  hr: '/hr/o-ardelu/',
  it: '/it/che-cose-ardel/',
  ru: '/ru/o-ardel/',
  sl: '/sl/o-ardelu/',
};

export const NEWS_PATHS: Readonly<Record<LanguageCode, string>> = {
  en: '/health/',
  bs: '/bs/zdravlje/',
  de: '/de/gesundheit/',
  hr: '/hr/zdravlje/',
  it: '/it/salute/',
  ru: '/ru/soveti/',
  sl: '/sl/zdravje/',
};

export const CONTACT_PATHS: Readonly<Record<LanguageCode, string>> = {
  en: '/contact-us/',
  bs: '/bs/obratite-nam-se/',
  de: '/de/kontaktieren-sie-uns/',
  hr: '/hr/obratite-nam-se/',
  it: '/it/contatti/',
  ru: '/ru/contact-us/',
  sl: '/sl/kontakt/',
};

/** The six-day digestion programme needs no account; Russian has no page. */
export const DIGESTION_PATHS: Readonly<Partial<Record<LanguageCode, string>>> = {
  sl: '/sl/v-6-dneh-do-boljse-prebave/',
  hr: '/hr/u-6-dana-do-bolje-probave/',
  bs: '/bs/za-6-dana-do-bolje-probave/',
  it: '/it/in-sei-giorni-una-digestione-migliore/',
  en: '/better-digestion-in-6-days/',
  de: '/at/gute-verdauung/',
};

/** English is the site's default language and has no prefix. */
export function languagePrefix(lang: string): string {
  return lang === 'en' ? '' : `/${lang}`;
}

export function categoryPath(lang: string, slug: string): string {
  return `${languagePrefix(lang)}/category/${encodeURIComponent(slug)}/`;
}

export function accountPath(siteLang: string, page = ''): string {
  return `/${siteLang}/moj-racun/${page}`;
}

/** A page whose address hands the app an address to open outside its web view. */
export function appExitPath(siteLang: string, target: string, mobileApp: boolean): string {
  // The marker goes last: the app opens everything after it.
  const mode = mobileApp ? 'mobile_app=true&' : '';
  return `/${siteLang}/moj-racun/izhod?${mode}redirect_ardel_app=${encodeURIComponent(target)}`;
}
