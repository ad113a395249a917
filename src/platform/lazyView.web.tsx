import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';

/**
 * A platform view of the browser build whose code is fetched when it is first drawn (from the app's
 * own origin, in a moment); until then its place is an empty view of its style.
 */
export function lazyView<Props extends { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  return lazyComponent(load, (props) => <View style={props.style} />);
}
