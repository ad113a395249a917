import { SHARED_CHUNK_META } from './sharedChunkName';

type LoadChunk = (path: string) => Promise<void>;

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/**
 * Has the loader of lazy chunks bring the shared chunk (named by the page, see sharedChunkName.ts)
 * before the first chunk it loads: that chunk's modules need the shared ones. A page without the name
 * (the development server's) is left as it is.
 */
export function loadSharedChunkFirst(): void {
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!path) return;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadChunk | undefined>;
  let load = slot[key];
  let shared: Promise<void> | undefined;
  const loadAfterShared: LoadChunk = async (chunk) => {
    // A shared chunk that failed to arrive is asked for again with the next chunk.
    shared ??= load!(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    await shared;
    return load!(chunk);
  };
  // The bundler's runtime may set its loader after this runs: it is wrapped whenever it is set.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? loadAfterShared : undefined),
    set: (value: LoadChunk | undefined) => {
      load = value;
    },
  });
}
