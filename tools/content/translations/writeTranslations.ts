// Writes assets/translations.json from the text tables (`npm run texts` at the repository root).
// `--check` only verifies that the file on disk is what the tables produce.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderTranslations } from './buildTranslations';

const outputPath = path.resolve(__dirname, '../../../assets/translations.json');

function main(): void {
  const text = renderTranslations();
  if (process.argv.includes('--check')) {
    const onDisk = readFileSync(outputPath, 'utf8');
    if (onDisk !== text) {
      console.error('assets/translations.json is out of date: run npm run texts');
      process.exit(1);
    }
    console.log('assets/translations.json is up to date');
    return;
  }
  writeFileSync(outputPath, text);
  console.log(`wrote ${Object.keys(JSON.parse(text)).length} keys to assets/translations.json`);
}

main();
