/**
 * The app's diagnostics. Every layer writes them through here, never to the console itself; it sits in
 * the lowest layer and uses no library, so that data and common can log too.
 *
 * - `debug`: the developer's trace, the design's fixed diagnostic lines among them. A development
 *   build prints it; a release build and Jest do not (a test that checks a line spies on `log.debug`).
 * - `warn`, `error`: something went wrong. Every build prints them, and a test fails on one it did
 *   not declare (src/testing/expectConsole.ts). The message names the operation and what went wrong
 *   and holds nothing of the user's; `details` (an error's text, a value read) may hold anything,
 *   a treatment, an address, a token, so a release build leaves them out.
 */
export const log = {
  debug(message: string, ...details: unknown[]): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(message, ...details);
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...detailsOfThisBuild(details));
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...detailsOfThisBuild(details));
  },
};

function detailsOfThisBuild(details: readonly unknown[]): readonly unknown[] {
  return __DEV__ ? details : [];
}
