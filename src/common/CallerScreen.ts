/** What an operation that outlives a wait needs of the screen that started it. */
export interface CallerScreen {
  /** False once the screen is gone; nothing is then shown or announced for it. */
  isShown(): boolean;
  announceLoginChanged(): void;
}
