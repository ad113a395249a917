export interface OrientationLock {
  /** Upright portrait only (not upside-down). */
  lockPortraitUp(): Promise<void>;
}
