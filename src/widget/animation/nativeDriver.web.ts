/** The browser build has no native animation driver; it animates the same values in JavaScript. */
export const USE_NATIVE_DRIVER = false;
