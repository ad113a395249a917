import { PlaceholderPage } from '@/screen/main_screen/PlaceholderPage';

/** Stands in until the page is built. */
export function NewsScreen() {
  return <PlaceholderPage titleKey="navigation_tips" testID="news-page" />;
}
