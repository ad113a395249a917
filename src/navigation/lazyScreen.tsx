import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';
import { BaseColors } from '@/widget/theme/ThemeColors';

/**
 * A screen whose code is loaded when it is first shown; until then the screen's place stays blank in
 * the screens' background colour (the code comes from the app's own origin, in a moment).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyComponent(load, () => <View style={styles.loading} />);
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: BaseColors.white } });
