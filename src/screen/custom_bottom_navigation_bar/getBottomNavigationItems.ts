import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';

import type { NavigationBottomBarItem } from './NavigationBottomBarItem';

/** The main screen's pages, by index. */
export enum MainPage {
  home = 0,
  treatments = 1,
  guidedPrograms = 2,
  news = 3,
  settings = 4,
}

const ENTRIES: readonly {
  readonly titleKey: string;
  readonly iconPath: string;
  readonly pageIndex: MainPage;
}[] = [
  { titleKey: 'navigation_home', iconPath: 'assets/icons/home-icon.svg', pageIndex: MainPage.home },
  {
    titleKey: 'navigation_drinking',
    iconPath: 'assets/icons/drinks-icon.svg',
    pageIndex: MainPage.treatments,
  },
  {
    titleKey: 'navigation_programs',
    iconPath: 'assets/icons/home-icon.svg',
    pageIndex: MainPage.guidedPrograms,
  },
  { titleKey: 'navigation_tips', iconPath: 'assets/icons/tips-icon.svg', pageIndex: MainPage.news },
  { titleKey: 'navigation_profile', iconPath: 'assets/icons/profile-icon.svg', pageIndex: MainPage.settings },
];

/** The bar's entries in page order; the programmes entry only where programmes are shown. */
export function getBottomNavigationItems(
  showGuidedPrograms: boolean,
  translations: TranslationTable,
  languageCode: string,
): NavigationBottomBarItem[] {
  return ENTRIES.filter((entry) => showGuidedPrograms || entry.pageIndex !== MainPage.guidedPrograms).map(
    (entry) => ({
      title: LanguageManager.translate(entry.titleKey, translations, languageCode),
      iconPath: entry.iconPath,
      pageIndex: entry.pageIndex,
    }),
  );
}

/** Where a page's entry sits in the bar: from page 2 on, one place earlier when programmes are left out. */
export function selectedPositionOf(currentPage: number, showGuidedPrograms: boolean): number {
  if (currentPage < MainPage.guidedPrograms) return currentPage;
  return showGuidedPrograms ? currentPage : currentPage - 1;
}
