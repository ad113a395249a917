// Globals of a browser or of Node that a phone's JavaScript engine does not have. React Native
// defines `window`, `self`, `navigator` and a `process` with only `env` itself, so those are left to it.
export const WEB_ONLY_GLOBALS = [
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'crypto',
  'Buffer',
  'require',
  '__dirname',
] as const;
