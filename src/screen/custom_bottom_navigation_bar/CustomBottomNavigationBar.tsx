import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/widget/animation/nativeDriver';
import { useAnimatedNumber } from '@/widget/animation/useAnimatedNumber';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { FixedHeightAutoSizeText } from '@/widget/text/FixedHeightAutoSizeText';
import { FontFamilies } from '@/widget/text/fonts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import {
  INDICATOR_HEIGHT,
  INDICATOR_LINE,
  indicatorAlignment,
  indicatorLeft,
  indicatorDropPath,
  indicatorLinePath,
} from './indicatorGeometry';
import type { NavigationBottomBarItem } from './NavigationBottomBarItem';

export const BAR_HEIGHT = 70;
export const INDICATOR_MOVE_DURATION = 270;
/** Ease-in-back: a slight swing backwards, then an accelerating move to the target. */
const EASE_IN_BACK = Easing.bezier(0.6, -0.28, 0.735, 0.045);

export interface CustomBottomNavigationBarProps {
  readonly onTap: (pageIndex: number) => void;
  readonly items: readonly NavigationBottomBarItem[];
  /** Position in `items` of the highlighted entry. */
  readonly selectedPosition: number;
}

/** The tab bar: a green indicator with a drop under the selected icon, moving with an ease-in-back. */
export function CustomBottomNavigationBar({
  onTap,
  items,
  selectedPosition,
}: CustomBottomNavigationBarProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const count = items.length;
  const cell = width / Math.max(count, 1);
  const target = indicatorLeft(indicatorAlignment(selectedPosition, count), width, count);

  // The background and the entries start 8 below the top and would reach 8 past the bar's bottom edge;
  // the bar ends them at its edge instead (an overhang would let the page scroll by it in a browser).
  const below = BAR_HEIGHT + insets.bottom - INDICATOR_LINE;
  const cellHeight = Math.min(BAR_HEIGHT, below);

  const left = useAnimatedNumber(target);
  const shown = useRef({ position: selectedPosition, width, count });
  useEffect(() => {
    const before = shown.current;
    shown.current = { position: selectedPosition, width, count };
    // A new width or number of entries is a new layout, not a move: jump there.
    if (before.width !== width || before.count !== count) {
      left.setValue(target);
      return;
    }
    const move = Animated.timing(left, {
      toValue: target,
      duration: INDICATOR_MOVE_DURATION,
      easing: EASE_IN_BACK,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [selectedPosition, width, count, target, left]);

  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      role="tablist"
      testID="bottom-navigation-bar"
    >
      <View style={[styles.background, { height: below }]} />
      <Animated.View
        style={[styles.indicator, { width: cell, transform: [{ translateX: left }] }]}
        pointerEvents="none"
        aria-hidden
        testID="bottom-navigation-indicator"
      >
        <Svg width={cell} height={INDICATOR_HEIGHT}>
          <Path d={indicatorLinePath(cell)} fill={ThemeColors.primary} />
          <Path d={indicatorDropPath(cell)} fill={ThemeColors.primary} />
        </Svg>
      </Animated.View>
      <View style={styles.row}>
        {items.map((item, position) => {
          const selected = position === selectedPosition;
          return (
            <Pressable
              key={item.pageIndex}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              aria-selected={selected}
              testID={`tab-${item.pageIndex}`}
              onPress={() => onTap(item.pageIndex)}
              style={[styles.cell, { width: cell, height: cellHeight }]}
            >
              {/* The entry says its label once, itself, whether or not the label is drawn. */}
              <View style={styles.iconArea} aria-hidden>
                <SvgIcon
                  path={item.iconPath}
                  size={20}
                  color={selected ? BaseColors.white : BaseColors.black}
                />
              </View>
              {!selected && (
                <View style={styles.labelBox} aria-hidden>
                  <FixedHeightAutoSizeText text={item.title} style={styles.label} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  background: {
    position: 'absolute',
    top: INDICATOR_LINE,
    left: 0,
    right: 0,
    backgroundColor: BaseColors.white,
  },
  indicator: { position: 'absolute', top: 0, left: 0, height: INDICATOR_HEIGHT },
  row: { position: 'absolute', top: INDICATOR_LINE, left: 0, flexDirection: 'row' },
  cell: { paddingTop: 10, alignItems: 'center' },
  iconArea: { height: 20, justifyContent: 'center', alignItems: 'center' },
  labelBox: { alignSelf: 'stretch', marginTop: 5, paddingHorizontal: 2 },
  label: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    color: BaseColors.barLabel,
  },
});
