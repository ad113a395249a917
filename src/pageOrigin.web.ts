/** The origin of the page the app runs in (the stand-in server serves the browser build). */
export function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}
