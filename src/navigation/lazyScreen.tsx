import { lazy, Suspense, type Attributes, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '@/widget/theme/ThemeColors';

/**
 * A screen whose code is loaded when it is first shown; until then the screen's place stays blank in
 * the screens' background colour (the code comes from the app's own origin, in a moment).
 */
export function lazyScreen<Props>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...(props as Props & Attributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: BaseColors.white } });
