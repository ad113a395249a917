import { translationsFileOf } from './translationsFile';
import type { AssetLoader } from './types';

/** A failed fetch fails the start-up step, whose screen offers a retry. */
export const appAssets = {
  async loadTranslationsText(languageCode: string) {
    if (!/^[a-z]{2}$/.test(languageCode)) throw new Error('the app has no translations for this language');
    const reply = await fetch(`/${translationsFileOf(languageCode)}`, { cache: 'no-cache' });
    if (!reply.ok) throw new Error(`the translations could not be loaded (status ${reply.status})`);
    return reply.text();
  },
} satisfies AssetLoader;
