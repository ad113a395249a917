/*
 * Turns the outcome of startup into the mounted app. The launch payload reaches the navigator in
 * every case, while a ready-made route stack is passed only when a reminder opened the app. The
 * change notifiers are created here and shared with the whole tree through AppProviders, which
 * also lays the platform overlay above the navigator.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageChangeNotifierModel } from '@/model/LanguageChangeNotifierModel';
import { LoginChangeNotifierModel } from '@/model/LoginChangeNotifierModel';
import type { Notifiers } from '@/model/NotifierProvider';
import { RootNavigator } from '@/navigation/RootNavigator';
import { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE } from '@/navigation/routes';
import { PlatformOverlay } from '@/platform/overlay/PlatformOverlay';
import type { StartupResult } from '@/startup/runStartup';
import { HEADER_HEIGHT } from '@/widget/header/Header';

import { AppProviders } from './AppProviders';

/** The root route stack: "/" always at the bottom, the moment screen on top when a reminder launched the app. */
export function ApplicationRoot({ startup }: { startup: StartupResult }) {
  // The empty dependency list keeps one pair of notifiers across renders; a new pair would cut
  // listeners off from the one they subscribed to.
  const notifiers = useMemo<Notifiers>(
    () => ({ language: new LanguageChangeNotifierModel(), login: new LoginChangeNotifierModel() }),
    [],
  );
  // Index 1 selects the moment screen and leaves the main route beneath it to go back to. Without
  // a payload the state stays undefined, even for the moment route.
  const initialState = useMemo(
    () =>
      startup.initialRoute === TREATMENT_MOMENT_ROUTE && startup.launchPayload !== undefined
        ? {
            index: 1,
            routes: [
              { name: MAIN_ROUTE },
              {
                name: TREATMENT_MOMENT_ROUTE,
                params: {
                  payload: startup.launchPayload,
                  plannedAtMs: startup.launchPlannedAtMs,
                  shownLateByMs: startup.launchShownLateByMs,
                },
              },
            ],
          }
        : undefined,
    [startup],
  );

  return (
    <AppProviders notifiers={notifiers} overlay={<PlatformOverlay headerHeight={HEADER_HEIGHT} />}>
      <View style={styles.root}>
        <RootNavigator launchPayload={startup.launchPayload} initialState={initialState} />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
