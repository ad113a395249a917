/*
 * Measures its own box, then draws a shape of that size behind the children. The first render
 * knows no size and shows the children alone; onLayout stores the size and the next render adds
 * the shape.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeColors } from '@/widget/theme/ThemeColors';

import { curvedContainerPath } from './curvedContainerPath';

export interface CustomCurvedContainerProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Paints the light green panel with the ring's notch behind its child, over the child's size. */
export function CustomCurvedContainer({ children, style, testID }: CustomCurvedContainerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Handing back the old object for an unchanged size lets React skip the update; a new
        // object with equal numbers would count as a change.
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={curvedContainerPath(size.width, size.height)} fill={ThemeColors.lightGreen} />
        </Svg>
      )}
      {children}
    </View>
  );
}
