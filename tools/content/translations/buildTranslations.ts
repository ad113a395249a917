// Merges the text tables into the translations file's content. The interface table names its
// own keys; the catalogue tables must hold exactly the keys the catalogue composes.
import { catalogueKeyList, translationLanguages } from '../../../src/content/translationKeys';
import { factoidTexts } from './factoidTexts';
import { interfaceTexts } from './interfaceTexts';
import { programmeTexts } from './programmeTexts';
import type { LanguageTexts } from './text';
import { treatmentTexts } from './treatmentTexts';

/** Every key of the translations file, sorted. */
export function translationKeyList(): string[] {
  return [...new Set([...Object.keys(interfaceTexts), ...catalogueKeyList()])].sort();
}

export function buildTranslations(): Record<string, LanguageTexts> {
  const merged: Record<string, LanguageTexts> = {};
  const problems: string[] = [];
  const tables: Readonly<Record<string, LanguageTexts>>[] = [interfaceTexts, treatmentTexts, programmeTexts, factoidTexts];
  for (const table of tables) {
    for (const [key, texts] of Object.entries(table)) {
      if (key in merged) problems.push(`key defined twice: ${key}`);
      merged[key] = texts;
    }
  }
  const keys = translationKeyList();
  const wanted = new Set(keys);
  for (const key of keys) {
    const texts = merged[key];
    if (!texts) {
      problems.push(`missing key ${key}`);
      continue;
    }
    for (const code of translationLanguages) {
      if (typeof texts[code] !== 'string' || texts[code].trim() === '') problems.push(`empty ${key}.${code}`);
    }
  }
  for (const key of Object.keys(merged)) if (!wanted.has(key)) problems.push(`not a catalogue key: ${key}`);
  if (problems.length > 0) throw new Error(`Translations are incomplete:\n${problems.join('\n')}`);

  const sorted: Record<string, LanguageTexts> = {};
  for (const key of keys) {
    const texts = merged[key]!;
    sorted[key] = Object.fromEntries(translationLanguages.map((code) => [code, texts[code]])) as LanguageTexts;
  }
  return sorted;
}

/** The translations file as it must stand on disk: sorted by key, 2-space indented. */
export function renderTranslations(): string {
  return `${JSON.stringify(buildTranslations(), null, 2)}\n`;
}
