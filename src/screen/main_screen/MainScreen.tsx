import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { CallerScreen } from '@/common/CallerScreen';
import type { EventChannel } from '@/common/EventChannel';
import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import { payloadOpensMomentScreen } from '@/common/notificationPayload';
import { useNotifiers } from '@/model/NotifierProvider';
import type { RootStackParams } from '@/navigation/RootStackParams';
import { ports } from '@/platform/registry';
import {
  getBottomNavigationItems,
  MainPage,
} from '@/screen/custom_bottom_navigation_bar/getBottomNavigationItems';
import type { ReceivedNotification } from '@/startup/notificationStreams';
import { popTopScreen } from '@/widget/other/popTopScreen';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { ForegroundRefresh } from './ForegroundRefresh';
import { MainScreenRouteObserver } from './MainScreenRouteObserver';
import { mainScreenPages } from './mainScreenPages';
import { mainScreenServices } from './mainScreenServices';
import { MainTabBar, type TabNavigation } from './MainTabBar';
import { NavigatorPage } from './NavigatorPage';
import { PageRefreshHandle } from './PageRefreshHandle';
import { TabStackHandle } from './TabStackHandle';

export interface MainScreenProps {
  readonly didReceiveLocalNotificationStream: EventChannel<ReceivedNotification>;
  readonly selectNotificationStream: EventChannel<string | undefined>;
  readonly launchPayload?: string;
}

/** The tab routes, in page order. */
export const PAGE_ROUTES = [
  'homePage',
  'treatmentsPage',
  'guidedProgramsPage',
  'newsPage',
  'settingsPage',
] as const;
type PageRoute = (typeof PAGE_ROUTES)[number];
type MainTabParams = Record<PageRoute, undefined>;

const Tab = createBottomTabNavigator<MainTabParams>();

/** The five pages, each on its own stack, under the custom bottom bar. */
export function MainScreen({
  didReceiveLocalNotificationStream,
  selectNotificationStream,
  launchPayload,
}: MainScreenProps) {
  const notifiers = useNotifiers();
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParams, '/'>>();
  const [languageCode, setLanguageCode] = useState(() => LanguageManager.getLanguage());
  const translations = LanguageManager.translations();
  const canShowGuidedPrograms = LanguageManager.getCanShowGuidedPrograms(languageCode);
  const items = useMemo(
    () => getBottomNavigationItems(canShowGuidedPrograms, translations, languageCode),
    [canShowGuidedPrograms, translations, languageCode],
  );

  const [stacks] = useState(() => PAGE_ROUTES.map(() => new TabStackHandle()));
  const [refresh] = useState(() => ({
    home: new PageRefreshHandle(),
    treatments: new PageRefreshHandle(),
    guidedPrograms: new PageRefreshHandle(),
    settings: new PageRefreshHandle(),
  }));
  const [observer] = useState(() => new MainScreenRouteObserver(ports().analytics));
  // A launch from a reminder starts on the treatments page.
  const [initialPage] = useState<number>(launchPayload !== undefined ? MainPage.treatments : MainPage.home);
  const tabs = useRef<{ page: number; navigation?: TabNavigation }>({ page: initialPage });
  const shown = useRef(true);

  const selectPage = useCallback((page: number) => {
    const route = PAGE_ROUTES[page];
    if (route) tabs.current.navigation?.navigate(route);
  }, []);

  const onTabSelected = useCallback(
    (page: number) => {
      if (page === MainPage.home) refresh.home.setStateFromOutside();
      if (page === MainPage.treatments) refresh.treatments.setStateFromOutside();
      selectPage(page);
    },
    [refresh, selectPage],
  );

  const onPageShown = useCallback((page: number, navigation: TabNavigation) => {
    tabs.current = { page, navigation };
  }, []);

  const refreshUserData = useCallback(async () => {
    if (!mainScreenServices.hasActiveGuidedTreatment()) return;
    const caller: CallerScreen = {
      isShown: () => shown.current,
      announceLoginChanged: () => notifiers.login.loginChanged(),
    };
    await mainScreenServices.reloadUserData(caller);
    if (!shown.current) return;
    refresh.home.setStateFromOutside();
    refresh.treatments.setStateFromOutside();
    refresh.guidedPrograms.setStateFromOutside();
    refresh.settings.setStateFromOutside();
  }, [notifiers, refresh]);

  // Start: consent, life cycle, notification taps, then the first user data refresh.
  useEffect(() => {
    shown.current = true;
    ports()
      .analytics.grantAllConsent()
      .catch(() => {});

    const foreground = new ForegroundRefresh({
      rebuildReminders: () => mainScreenServices.rebuildNotifiying(),
      lastRefreshDate: () => mainScreenServices.lastUserDataRefresh(),
      today: () => mainScreenServices.today(),
      refreshUserData: () => void refreshUserData(),
    });
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') foreground.resumed();
      else if (state === 'background') foreground.paused();
    });

    const openMoment = (payload: string | undefined) => {
      if (payload === undefined) return;
      selectPage(MainPage.treatments);
      // A shopping reminder has no moment to show: the treatments page is where it leads.
      if (payloadOpensMomentScreen(payload)) NavigationManager.navigateToTreatmentMomentScreen(payload);
    };
    const stopReceived = didReceiveLocalNotificationStream.listen((notification) =>
      openMoment(notification.payload),
    );
    const stopSelected = selectNotificationStream.listen(openMoment);

    void refreshUserData();

    return () => {
      shown.current = false;
      lifecycle.remove();
      foreground.cancel();
      stopReceived();
      stopSelected();
    };
  }, [didReceiveLocalNotificationStream, selectNotificationStream, refreshUserData, selectPage]);

  // A new language rebuilds the bar (and with it whether the programmes entry is there).
  useEffect(
    () =>
      notifiers.language.addListener(() => {
        const code = notifiers.language.languageCode;
        if (code !== '') setLanguageCode(code);
      }),
    [notifiers],
  );

  useEffect(
    () =>
      ports().systemBack.addHandler(() => {
        // A full-screen flow on the root stack covers the main screen: back closes it.
        if (!rootNavigation.isFocused()) return popTopScreen(rootNavigation);
        const page = tabs.current.page;
        if (stacks[page]?.goBack()) return true;
        if (page !== MainPage.home) {
          selectPage(MainPage.home);
          return true;
        }
        return false;
      }),
    [rootNavigation, stacks, selectPage],
  );

  const backToHome = useCallback(() => selectPage(MainPage.home), [selectPage]);
  const pageProps = { translations, languageCode };
  const Pages = mainScreenPages;
  const roots: Record<PageRoute, ReactNode> = {
    homePage: <Pages.home {...pageProps} onSelectPage={selectPage} refresh={refresh.home} />,
    treatmentsPage: <Pages.treatments {...pageProps} refresh={refresh.treatments} />,
    guidedProgramsPage: <Pages.guidedPrograms {...pageProps} refresh={refresh.guidedPrograms} />,
    newsPage: <Pages.news {...pageProps} onBack={backToHome} />,
    settingsPage: <Pages.settings {...pageProps} onBack={backToHome} refresh={refresh.settings} />,
  };

  return (
    <View style={styles.screen} testID="main-screen">
      <Tab.Navigator
        initialRouteName={PAGE_ROUTES[initialPage]}
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: false }}
        tabBar={(props) => (
          <MainTabBar
            {...props}
            items={items}
            canShowGuidedPrograms={canShowGuidedPrograms}
            onTabSelected={onTabSelected}
            onPageShown={onPageShown}
          />
        )}
      >
        {PAGE_ROUTES.map((route, page) => (
          <Tab.Screen key={route} name={route}>
            {() => (
              <NavigatorPage name={route} handle={stacks[page]!} observer={observer} root={roots[route]} />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BaseColors.white } });
