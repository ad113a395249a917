import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function DadirLogInScreen({ route }: RootScreenProps<'dadirLogIn'>) {
  return <PlaceholderScreen name="DadirLogInScreen" params={route.params} />;
}
