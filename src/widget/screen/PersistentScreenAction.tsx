import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientFill } from '../other/GradientFill';
import { ThemeColors } from '../theme/ThemeColors';

export const PERSISTENT_SCREEN_ACTION_HEIGHT = 126;

/**
 * A strip pinned to the bottom of its screen (place it last in a filling container): grey from its middle
 * down, fading to transparent at its top, with the action at its bottom centre. The fade lets touches through.
 */
export function PersistentScreenAction({ action }: { action: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <View style={styles.strip} pointerEvents="box-none">
        <GradientFill
          stops={[
            { offset: 0, color: ThemeColors.panelBackground, opacity: 0 },
            { offset: 0.5, color: ThemeColors.panelBackground },
            { offset: 1, color: ThemeColors.panelBackground },
          ]}
        />
        <View style={styles.action} pointerEvents="box-none">
          {action}
        </View>
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { height: PERSISTENT_SCREEN_ACTION_HEIGHT },
  action: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  inset: { backgroundColor: ThemeColors.panelBackground },
});
