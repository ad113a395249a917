import { translationLanguages } from '@/content/translationKeys';

import { languageSlice } from './translationsFile';

/** The phone's string module of each language (file name → its whole text), from the whole table. */
export function phoneTranslationModules(
  table: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): Record<string, string> {
  const modules: Record<string, string> = {};
  for (const code of translationLanguages) {
    const json = JSON.stringify(languageSlice(table, code));
    modules[`${code}.ts`] =
      `// Written by \`npm run texts\` from assets/translations.json; do not edit.\n` +
      `export default ${JSON.stringify(json)};\n`;
  }
  return modules;
}
