import type { ComponentType } from 'react';

/** The port demos exist only in the browser build. */
export function portDemo(): ComponentType | undefined {
  return undefined;
}
