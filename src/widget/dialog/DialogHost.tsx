import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ports } from '@/platform/registry';

import { BaseColors } from '../theme/ThemeColors';

import { shieldTaps, TapShield } from './TapShield';
import { useDialogTexts } from './useDialogTexts';

/** Closes the dialog with its result; closing without one (a tap outside, back) gives `undefined`. */
export type CloseDialog<T> = (result?: T) => void;
export type DialogRender<T> = (close: CloseDialog<T>) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly render: DialogRender<unknown>;
  readonly settle: (result: unknown) => void;
}

interface Host {
  open(dialog: OpenDialog): void;
}

let host: Host | undefined;
let nextId = 0;

/**
 * Opens a dialog over the whole application and resolves with the result it closes with, or with
 * `undefined` when it is dismissed by a tap outside it or the system back button.
 */
export function showDialog<T>(render: DialogRender<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    if (!host) {
      reject(new Error('showDialog needs a mounted DialogHost'));
      return;
    }
    host.open({
      id: nextId++,
      render: render as DialogRender<unknown>,
      settle: (result) => resolve(result as T | undefined),
    });
  });
}

/** The one place dialogs are drawn: mount it once around the application root. */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);

  useEffect(() => {
    const settled = new Set<number>();
    const open: OpenDialog[] = [];
    host = {
      open: (dialog) => {
        // Each dialog settles once, however many of its controls fire.
        const once: OpenDialog = {
          ...dialog,
          settle: (result) => {
            if (settled.has(dialog.id)) return;
            settled.add(dialog.id);
            shieldTaps();
            open.splice(open.indexOf(once), 1);
            setDialogs((list) => list.filter((d) => d.id !== dialog.id));
            dialog.settle(result);
          },
        };
        open.push(once);
        setDialogs((list) => [...list, once]);
      },
    };
    return () => {
      host = undefined;
      for (const dialog of [...open]) dialog.settle(undefined);
    };
  }, []);

  // The system back closes the top dialog first (the browser build's stand-in back goes through here).
  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return;
    return ports().systemBack.addHandler(() => {
      top.settle(undefined);
      return true;
    });
  }, [top]);

  return (
    <>
      {children}
      <TapShield />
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
