/**
 * Writes src/platform/assets/texts/<code>.ts, one string module per language, from
 * assets/translations.json: the phone parses the user's language alone at start.
 * `--check` only says whether they are current (exit 1 when not).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneTranslationModules } from '../src/platform/assets/phoneTranslationModules';

const root = join(__dirname, '..');
const table = JSON.parse(readFileSync(join(root, 'assets', 'translations.json'), 'utf8'));
const folder = join(root, 'src', 'platform', 'assets', 'texts');
const check = process.argv.includes('--check');

let stale = 0;
mkdirSync(folder, { recursive: true });
for (const [file, text] of Object.entries(phoneTranslationModules(table))) {
  const path = join(folder, file);
  if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
  stale++;
  if (check) console.error(`${path} is stale: run npm run texts`);
  else writeFileSync(path, text);
}
if (check && stale > 0) process.exit(1);
