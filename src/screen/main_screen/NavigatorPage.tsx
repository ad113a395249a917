import { useNavigation } from '@react-navigation/native';
import { shownScreenLayout } from '@/widget/screen/ShownScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import type { ScreenNavigation } from '@/common/CallingScreen';
import { commonScreens } from '@/navigation/commonScreens';
import type { TabStackParams } from '@/navigation/routes';

import type { MainPageEntry } from './mainPages';
import { MainPageProvider } from './MainPageContext';
import type { MainScreenRouteObserver } from './MainScreenRouteObserver';
import type { TabStackHandle } from './TabStackHandle';

const Stack = createNativeStackNavigator<TabStackParams>();

export interface NavigatorPageProps {
  readonly entry: MainPageEntry;
  readonly handle: TabStackHandle;
  readonly observer: MainScreenRouteObserver;
}

function PageRoot({ handle, children }: { handle: TabStackHandle; children: ReactNode }) {
  const navigation: ScreenNavigation = useNavigation();
  useEffect(() => handle.attach(navigation), [handle, navigation]);
  return children;
}

/** One page of the main screen on its own route stack, which starts with the page's root screen. */
export function NavigatorPage({ entry, handle, observer }: NavigatorPageProps) {
  return (
    <MainPageProvider page={entry.page}>
      <Stack.Navigator
        initialRouteName={entry.stackRoot}
        screenOptions={{ headerShown: false }}
        screenLayout={shownScreenLayout}
        screenListeners={({ route }) => ({
          focus: () =>
            observer.didShow(route.name === entry.stackRoot ? entry.route : `${entry.route}/${route.name}`),
        })}
      >
        <Stack.Screen name={entry.stackRoot}>
          {() => {
            const Root = entry.getRoot();
            return (
              <PageRoot handle={handle}>
                <Root />
              </PageRoot>
            );
          }}
        </Stack.Screen>
        {commonScreens(Stack)}
      </Stack.Navigator>
    </MainPageProvider>
  );
}
