export interface PlatformOverlayProps {
  /** The height of the app's header bar under the status bar: what is drawn over the app stays below it. */
  readonly headerHeight: number;
}
