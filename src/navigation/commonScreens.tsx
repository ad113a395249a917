import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommonTabParams } from './routes';
import { Screens } from './screens';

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
      <Screen name="treatment" component={Screens.TreatmentScreen} />
      <Screen name="wizardOptions" component={Screens.WizardOptionsScreen} />
      <Screen name="wizardMealtimes" component={Screens.WizardMealtimesScreen} />
      <Screen name="allSet" component={Screens.AllSetScreen} />
      <Screen name="signInResponse" component={Screens.SignInResponseScreen} />
      <Screen name="allTreatments" component={Screens.AllTreatmentsScreen} />
      <Screen name="drinkLog" component={Screens.DrinkLogScreen} />
    </>
  );
}
