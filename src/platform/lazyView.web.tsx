import { lazy, Suspense, type Attributes, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A platform view of the browser build whose code is fetched when it is first drawn (from the app's
 * own origin, in a moment); until then its place is an empty view of its style.
 */
export function lazyView<Props extends { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => React.JSX.Element {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <Loaded {...(props as Props & Attributes)} />
      </Suspense>
    );
  };
}
