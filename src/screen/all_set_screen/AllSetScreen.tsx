import type { CommonScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function AllSetScreen({ route }: CommonScreenProps<'allSet'>) {
  return <PlaceholderScreen name="AllSetScreen" params={route.params} />;
}
