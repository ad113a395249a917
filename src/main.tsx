import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LANGUAGE_CODE_KEY } from '@/common/languageTable';
import { PreferencesManager } from '@/common/PreferencesManager';
import { ports } from '@/platform/registry';
import { StartupFailureScreen } from '@/screen/startup_failure_screen/StartupFailureScreen';
import { MAIN_ROUTE } from '@/navigation/routes';
import { runStartup, type StartupResult } from '@/startup/runStartup';
import { onFreshStart } from '@/startup/startAfresh';
import { useAppFonts } from '@/widget/text/fonts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';
import { log } from '@/data/log';

import { ApplicationRoot } from './ApplicationRoot';

type State =
  | { kind: 'starting' }
  | { kind: 'failed'; language: string }
  | { kind: 'ready'; startup: StartupResult; generation: number };

/** The language the user chose, when the store could be read before the failure; else the device's. */
function failureLanguage(): string {
  try {
    const chosen = PreferencesManager.isInitialized() ? PreferencesManager.getString(LANGUAGE_CODE_KEY) : '';
    return chosen || ports().locale.languageSubtag().substring(0, 2);
  } catch {
    return 'en';
  }
}

/** Runs the start-up sequence once, then shows the application root; a failed step offers a retry. */
export function Main() {
  const [state, setState] = useState<State>({ kind: 'starting' });
  // Fonts load beside the start-up steps; a face that fails to load falls back to the system's.
  const fontsReady = useAppFonts();

  const run = useCallback(() => {
    runStartup().then(
      (startup) => setState({ kind: 'ready', startup, generation: 0 }),
      (error: unknown) => {
        log.error('startup - error: ', error instanceof Error ? error.message : String(error));
        setState({ kind: 'failed', language: failureLanguage() });
      },
    );
  }, []);

  useEffect(run, [run]);

  // After an erase the app starts again on a new root: no screen, state or notifier of before is left.
  useEffect(
    () =>
      onFreshStart(() =>
        setState((current) => ({
          kind: 'ready',
          startup: { initialRoute: MAIN_ROUTE },
          generation: current.kind === 'ready' ? current.generation + 1 : 0,
        })),
      ),
    [],
  );

  const retry = () => {
    setState({ kind: 'starting' });
    run();
  };

  if (!fontsReady || state.kind === 'starting') {
    return (
      <View style={styles.splash} testID="startup-splash">
        <ActivityIndicator color={ThemeColors.primary} />
      </View>
    );
  }
  if (state.kind === 'failed') return <StartupFailureScreen language={state.language} onRetry={retry} />;
  return <ApplicationRoot key={state.generation} startup={state.startup} />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColors.white },
});
