import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import type { MainScreenRouteObserver } from './MainScreenRouteObserver';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabStackHandle } from './TabStackHandle';
import type { TabStackParams } from './TabStackParams';

const Stack = createNativeStackNavigator<TabStackParams>();

export interface NavigatorPageProps {
  /** Names the page in screen views. */
  readonly name: string;
  readonly handle: TabStackHandle;
  readonly observer: MainScreenRouteObserver;
  readonly root: ReactNode;
}

function PageRoot({ handle, children }: { handle: TabStackHandle; children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams, 'root'>>();
  useEffect(() => handle.attach(navigation), [handle, navigation]);
  return children;
}

/** One page of the main screen on its own route stack, which starts with the page's root screen. */
export function NavigatorPage({ name, handle, observer, root }: NavigatorPageProps) {
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        focus: () => observer.didShow(route.name === 'root' ? name : `${name}/${route.name}`),
      })}
    >
      <Stack.Screen name="root">{() => <PageRoot handle={handle}>{root}</PageRoot>}</Stack.Screen>
      <Stack.Screen name="placeholderScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
