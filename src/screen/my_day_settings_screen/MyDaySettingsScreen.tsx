import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function MyDaySettingsScreen({ route }: RootScreenProps<'myDaySettings'>) {
  return <PlaceholderScreen name="MyDaySettingsScreen" params={route.params} />;
}
