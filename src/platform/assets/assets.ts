import type { AssetLoader } from './types';

// Bundled with the app on every platform, so the read cannot fail for a missing file.
export const bundledAssets = {
  loadTranslationsText: async () => JSON.stringify(require('../../../assets/translations.json')),
} satisfies AssetLoader;
