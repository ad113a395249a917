import type { WebViewSource } from './types';

/** Sources are compared by value: a parent that builds a new object on every render must not reload. */
export function sourceKey(source: WebViewSource): string {
  const headers = Object.entries(source.headers ?? {}).sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([source.url, headers]);
}
