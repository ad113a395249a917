import { TRANSLATIONS_FILE } from './translationsFile';
import type { AssetLoader } from './types';

/** A failed fetch fails the start-up step, whose screen offers a retry. */
export const appAssets = {
  async loadTranslationsText() {
    const reply = await fetch(`/${TRANSLATIONS_FILE}`, { cache: 'no-cache' });
    if (!reply.ok) throw new Error(`the translations could not be loaded (status ${reply.status})`);
    return reply.text();
  },
} satisfies AssetLoader;
