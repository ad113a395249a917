/**
 * Where the browser build serves the translations: beside the app (scripts/buildWeb.ts copies them),
 * fetched while starting rather than parsed as part of the app's script.
 */
export const TRANSLATIONS_FILE = 'translations.json';
