import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { shownScreenLayout } from '@/widget/screen/ShownScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import type { NavigatorStateLike } from '@/common/CallingScreen';
import { registerRootNavigation } from '@/common/NavigationManager';
import { RouteFlows } from '@/common/routeFlows';
import { MainScreen } from '@/screen/main_screen/MainScreen';
import { didReceiveLocalNotificationStream, selectNotificationStream } from '@/startup/notificationStreams';
import { shieldTaps } from '@/widget/dialog/TapShield';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { commonScreens } from './commonScreens';
import { MAIN_ROUTE, type RootStackParams } from './routes';
import { ROOT_SCREENS, type ScreenGetter } from './screenRegistry';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: ThemeColors.primary } };
const Stack = createNativeStackNavigator<RootStackParams>();
const rootScreenEntries = Object.entries(ROOT_SCREENS) as [keyof typeof ROOT_SCREENS, ScreenGetter][];

/** The routes of every stack in the state, nested ones included. */
function routeCount(state: NavigatorStateLike | object | undefined): number {
  if (!state || !('routes' in state)) return 0;
  return state.routes.reduce((count, route) => count + 1 + routeCount(route.state), 0);
}

export type RootNavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParams>>;

export interface RootNavigatorProps {
  /** The payload of the reminder whose tap launched the app. */
  readonly launchPayload?: string;
  /** Where the stacks start, e.g. the moment screen above "/" after a launch from a reminder. */
  readonly initialState?: InitialState;
  /** Lets a test read and drive the navigation state. */
  readonly navigationRef?: RootNavigationRef;
}

/** The root route stack with every full-screen flow; "/" holds the main screen and its pages. */
export function RootNavigator({ launchPayload, initialState, navigationRef }: RootNavigatorProps) {
  const ref = useMemo(
    () => navigationRef ?? createNavigationContainerRef<RootStackParams>(),
    [navigationRef],
  );
  const shownRoutes = useRef(0);
  useEffect(
    () => () => {
      registerRootNavigation(undefined);
      RouteFlows.closeAll();
    },
    [],
  );

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      initialState={initialState}
      onReady={() => {
        shownRoutes.current = routeCount(ref.getRootState() as NavigatorStateLike);
        registerRootNavigation({
          dispatch: (action) => ref.dispatch(action),
          getState: () => (ref.isReady() ? (ref.getRootState() as NavigatorStateLike) : undefined),
        });
      }}
      onStateChange={() => {
        const state = ref.getRootState() as NavigatorStateLike;
        const routes = routeCount(state);
        // A screen closed, on the root stack or a page's: what it reveals takes no tap for a moment.
        if (routes < shownRoutes.current) shieldTaps();
        shownRoutes.current = routes;
        RouteFlows.stateChanged(state);
      }}
    >
      <Stack.Navigator
        initialRouteName={MAIN_ROUTE}
        screenOptions={{ headerShown: false }}
        screenLayout={shownScreenLayout}
      >
        <Stack.Screen name={MAIN_ROUTE}>
          {() => (
            <MainScreen
              didReceiveLocalNotificationStream={didReceiveLocalNotificationStream}
              selectNotificationStream={selectNotificationStream}
              launchPayload={launchPayload}
            />
          )}
        </Stack.Screen>
        {rootScreenEntries.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
        {commonScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
