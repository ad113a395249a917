import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseColors } from '../theme/ThemeColors';
import { useDialogName } from './useDialogName';

export const DIALOG_MAX_WIDTH = 400;
export const DIALOG_MAX_HEIGHT = 800;

/** The white rounded sheet of every dialog, centred in the safe area; its content scrolls when too tall. */
export function DialogScaffold({
  title,
  children,
  testID,
}: {
  /** The dialog's name for assistive technologies: its title, or what it asks where it shows none. */
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<View>(null);
  useDialogName(sheet, title);
  return (
    <View
      style={[
        styles.area,
        {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 32,
          paddingRight: insets.right + 32,
        },
      ]}
      pointerEvents="box-none"
    >
      {/* The focus lands on the sheet as the dialog opens: reading starts at its top, not on a button. */}
      <View ref={sheet} style={styles.sheet} tabIndex={-1} accessibilityViewIsModal testID={testID}>
        <ScrollView style={styles.scroll} bounces={false}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    maxHeight: DIALOG_MAX_HEIGHT,
    flexShrink: 1,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: BaseColors.white,
    outlineWidth: 0,
  },
  scroll: { flexGrow: 0 },
});
