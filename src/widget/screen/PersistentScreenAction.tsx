import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientFill } from '../other/GradientFill';
import { ThemeColors } from '../theme/ThemeColors';

export const PERSISTENT_SCREEN_ACTION_HEIGHT = 126;

export interface PersistentScreenActionProps {
  readonly action: ReactNode;
  /** The strip's colour below its middle and under it; the panel grey unless given (white on white pages). */
  readonly color?: string;
}

/**
 * A strip pinned to the bottom of its screen (place it last in a filling container): grey from its middle
 * down, fading to transparent at its top, with the action at its bottom centre. The fade lets touches through.
 */
export function PersistentScreenAction({
  action,
  color = ThemeColors.panelBackground,
}: PersistentScreenActionProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <View style={styles.strip} pointerEvents="box-none">
        <GradientFill
          stops={[
            { offset: 0, color, opacity: 0 },
            { offset: 0.5, color },
            { offset: 1, color },
          ]}
        />
        <View style={styles.action} pointerEvents="box-none">
          {action}
        </View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: color }} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { height: PERSISTENT_SCREEN_ACTION_HEIGHT },
  action: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
