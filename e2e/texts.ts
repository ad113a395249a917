import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Table = Record<string, Record<string, string>>;

let table: Table | undefined;

/** The app's own texts in a language, read from its translations; a missing key fails the journey. */
export function textsIn(language: string): (key: string) => string {
  table ??= JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'translations.json'), 'utf8')) as Table;
  const texts = table;
  return (key) => {
    const text = texts[key]?.[language];
    if (text === undefined) throw new Error(`No "${language}" text for ${key}`);
    return text;
  };
}
