import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextStyles } from '../text/TextStyles';
import { BaseColors, ThemeColors } from '../theme/ThemeColors';

export const HEADER_HEIGHT = 56;
const LEADING_INSET = 15;
// Keeps a long title clear of the leading button on both sides, so it stays centred.
const TITLE_INSET = 64;

export interface HeaderProps {
  readonly title?: string;
  /** Usually a `HeaderIconButton`. */
  readonly leading?: ReactNode;
  readonly testID?: string;
}

/** The white top bar under the status bar: the title centred, the leading button 15 from the left. */
export function Header({ title, leading, testID }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID ?? 'header'}>
      <View style={styles.row}>
        {/* No heading without a text: an empty one is a stop for screen readers with nothing to read. */}
        {!!title && (
          <Text accessibilityRole="header" numberOfLines={1} style={[TextStyles.bold16, styles.title]}>
            {title}
          </Text>
        )}
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BaseColors.white },
  row: { height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { color: ThemeColors.primary, textAlign: 'center', marginHorizontal: TITLE_INSET },
  leading: {
    position: 'absolute',
    left: LEADING_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
