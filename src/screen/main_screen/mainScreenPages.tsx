import type { ComponentType } from 'react';

import type { TranslationTable } from '@/common/LanguageManager';

import type { PageRefreshHandle } from './PageRefreshHandle';
import { PlaceholderPage } from './PlaceholderPage';

/** What every page is given: the table and the language in use (a language change passes the new one). */
export interface MainPageProps {
  readonly translations: TranslationTable;
  readonly languageCode: string;
}

export interface MainScreenPages {
  /** `onSelectPage` switches the main screen to a page directly. */
  readonly home: ComponentType<
    MainPageProps & { onSelectPage(page: number): void; refresh: PageRefreshHandle }
  >;
  readonly treatments: ComponentType<MainPageProps & { refresh: PageRefreshHandle }>;
  readonly guidedPrograms: ComponentType<MainPageProps & { refresh: PageRefreshHandle }>;
  /** `onBack` returns to the home page. */
  readonly news: ComponentType<MainPageProps & { onBack(): void }>;
  readonly settings: ComponentType<MainPageProps & { onBack(): void; refresh: PageRefreshHandle }>;
}

/** The page screens; each stands in with its title until its own screen lands here. */
export const mainScreenPages: MainScreenPages = {
  home: ({ translations, languageCode, refresh }) => (
    <PlaceholderPage
      titleKey="navigation_home"
      {...{ translations, languageCode, refresh }}
      testID="home-page"
    />
  ),
  treatments: ({ translations, languageCode, refresh }) => (
    <PlaceholderPage
      titleKey="navigation_drinking"
      {...{ translations, languageCode, refresh }}
      canPush
      testID="treatments-page"
    />
  ),
  guidedPrograms: ({ translations, languageCode, refresh }) => (
    <PlaceholderPage
      titleKey="navigation_programs"
      {...{ translations, languageCode, refresh }}
      testID="guided-programs-page"
    />
  ),
  news: ({ translations, languageCode }) => (
    <PlaceholderPage titleKey="navigation_tips" {...{ translations, languageCode }} testID="news-page" />
  ),
  settings: ({ translations, languageCode, refresh }) => (
    <PlaceholderPage
      titleKey="navigation_profile"
      {...{ translations, languageCode, refresh }}
      testID="settings-page"
    />
  ),
};
