import { NavigationManager } from '@/common/NavigationManager';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { PlaceholderPage } from '@/screen/main_screen/PlaceholderPage';

/** Stands in until the list is built: it opens one treatment's detail inside the page. */
export function AllTreatmentsScreen() {
  const caller = useCallingScreen();
  return (
    <PlaceholderPage
      titleKey="navigation_drinking"
      testID="treatments-page"
      action={{
        label: 'heartburn_treatment',
        onPress: () => NavigationManager.navigateToTreatmentScreen(caller, 'heartburn_treatment'),
      }}
    />
  );
}
