export interface AssetLoader {
  /**
   * One language's texts as a JSON text, `{ key: text }` (see translationsFile.ts); fails for a
   * language the app does not ship.
   */
  loadTranslationsText(languageCode: string): Promise<string>;
}
