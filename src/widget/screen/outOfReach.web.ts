import type { ViewProps } from 'react-native';

/**
 * The props that take a view out of reach while it is not shown: in the browser `inert` keeps it
 * from the keyboard, the pointer and assistive technologies at once.
 */
export function outOfReach(hidden: boolean): ViewProps {
  // `inert` is forwarded to the element by the browser build's views, though their types omit it.
  return { inert: hidden } as ViewProps;
}
