export const DIGESTION_PROGRAM_ID = 'digestion-6days';

/** The public pages of the six-day digestion programme, by app language. */
export const DIGESTION_PAGES: Readonly<Record<string, string>> = {
  sl: '/sl/v-6-dneh-do-boljse-prebave/',
  hr: '/hr/u-6-dana-do-bolje-probave/',
  bs: '/bs/za-6-dana-do-bolje-probave/',
  it: '/it/in-sei-giorni-una-digestione-migliore/',
  en: '/better-digestion-in-6-days/',
  de: '/at/gute-verdauung/',
};

/** The account pages exist in these site languages; every other app language uses the Slovenian site. */
export function programSiteLanguage(languageCode: string): string {
  return languageCode === 'hr' || languageCode === 'bs' || languageCode === 'it' ? languageCode : 'sl';
}

export interface ProgramPage {
  /** Path on the content server. */
  readonly path: string;
  readonly requiresAuth: boolean;
}

export interface ProgramPageInput {
  readonly id: string;
  /** The programme's id on the site in the language in use; absent when it has none there. */
  readonly programId?: number;
}

/**
 * Where a tap on a programme leads: the digestion programme's public page, the overview of the
 * user's running programme, or the programme's own account page. Without an id in this language
 * the account page opens on the list of programmes rather than on "program=null".
 */
export function programPage(program: ProgramPageInput, languageCode: string, isActive: boolean): ProgramPage {
  if (program.id === DIGESTION_PROGRAM_ID) {
    return { path: DIGESTION_PAGES[languageCode] ?? DIGESTION_PAGES.en!, requiresAuth: false };
  }
  const site = programSiteLanguage(languageCode);
  if (isActive) return { path: `/${site}/moj-racun/pregled-programa`, requiresAuth: true };
  const query = program.programId === undefined ? '' : `?program=${program.programId}`;
  return { path: `/${site}/moj-racun/vodeni-programi-zdravja${query}`, requiresAuth: true };
}
