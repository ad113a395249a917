import { PlaceholderPage } from '@/screen/main_screen/PlaceholderPage';

/** Stands in until the page is built. */
export function HomeScreen() {
  return <PlaceholderPage titleKey="navigation_home" testID="home-page" />;
}
