import type { CommonScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function WizardMealtimesScreen({ route }: CommonScreenProps<'wizardMealtimes'>) {
  return <PlaceholderScreen name="WizardMealtimesScreen" params={route.params} />;
}
