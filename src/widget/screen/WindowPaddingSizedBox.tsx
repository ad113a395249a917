import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export enum WindowPaddingSizedBoxEdge {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** An empty box as tall (top, bottom) or as wide (left, right) as that system inset. */
export function WindowPaddingSizedBox({ edge }: { edge: WindowPaddingSizedBoxEdge }) {
  const insets = useSafeAreaInsets();
  const size = insets[edge];
  const vertical = edge === WindowPaddingSizedBoxEdge.top || edge === WindowPaddingSizedBoxEdge.bottom;
  return <View style={vertical ? { height: size } : { width: size }} />;
}
