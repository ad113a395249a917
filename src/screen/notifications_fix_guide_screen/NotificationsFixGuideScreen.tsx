import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function NotificationsFixGuideScreen(_props: RootScreenProps<'notificationsFixGuide'>) {
  return <PlaceholderScreen name="NotificationsFixGuideScreen" />;
}
