import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function DadirSignInScreen({ route }: RootScreenProps<'dadirSignIn'>) {
  return <PlaceholderScreen name="DadirSignInScreen" params={route.params} />;
}
