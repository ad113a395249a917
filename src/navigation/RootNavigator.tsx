import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type { NavigatorStateLike } from '@/common/CallingScreen';
import { registerRootNavigation } from '@/common/NavigationManager';
import { RouteFlows } from '@/common/routeFlows';
import { MainScreen } from '@/screen/main_screen/MainScreen';
import { didReceiveLocalNotificationStream, selectNotificationStream } from '@/startup/notificationStreams';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { commonScreens } from './commonScreens';
import { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE, type RootStackParams } from './routes';
import { Screens } from './screens';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: ThemeColors.primary } };
const Stack = createNativeStackNavigator<RootStackParams>();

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
      onReady={() =>
        registerRootNavigation({
          dispatch: (action) => ref.dispatch(action),
          getState: () => (ref.isReady() ? (ref.getRootState() as NavigatorStateLike) : undefined),
        })
      }
      onStateChange={() => RouteFlows.stateChanged(ref.getRootState() as NavigatorStateLike)}
    >
      <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MAIN_ROUTE}>
          {() => (
            <MainScreen
              didReceiveLocalNotificationStream={didReceiveLocalNotificationStream}
              selectNotificationStream={selectNotificationStream}
              launchPayload={launchPayload}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={TREATMENT_MOMENT_ROUTE} component={Screens.TreatmentMomentScreen} />
        <Stack.Screen name="notificationsFixGuide" component={Screens.NotificationsFixGuideScreen} />
        <Stack.Screen name="myDaySettings" component={Screens.MyDaySettingsScreen} />
        <Stack.Screen name="dadirSignIn" component={Screens.DadirSignInScreen} />
        <Stack.Screen name="dadirLogIn" component={Screens.DadirLogInScreen} />
        <Stack.Screen name="webView" component={Screens.WebViewScreen} />
        <Stack.Screen name="settingsLanguage" component={Screens.SettingsLanguageScreen} />
        <Stack.Screen name="termsAndConditions" component={Screens.TermsAndConditionsScreen} />
        {commonScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
