import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { MainPage } from '@/screen/main_screen/MainPage';
import { MAIN_PAGES } from '@/screen/main_screen/mainPages';

import type { NavigationBottomBarItem } from './NavigationBottomBarItem';

export { MainPage };

/** The bar's entries in page order; the programmes entry only where programmes are shown. */
export function getBottomNavigationItems(
  showGuidedPrograms: boolean,
  translations: TranslationTable,
  languageCode: string,
): NavigationBottomBarItem[] {
  return MAIN_PAGES.filter((entry) => showGuidedPrograms || entry.page !== MainPage.guidedPrograms).map(
    (entry) => ({
      title: LanguageManager.translate(entry.labelKey, translations, languageCode),
      iconPath: entry.iconPath,
      pageIndex: entry.page,
    }),
  );
}

/** Where a page's entry sits in the bar: from page 2 on, one place earlier when programmes are left out. */
export function selectedPositionOf(currentPage: number, showGuidedPrograms: boolean): number {
  if (currentPage < MainPage.guidedPrograms) return currentPage;
  return showGuidedPrograms ? currentPage : currentPage - 1;
}
