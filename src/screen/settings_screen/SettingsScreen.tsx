import { PlaceholderPage } from '@/screen/main_screen/PlaceholderPage';

/** Stands in until the page is built. */
export function SettingsScreen() {
  return <PlaceholderPage titleKey="navigation_profile" testID="settings-page" />;
}
