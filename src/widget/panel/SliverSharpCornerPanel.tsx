import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SharpCornerPanel } from './SharpCornerPanel';

/** A `SharpCornerPanel` as one item of a scrolling list (a list's children are its items here). */
export function SliverSharpCornerPanel(props: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <SharpCornerPanel {...props} />;
}
