import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommonRoute, CommonTabParams } from './routes';
import { COMMON_SCREENS, type ScreenGetter } from './screenRegistry';

const commonScreenEntries = Object.entries(COMMON_SCREENS) as [CommonRoute, ScreenGetter][];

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
      {commonScreenEntries.map(([name, getComponent]) => (
        <Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </>
  );
}
