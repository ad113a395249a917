/*
 * Reads the drinking treatment from `TreatmentManager` on every render and turns its presence into
 * opacity, touch handling and screen reader visibility together. A press asks for confirmation,
 * and a forced redraw afterwards reads the treatment again, which starts the fade out when it is
 * gone. The button stays mounted while hidden, so both fades have something to animate.
 */
import { useEffect, useReducer } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TreatmentManager } from '@/common/TreatmentManager';
import { stopActiveDrinkingTreatmentIfConfirmed } from '@/common/treatmentStartFlow';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { USE_NATIVE_DRIVER } from '@/widget/animation/nativeDriver';
import { useAnimatedNumber } from '@/widget/animation/useAnimatedNumber';
import { GoldenButton } from '@/widget/button/GoldenButton';
import { PersistentScreenAction } from '@/widget/screen/PersistentScreenAction';
import { useTexts } from '@/widget/text/useTexts';

export const STOP_BUTTON_FADE_DURATION = 300;

/**
 * Stops the running drinking treatment once the user confirms, then runs `onStopped`. Shown only while
 * a drinking treatment runs: it fades in and out, and while faded out it takes no taps.
 */
export function StopTreatmentButton({ onStopped }: { onStopped?: () => void }) {
  const caller = useCallingScreen();
  const { table, languageCode, t } = useTexts();
  // The count itself is not used: raising it only re-renders, so that the treatment list below is
  // asked for again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const active =
    TreatmentManager.getTreatmentsUiData(table, languageCode, SelectTreatmentsType.drinkingProgramActive)
      .length > 0;

  const opacity = useAnimatedNumber(active ? 1 : 0);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: STOP_BUTTON_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // When `active` flips during a fade, the old one is stopped before the next starts from the
    // opacity reached.
    return () => fade.stop();
  }, [active, opacity]);

  const stop = async () => {
    // Covers a press that still arrives once no treatment runs.
    if (!active) return;
    const stopped = await stopActiveDrinkingTreatmentIfConfirmed(caller);
    // The answer may come after the user has gone elsewhere; then neither the redraw nor
    // `onStopped` runs, even if the treatment was stopped.
    if (!caller.isShown()) return;
    redraw();
    if (stopped) onStopped?.();
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!active}
      testID="stop-treatment"
    >
      <PersistentScreenAction
        action={
          <GoldenButton
            label={t('screen_myDaySettings_actionStopTreatment')}
            onPress={stop}
            style={styles.button}
            testID="stop-treatment-button"
          />
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginHorizontal: 48, marginBottom: 24 },
});
