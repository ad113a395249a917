/* eslint-disable @typescript-eslint/no-require-imports -- a page's module runs when the page is first drawn */
import { screen, type RouteScreen } from './loadScreen';

/**
 * The root screens of the main screen's pages, loaded as screenRegistry.ts loads its screens. Apart
 * from it, because the moment screen reads the pages' table.
 */
/** Home apart, which is drawn first. routes.ts names the pages' stacks after these. */
export const PAGE_ROOT_SCREENS = {
  treatments: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/all_treatments_screen/AllTreatmentsScreen')
      : () => require('@/screen/all_treatments_screen/AllTreatmentsScreen') as never,
    'AllTreatmentsScreen',
  ),
  guidedPrograms: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/guided_treatments_screen/GuidedTreatmentsScreen')
      : () => require('@/screen/guided_treatments_screen/GuidedTreatmentsScreen') as never,
    'GuidedTreatmentsScreen',
  ),
  news: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/news_screen/NewsScreen')
      : () => require('@/screen/news_screen/NewsScreen') as never,
    'NewsScreen',
  ),
  settings: screen(
    process.env.EXPO_OS === 'web'
      ? () => import('@/screen/settings_screen/SettingsScreen')
      : () => require('@/screen/settings_screen/SettingsScreen') as never,
    'SettingsScreen',
  ),
} satisfies Record<string, RouteScreen>;
