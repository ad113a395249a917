/*
 * Checks that the generated language modules match the translation table, and that the phone's
 * loader returns one language's texts and rejects unknown codes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { translationLanguages } from '@/content/translationKeys';

import { appAssets } from './assets';
import { phoneTranslationModules } from './phoneTranslationModules';

const table = JSON.parse(readFileSync(path.resolve(__dirname, '../../../assets/translations.json'), 'utf8'));
const folder = path.resolve(__dirname, 'texts');

test('the phone’s language modules are current with assets/translations.json (npm run texts)', () => {
  // Comparing the whole folder by file name also catches a missing or leftover module, not just
  // changed text.
  const written = Object.fromEntries(
    readdirSync(folder).map((file) => [file, readFileSync(path.join(folder, file), 'utf8')]),
  );
  expect(written).toEqual(phoneTranslationModules(table));
});

test.each(translationLanguages)(
  'the phone reads %s alone, every key of the table that has it',
  async (code) => {
    const texts = JSON.parse(await appAssets.loadTranslationsText(code)) as Record<string, string>;
    const expected = Object.entries(table as Record<string, Record<string, string>>).filter(
      ([, byLanguage]) => typeof byLanguage[code] === 'string',
    );
    // The equal count rules out extra keys, which the loop below would not notice.
    expect(Object.keys(texts)).toHaveLength(expected.length);
    for (const [key, byLanguage] of expected) expect(texts[key]).toBe(byLanguage[code]);
  },
);

// 'constructor' exists on every plain object by inheritance, so it is refused only because the
// loader checks own keys.
test.each(['xx', '', 'constructor', '../en'])(
  'a language the app does not ship (%j) is refused',
  async (code) => {
    await expect(appAssets.loadTranslationsText(code)).rejects.toThrow('no translations');
  },
);
