export interface AssetLoader {
  /** The text of "assets/translations.json". */
  loadTranslationsText(): Promise<string>;
}
