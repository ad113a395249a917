import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AllSetScreen } from '@/screen/all_set_screen/AllSetScreen';
import { AllTreatmentsScreen } from '@/screen/all_treatments_screen/AllTreatmentsScreen';
import { SignInResponseScreen } from '@/screen/sign_in_response_screen/SignInResponseScreen';
import { TreatmentScreen } from '@/screen/treatment_screen/TreatmentScreen';
import { WizardMealtimesScreen } from '@/screen/wizard_mealtimes_screen/WizardMealtimesScreen';
import { WizardOptionsScreen } from '@/screen/wizard_options_screen/WizardOptionsScreen';

import type { CommonTabParams } from './routes';

type StackOf<Params extends CommonTabParams> = Pick<
  ReturnType<typeof createNativeStackNavigator<Params>>,
  'Screen'
>;

/**
 * The screens that every page's stack (and the root stack) can show, registered in one place. The
 * stack's param list must hold the common routes (checked at the call); the navigator's types cannot
 * express "a list that includes these", so its screens are registered through the common view of it.
 */
export function commonScreens<Params extends CommonTabParams>(Stack: StackOf<Params>) {
  const { Screen } = Stack as unknown as StackOf<CommonTabParams>;
  return (
    <>
      <Screen name="treatment" component={TreatmentScreen} />
      <Screen name="wizardOptions" component={WizardOptionsScreen} />
      <Screen name="wizardMealtimes" component={WizardMealtimesScreen} />
      <Screen name="allSet" component={AllSetScreen} />
      <Screen name="signInResponse" component={SignInResponseScreen} />
      <Screen name="allTreatments" component={AllTreatmentsScreen} />
    </>
  );
}
