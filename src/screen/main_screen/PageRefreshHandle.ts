import { useEffect, useReducer } from 'react';

/** Through it the main screen asks one of its pages to rebuild from its current data. */
export class PageRefreshHandle {
  private readonly listeners = new Set<() => void>();

  setStateFromOutside(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Rebuilds the calling page whenever the main screen asks; the count changes with each request. */
export function usePageRefresh(handle: PageRefreshHandle | undefined): number {
  const [count, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => handle?.subscribe(rebuild), [handle]);
  return count;
}
