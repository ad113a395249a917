import type { CommonScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function WizardOptionsScreen({ route }: CommonScreenProps<'wizardOptions'>) {
  return <PlaceholderScreen name="WizardOptionsScreen" params={route.params} />;
}
