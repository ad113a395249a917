import { PlaceholderPage } from '@/screen/main_screen/PlaceholderPage';

/** Stands in until the page is built. */
export function GuidedTreatmentsScreen() {
  return <PlaceholderPage titleKey="navigation_programs" testID="guided-programs-page" />;
}
