import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '../theme/ThemeColors';
import { useDialogTexts } from './useDialogTexts';

/** A dialog being shown; `settle` closes it with its result (`undefined` when dismissed). */
export interface OpenDialog {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
}

export interface DialogLayersProps {
  readonly dialogs: readonly OpenDialog[];
}

/** The open dialogs, each on its own modal layer over the application, the last on top. */
export function DialogLayers({ dialogs }: DialogLayersProps) {
  return (
    <>
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          visible
          transparent
          animationType="fade"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={() => dialog.settle(undefined)}
        >
          {/* The dialog comes first, so that the focus moves into it (and the reading starts there), the
              barrier behind it last. */}
          <View style={styles.layer} pointerEvents="box-none">
            {dialog.render(dialog.settle)}
          </View>
          <Barrier onDismiss={() => dialog.settle(undefined)} />
        </Modal>
      ))}
    </>
  );
}

/** How long a new dialog's barrier ignores taps: the second tap of the double tap that opened it. */
export const BARRIER_ARMING_MS = 300;

/** The dimmed area around a dialog; a tap on it dismisses the dialog, once it has been open a moment. */
function Barrier({ onDismiss }: { onDismiss: () => void }) {
  const t = useDialogTexts();
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const arm = setTimeout(() => setArmed(true), BARRIER_ARMING_MS);
    return () => clearTimeout(arm);
  }, []);
  return (
    <Pressable
      style={styles.barrier}
      accessibilityRole="button"
      accessibilityLabel={t('common_accessibility_closeDialog')}
      accessibilityState={{ disabled: !armed }}
      disabled={!armed}
      testID="dialog-barrier"
      onPress={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BaseColors.dialogBarrier,
  },
  layer: { flex: 1, zIndex: 1 },
});
