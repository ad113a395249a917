import type { CommonScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function SignInResponseScreen(_props: CommonScreenProps<'signInResponse'>) {
  return <PlaceholderScreen name="SignInResponseScreen" />;
}
