import { lazyScreen } from './lazyScreen';
import type { PageScreenComponents } from './pageScreens';

/** The browser build loads a page's root screen when the page first opens. */
export const PageScreens: PageScreenComponents = {
  AllTreatmentsScreen: lazyScreen(() =>
    import('@/screen/all_treatments_screen/AllTreatmentsScreen').then((m) => m.AllTreatmentsScreen),
  ),
  GuidedTreatmentsScreen: lazyScreen(() =>
    import('@/screen/guided_treatments_screen/GuidedTreatmentsScreen').then((m) => m.GuidedTreatmentsScreen),
  ),
  NewsScreen: lazyScreen(() => import('@/screen/news_screen/NewsScreen').then((m) => m.NewsScreen)),
  SettingsScreen: lazyScreen(() =>
    import('@/screen/settings_screen/SettingsScreen').then((m) => m.SettingsScreen),
  ),
};
