/**
 * The page's meta element that names the chunk the lazily loaded screens share. The browser build's
 * export puts that chunk in the page's scripts; the build moves it here, so the first screen's start
 * does not fetch and run it, and the first lazy chunk brings it (see sharedChunk.web.ts).
 */
export const SHARED_CHUNK_META = 'ardel-shared-chunk';
