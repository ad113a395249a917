import type { CommonScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function TreatmentScreen({ route }: CommonScreenProps<'treatment'>) {
  return <PlaceholderScreen name="TreatmentScreen" params={route.params} />;
}
