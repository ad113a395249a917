import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/widget/other/AssetImage';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export const ONBOARDING_BACKGROUND = 'assets/images/onboarding_back.png';
/** Beyond the end of the page, as far as a pull past it can reveal. */
const OVERSCROLL_REACH = 2000;

/**
 * The scrolling page of the account screens: the content on the onboarding picture, at least as tall
 * as the visible area, then room for the bottom inset; grey below when pulled past the end.
 */
export function SignInBody({ children, testID }: { children: ReactNode; testID?: string }) {
  const [visibleHeight, setVisibleHeight] = useState(0);
  return (
    <ScrollView
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <View style={{ minHeight: visibleHeight }}>
        <AssetImage path={ONBOARDING_BACKGROUND} resizeMode="cover" style={styles.picture} />
        {children}
      </View>
      <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
      <View>
        <View style={styles.beyond} pointerEvents="none" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: the browser build would otherwise keep the bitmap's own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  beyond: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OVERSCROLL_REACH,
    backgroundColor: ThemeColors.panelBackground,
  },
});
