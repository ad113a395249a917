import type { AssetLoader } from './types';

// Bundled with the app, so the read cannot fail for a missing file.
export const appAssets = {
  loadTranslationsText: async () => JSON.stringify(require('../../../assets/translations.json')),
} satisfies AssetLoader;
