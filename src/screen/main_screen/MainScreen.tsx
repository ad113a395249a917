/*
 * Builds the main screen: a tab navigator whose pages each keep their own stack, with a custom bar
 * below. Page changes go through `selectPage` to the navigator, and the bar reports the page
 * actually shown back into a ref, which the back handler reads. Effects tie the screen to app
 * state, reminder streams, the back button and start-up notices, and undo their subscriptions on
 * cleanup. Page indexes are positions in `MAIN_PAGES`; the stack and refresh handles are arrays in
 * that same order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { shownScreenLayout } from '@/widget/screen/ShownScreen';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { CallerScreen } from '@/common/CallerScreen';
import type { EventChannel } from '@/common/EventChannel';
import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import {
  drinkLogNoticeShown,
  hasUnreadTreatmentNotice,
  treatmentNoticeShown,
  unreadDrinkLogEntries,
} from '@/common/unreadableUserData';
import { destinationOf, type ReminderDestination } from '@/data/notification/reminderKinds';
import { useNotifiers } from '@/model/NotifierProvider';
import type { RootStackParams } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { ports } from '@/platform/registry';
import {
  getBottomNavigationItems,
  selectedPositionOf,
} from '@/screen/custom_bottom_navigation_bar/getBottomNavigationItems';
import type { ReceivedNotification, ReminderTap } from '@/startup/notificationStreams';
import {
  askForAnalyticsConsentIfUnanswered,
  openDrinkLogUnreadableDialog,
  openSavedTreatmentUnreadableDialog,
} from '@/widget/dialog/dialogOpeners';
import { popTopScreen } from '@/widget/other/popTopScreen';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors } from '@/widget/theme/ThemeColors';
import { log } from '@/data/log';

import { ForegroundRefresh } from './ForegroundRefresh';
import { MainPage } from './MainPage';
import { MainPageServicesProvider, type MainPageServices } from './MainPageContext';
import { MAIN_PAGES } from './mainPages';
import { MainScreenRouteObserver } from './MainScreenRouteObserver';
import { mainScreenServices } from './mainScreenServices';
import { MainTabBar, type TabNavigation } from './MainTabBar';
import { NavigatorPage } from './NavigatorPage';
import { PageRefreshHandle } from './PageRefreshHandle';
import { TabStackHandle } from './TabStackHandle';

/**
 * `launchPayload` is undefined unless a reminder launched the app. Here it only picks the first
 * page and is read once, so a later change of the prop has no effect.
 */
export interface MainScreenProps {
  readonly didReceiveLocalNotificationStream: EventChannel<ReceivedNotification>;
  readonly selectNotificationStream: EventChannel<ReminderTap>;
  readonly launchPayload?: string;
}

/**
 * Route names come from `MAIN_PAGES` at run time, so the keys are plain strings; no page takes
 * parameters.
 */
type MainTabParams = Record<string, undefined>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every page with its stack.
 */
const Tab = createBottomTabNavigator<MainTabParams>();

/**
 * The page under a tapped reminder: a phase start leads home, a shopping reminder to the treatments
 * page, as does a moment's reminder under its moment screen; one that opens nothing keeps the page.
 */
function pageOpenedBy(destination: ReminderDestination): MainPage | undefined {
  // Undefined means that no page is asked for. A launch then falls back to home, while a tap in
  // the running app changes nothing.
  if (destination === 'nothing') return undefined;
  return destination === 'home' ? MainPage.home : MainPage.treatments;
}

/** The five pages, each on its own stack, under the custom bottom bar. */
export function MainScreen({
  didReceiveLocalNotificationStream,
  selectNotificationStream,
  launchPayload,
}: MainScreenProps) {
  const notifiers = useNotifiers();
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParams, '/'>>();
  const { table: translations, languageCode } = useTexts();
  // This affects the bar alone. The programmes page stays in the navigator in every language, so
  // page indexes do not shift with the language.
  const canShowGuidedPrograms = LanguageManager.getCanShowGuidedPrograms(languageCode);
  const items = useMemo(
    () => getBottomNavigationItems(canShowGuidedPrograms, translations, languageCode),
    [canShowGuidedPrograms, translations, languageCode],
  );

  const caller = useCallingScreen();
  // One handle for each page, created once and kept for the life of the screen, so the pages and
  // callbacks holding them stay connected.
  const [stacks] = useState(() => MAIN_PAGES.map(() => new TabStackHandle()));
  const [refresh] = useState(() => MAIN_PAGES.map(() => new PageRefreshHandle()));
  // All pages share one observer, because it drops a repeat by comparing with the last name shown
  // on whichever page.
  const [observer] = useState(() => new MainScreenRouteObserver(ports().analytics));
  // A launch from a reminder starts on the page the reminder leads to.
  const [initialPage] = useState<number>(() =>
    launchPayload === undefined
      ? MainPage.home
      : (pageOpenedBy(destinationOf(launchPayload)) ?? MainPage.home),
  );
  // A ref, so that long-lived handlers read the current page without subscribing again.
  // `navigation` is missing until the tab bar first reports.
  const tabs = useRef<{ page: number; navigation?: TabNavigation }>({ page: initialPage });
  const shown = useRef(true);

  // Does nothing for an index without a page or before the navigator is known. The ref is not
  // changed here; it follows once the navigator has switched and the bar reports the new page.
  const selectPage = useCallback((page: number) => {
    const route = MAIN_PAGES[page]?.route;
    if (route) tabs.current.navigation?.navigate(route);
  }, []);

  const onTabSelected = useCallback(
    (page: number) => {
      // Only a tap on the bar asks for this rebuild, even when the page is already selected.
      // Shortcuts, reminders and the back button call `selectPage` directly and skip it.
      if (MAIN_PAGES[page]?.refreshOnSelect) refresh[page]?.setStateFromOutside();
      selectPage(page);
    },
    [refresh, selectPage],
  );

  // Must keep its identity, since the tab bar's reporting effect depends on it.
  const onPageShown = useCallback((page: number, navigation: TabNavigation) => {
    tabs.current = { page, navigation };
  }, []);

  // Returns without calling the server when no guided programme is active. Otherwise it reloads
  // and then asks only the pages marked `refreshAfterReload` to rebuild.
  const refreshUserData = useCallback(async () => {
    if (!mainScreenServices.hasActiveGuidedTreatment()) return;
    // Hides the outer `caller` inside this function. `isShown` reads the ref when called, so the
    // reload can notice that the screen went away while it was running.
    const caller: CallerScreen = {
      isShown: () => shown.current,
      announceLoginChanged: () => notifiers.login.loginChanged(),
    };
    await mainScreenServices.reloadUserData(caller);
    // The screen may have been removed during the wait; its pages are then left alone.
    if (!shown.current) return;
    MAIN_PAGES.forEach((entry, page) => {
      if (entry.refreshAfterReload) refresh[page]?.setStateFromOutside();
    });
  }, [notifiers, refresh]);

  // Start: life cycle, notification taps, then the first user data refresh.
  useEffect(() => {
    // The cleanup sets this to false, and the effect can run again when a dependency changes, so
    // it has to be set back here.
    shown.current = true;

    const foreground = new ForegroundRefresh({
      rebuildReminders: () => mainScreenServices.rebuildNotifiying(),
      lastRefreshDate: () => mainScreenServices.lastUserDataRefresh(),
      today: () => mainScreenServices.today(),
      refreshUserData: () => void refreshUserData(),
    });
    // `inactive` matches neither branch, so a brief interruption that never reaches `background`
    // leaves the minute timer running.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') foreground.resumed();
      else if (state === 'background') foreground.paused();
    });
    // Reminders that did not outlive the last run (a reload of the browser build) are planned at once,
    // as a return to the foreground plans them.
    if (!ports().notifications.keepsRemindersAcrossStarts) foreground.resumed();

    const openMoment = ({ payload, plannedAtMs, shownLateByMs }: ReminderTap) => {
      if (payload === undefined) return;
      const destination = destinationOf(payload);
      const page = pageOpenedBy(destination);
      if (page === undefined) return;
      // The page is selected before the moment screen is pushed, so closing that screen reveals
      // the treatments page.
      selectPage(page);
      // A shopping reminder has no moment to show: the treatments page is where it leads.
      if (destination === 'momentScreen')
        NavigationManager.navigateToTreatmentMomentScreen(caller, payload, plannedAtMs, shownLateByMs);
    };
    // A notification received in the app takes the same path as a tap, but with its payload alone
    // and no timing values.
    const stopReceived = didReceiveLocalNotificationStream.listen((notification) =>
      openMoment({ payload: notification.payload }),
    );
    const stopSelected = selectNotificationStream.listen(openMoment);

    // Unlike the minute tick, the start does not compare dates: it reloads even if today's refresh
    // has already been done.
    void refreshUserData();

    return () => {
      shown.current = false;
      lifecycle.remove();
      foreground.cancel();
      stopReceived();
      stopSelected();
    };
  }, [didReceiveLocalNotificationStream, selectNotificationStream, refreshUserData, selectPage, caller]);

  // Statistics stay off (set so at start-up) until the question is answered.
  useEffect(() => {
    // After this commit's effects: the dialog host around the root mounts its own after ours.
    Promise.resolve()
      .then(() => askForAnalyticsConsentIfUnanswered())
      .catch((error: unknown) => log.warn('analyticsConsent - error: ', error));
  }, []);

  // A saved treatment lost to damage at start-up is said once, over whatever shows first.
  useEffect(() => {
    if (!hasUnreadTreatmentNotice()) return;
    // The dialog waits for this call; if it fails, no dialog opens and only a warning is logged.
    treatmentNoticeShown()
      .then(() => openSavedTreatmentUnreadableDialog())
      .catch((error: unknown) => log.warn('treatmentNotice - error: ', error));
  }, []);

  // So are drink log entries start-up could not read.
  useEffect(() => {
    // The count is read before `drinkLogNoticeShown` runs and is passed on to the dialog.
    const entries = unreadDrinkLogEntries();
    if (entries === 0) return;
    drinkLogNoticeShown()
      .then(() => openDrinkLogUnreadableDialog(entries))
      .catch((error: unknown) => log.warn('drinkLogNotice - error: ', error));
  }, []);

  // Back tries the innermost thing first: a flow covering the main screen, then the page's own
  // stack, then the way home. For example, with a treatment open on page 1, the first press closes
  // it, the second shows home and the third is not consumed. The value `addHandler` returns serves
  // as the effect's cleanup.
  useEffect(
    () =>
      ports().systemBack.addHandler(() => {
        // A full-screen flow on the root stack covers the main screen: back closes it.
        if (!rootNavigation.isFocused()) return popTopScreen(rootNavigation);
        // Read at the moment of the press, so the handler need not be registered again at each
        // page change.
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

  // Memoised so that a render of the main screen does not hand a new context value to every screen
  // calling `useMainPage`.
  const services = useMemo<MainPageServices>(
    () => ({
      selectPage,
      backToHome: () => selectPage(MainPage.home),
      // The assertion holds as long as `MAIN_PAGES` has an entry at each `MainPage` index: page 3
      // must be the fourth entry.
      refreshHandle: (page) => refresh[page]!,
    }),
    [selectPage, refresh],
  );

  // `lazy: false` mounts every page's stack at the start, so each can attach its handle before it
  // is first selected. The bar needs a position and not the navigator's index: without the
  // programmes entry, index 3 becomes position 2.
  return (
    <View style={styles.screen} testID="main-screen">
      <MainPageServicesProvider services={services}>
        <Tab.Navigator
          initialRouteName={MAIN_PAGES[initialPage]?.route}
          backBehavior="firstRoute"
          screenOptions={{ headerShown: false, lazy: false }}
          screenLayout={shownScreenLayout}
          tabBar={(props) => (
            <MainTabBar
              {...props}
              items={items}
              selectedPosition={selectedPositionOf(props.state.index, canShowGuidedPrograms)}
              onTabSelected={onTabSelected}
              onPageShown={onPageShown}
            />
          )}
        >
          {MAIN_PAGES.map((entry, page) => (
            <Tab.Screen key={entry.route} name={entry.route}>
              {() => <NavigatorPage entry={entry} handle={stacks[page]!} observer={observer} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </MainPageServicesProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BaseColors.white } });
