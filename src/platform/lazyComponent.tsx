import { useEffect, useState, type Attributes, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is loaded when it is first drawn; `placeholder` takes its place until then.
 * The code is kept in state rather than shown through React's `lazy`: a lazy component inside another
 * one's Suspense boundary could stay on its fallback after its code had come, until something else
 * drew it again (the news page's web view stayed blank when a page loaded beside it). A failed load
 * is thrown while drawing, to the nearest error boundary, as a lazy one is; the next draw asks again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: (props: Props) => ReactNode,
): (props: Props) => ReactNode {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LazyComponent(props: Props) {
    const [state, setState] = useState<Loading<Props>>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component || state.failed) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ failed: { error } }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state.failed) throw state.failed.error;
    const Component = state.component;
    return Component ? <Component {...(props as Props & Attributes)} /> : placeholder(props);
  };
}

interface Loading<Props> {
  readonly component?: ComponentType<Props>;
  readonly failed?: { readonly error: unknown };
}
