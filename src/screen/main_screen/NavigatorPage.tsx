import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useEffect, useState, type ReactNode } from 'react';

import type { ScreenNavigation } from '@/common/CallingScreen';
import { commonScreens } from '@/navigation/commonScreens';
import { shownScreenLayout } from '@/widget/screen/ShownScreen';
import { whenIdle } from '@/widget/whenIdle';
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

/**
 * The page's root screen. A page shown at start draws it at once; the others load theirs once the
 * first screen is drawn and the app is idle (or when they are selected), so their code is no part of
 * the start.
 */
function PageRootScreen({ entry }: { entry: MainPageEntry }) {
  const focused = useIsFocused();
  // Once drawn, a page keeps its root, shown or not.
  const [kept, setKept] = useState(focused);
  if (focused && !kept) setKept(true);
  const due = kept || focused;
  useEffect(() => {
    if (!due) return whenIdle(() => setKept(true));
  }, [due]);
  // Asked for only now: asking loads the page's code.
  return due ? createElement(entry.getRoot()) : null;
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
          {() => (
            <PageRoot handle={handle}>
              <PageRootScreen entry={entry} />
            </PageRoot>
          )}
        </Stack.Screen>
        {commonScreens(Stack)}
      </Stack.Navigator>
    </MainPageProvider>
  );
}
