import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  MAIN_ROUTE,
  registerDialogPresenter,
  registerRootNavigator,
  TREATMENT_MOMENT_ROUTE,
} from '@/common/NavigationManager';
import { LanguageChangeNotifierModel } from '@/model/LanguageChangeNotifierModel';
import { LoginChangeNotifierModel } from '@/model/LoginChangeNotifierModel';
import { NotifierProvider, type Notifiers } from '@/model/NotifierProvider';
import type { RootStackParams } from '@/navigation/RootStackParams';
import { PlatformOverlay } from '@/platform/overlay/PlatformOverlay';
import { MainScreen } from '@/screen/main_screen/MainScreen';
import { TreatmentMomentScreen } from '@/screen/treatment_moment_screen/TreatmentMomentScreen';
import { didReceiveLocalNotificationStream, selectNotificationStream } from '@/startup/notificationStreams';
import type { StartupResult } from '@/startup/runStartup';
import { openAllowNotificationsDialog } from '@/widget/dialog/AllowNotificationsDialog';
import { DialogHost } from '@/widget/dialog/DialogHost';
import { openNotificationsMightNotShowDialog } from '@/widget/dialog/NotificationsMightNotShowDialog';
import { PhoneFrame } from '@/widget/screen/PhoneFrame';
import { ThemeColors } from '@/widget/theme/ThemeColors';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: ThemeColors.primary } };
const Stack = createNativeStackNavigator<RootStackParams>();

registerDialogPresenter({
  allowNotifications: openAllowNotificationsDialog,
  notificationsMightNotShow: openNotificationsMightNotShowDialog,
});

/** The root route stack: "/" always at the bottom, the moment screen on top when a reminder launched the app. */
export function ApplicationRoot({ startup }: { startup: StartupResult }) {
  const notifiers = useMemo<Notifiers>(
    () => ({ language: new LanguageChangeNotifierModel(), login: new LoginChangeNotifierModel() }),
    [],
  );
  const navigationRef = useMemo(() => createNavigationContainerRef<RootStackParams>(), []);
  const initialState = useMemo(
    () =>
      startup.initialRoute === TREATMENT_MOMENT_ROUTE && startup.launchPayload !== undefined
        ? {
            index: 1,
            routes: [
              { name: MAIN_ROUTE },
              { name: TREATMENT_MOMENT_ROUTE, params: { payload: startup.launchPayload } },
            ],
          }
        : undefined,
    [startup],
  );

  return (
    <SafeAreaProvider>
      <NotifierProvider notifiers={notifiers}>
        <PhoneFrame>
          <DialogHost>
            <View style={styles.root}>
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                initialState={initialState}
                onReady={() =>
                  registerRootNavigator({
                    push: (route, params) =>
                      navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }),
                  })
                }
              >
                <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={MAIN_ROUTE}>
                    {() => (
                      <MainScreen
                        didReceiveLocalNotificationStream={didReceiveLocalNotificationStream}
                        selectNotificationStream={selectNotificationStream}
                        launchPayload={startup.launchPayload}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen name={TREATMENT_MOMENT_ROUTE} component={TreatmentMomentScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <PlatformOverlay />
            </View>
          </DialogHost>
        </PhoneFrame>
      </NotifierProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
