import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function SettingsLanguageScreen(_props: RootScreenProps<'settingsLanguage'>) {
  return <PlaceholderScreen name="SettingsLanguageScreen" />;
}
