import type { ComponentType } from 'react';

import type { InterfaceKey } from '@/content/translationKeys';
import type { TabRootRoute } from '@/navigation/routes';
import { PAGE_ROOT_SCREENS } from '@/navigation/pageRootScreens';
import { HomeScreen } from '@/screen/home_screen/HomeScreen';

import { MainPage } from './MainPage';

export interface MainPageEntry {
  readonly page: MainPage;
  /** The page's route in the tab navigator; it also names the page in screen views. */
  readonly route: string;
  /** The root screen's route on the page's own stack. */
  readonly stackRoot: TabRootRoute;
  readonly labelKey: InterfaceKey;
  readonly iconPath: string;
  /**
   * The page's root screen, loaded when the page is first drawn; it reaches the main screen through
   * `useMainPage()`.
   */
  readonly getRoot: () => ComponentType;
  /** The main screen asks the page to rebuild when the page is selected in the bar. */
  readonly refreshOnSelect: boolean;
  /** The main screen asks the page to rebuild after a user data reload. */
  readonly refreshAfterReload: boolean;
}

/** The five pages in page order: the bar, the tab navigator and the refresh requests all read this. */
export const MAIN_PAGES: readonly MainPageEntry[] = [
  {
    page: MainPage.home,
    route: 'homePage',
    stackRoot: 'home',
    labelKey: 'navigation_home',
    iconPath: 'assets/icons/home-icon.svg',
    getRoot: () => HomeScreen,
    refreshOnSelect: true,
    refreshAfterReload: true,
  },
  {
    page: MainPage.treatments,
    route: 'treatmentsPage',
    stackRoot: 'treatments',
    labelKey: 'navigation_drinking',
    iconPath: 'assets/icons/drinks-icon.svg',
    getRoot: PAGE_ROOT_SCREENS.treatments,
    refreshOnSelect: true,
    refreshAfterReload: true,
  },
  {
    // Only in languages that offer guided programmes; the same icon as home.
    page: MainPage.guidedPrograms,
    route: 'guidedProgramsPage',
    stackRoot: 'guidedPrograms',
    labelKey: 'navigation_programs',
    iconPath: 'assets/icons/home-icon.svg',
    getRoot: PAGE_ROOT_SCREENS.guidedPrograms,
    refreshOnSelect: false,
    refreshAfterReload: true,
  },
  {
    page: MainPage.news,
    route: 'newsPage',
    stackRoot: 'news',
    labelKey: 'navigation_tips',
    iconPath: 'assets/icons/tips-icon.svg',
    getRoot: PAGE_ROOT_SCREENS.news,
    refreshOnSelect: false,
    refreshAfterReload: false,
  },
  {
    page: MainPage.settings,
    route: 'settingsPage',
    stackRoot: 'settings',
    labelKey: 'navigation_profile',
    iconPath: 'assets/icons/profile-icon.svg',
    getRoot: PAGE_ROOT_SCREENS.settings,
    refreshOnSelect: false,
    refreshAfterReload: true,
  },
];
