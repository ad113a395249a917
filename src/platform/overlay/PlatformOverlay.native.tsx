/** Phones show reminders themselves; nothing to draw over the app. */
export function PlatformOverlay() {
  return null;
}
