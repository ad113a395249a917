import type { ComponentProps, ComponentType } from 'react';

import { AllTreatmentsScreen } from '@/screen/all_treatments_screen/AllTreatmentsScreen';
import { GuidedTreatmentsScreen } from '@/screen/guided_treatments_screen/GuidedTreatmentsScreen';
import { NewsScreen } from '@/screen/news_screen/NewsScreen';
import { SettingsScreen } from '@/screen/settings_screen/SettingsScreen';

/**
 * The root screens of the main screen's pages other than home. On the phone they are part of the
 * app's one bundle; the browser build loads each when its page first opens (pageScreens.web.ts).
 */
const phonePageScreens = { AllTreatmentsScreen, GuidedTreatmentsScreen, NewsScreen, SettingsScreen };

export type PageScreenComponents = {
  readonly [Name in keyof typeof phonePageScreens]: ComponentType<
    ComponentProps<(typeof phonePageScreens)[Name]>
  >;
};

export const PageScreens: PageScreenComponents = phonePageScreens;
