/** Answers true when it consumed the press. */
export type BackHandler = () => boolean;

/** The system back button (Android's button or gesture; Escape and a small control in the browser). */
export interface SystemBack {
  /**
   * The newest handler is asked first; a press no handler consumes is left to the platform, which
   * closes the app on Android. Returns the remover.
   */
  addHandler(handler: BackHandler): () => void;
}
