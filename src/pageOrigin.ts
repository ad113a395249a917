/** The origin of the page the app runs in: a phone has none (the browser build's file reads it). */
export function pageOrigin(): string | undefined {
  return undefined;
}
