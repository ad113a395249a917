// Builds assets/translations.json from the text tables and checks it against the key list.
// `--check` only verifies that the file on disk is what the tables produce.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { translationKeys, translationLanguages } from '../../../src/content/translationKeys';
import { factoidTexts } from './factoidTexts';
import { interfaceTexts } from './interfaceTexts';
import { programmeTexts } from './programmeTexts';
import type { LanguageTexts } from './text';
import { treatmentTexts } from './treatmentTexts';

const outputPath = path.resolve(__dirname, '../../../assets/translations.json');

export function buildTranslations(): Record<string, LanguageTexts> {
  const merged: Record<string, LanguageTexts> = {};
  for (const table of [interfaceTexts, treatmentTexts, programmeTexts, factoidTexts]) {
    for (const [key, texts] of Object.entries(table)) {
      if (key in merged) throw new Error(`Key defined twice: ${key}`);
      merged[key] = texts;
    }
  }
  const problems: string[] = [];
  const wanted = new Set(translationKeys);
  for (const key of translationKeys) {
    const texts = merged[key];
    if (!texts) {
      problems.push(`missing key ${key}`);
      continue;
    }
    for (const code of translationLanguages) {
      if (typeof texts[code] !== 'string' || texts[code].trim() === '') problems.push(`empty ${key}.${code}`);
    }
  }
  for (const key of Object.keys(merged)) if (!wanted.has(key)) problems.push(`key not in the key list: ${key}`);
  if (problems.length > 0) throw new Error(`Translations are incomplete:\n${problems.join('\n')}`);

  const sorted: Record<string, LanguageTexts> = {};
  for (const key of [...translationKeys].sort()) {
    const texts = merged[key]!;
    sorted[key] = Object.fromEntries(translationLanguages.map((code) => [code, texts[code]])) as LanguageTexts;
  }
  return sorted;
}

export function renderTranslations(): string {
  return `${JSON.stringify(buildTranslations(), null, 2)}\n`;
}

function main(): void {
  const text = renderTranslations();
  if (process.argv.includes('--check')) {
    const onDisk = readFileSync(outputPath, 'utf8');
    if (onDisk !== text) {
      console.error('assets/translations.json is out of date: run npm run translations in tools/content');
      process.exit(1);
    }
    console.log('assets/translations.json is up to date');
    return;
  }
  writeFileSync(outputPath, text);
  console.log(`wrote ${Object.keys(JSON.parse(text)).length} keys to assets/translations.json`);
}

main();
