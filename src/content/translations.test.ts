/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogueTranslationKeys } from '@/common/catalogueTranslationKeys';

import { renderTranslations, translationKeyList } from '../../tools/content/translations/buildTranslations';
import {
  drinkingTreatmentKeyEntries,
  translationLanguages,
  type TranslationLanguage,
} from './translationKeys';

/**
 * Outer key is the translation key, inner key the language code; values stay unknown because the
 * file is parsed without a schema, so each reader checks for a string itself.
 */
type Table = Record<string, Record<string, unknown>>;

const fileText = readFileSync(path.resolve(__dirname, '../../assets/translations.json'), 'utf8');
const table = JSON.parse(fileText) as Table;
const translationKeys = translationKeyList();

/**
 * Throws on a missing text, so a gap is reported by key and language instead of surfacing later as
 * an undefined value.
 */
const text = (key: string, code: TranslationLanguage): string => {
  const value = table[key]?.[code];
  if (typeof value !== 'string') throw new Error(`No text for ${key}.${code}`);
  return value;
};

// How the home screen turns a drinking quantity into the figure in its glass.
function glassFigure(quantity: string): string {
  // '0,1–0,2 l' is cut before the l at index 8, loses both '0,' pieces, leaves the digits 12 and
  // comes out as 1-2.
  const l = quantity.indexOf('l');
  // Without a Latin l, as in '0,2 л', the whole text is kept and the digit filter drops the unit.
  let rest = l > 0 ? quantity.slice(0, l) : quantity;
  rest = rest.split('0,').join('').split('0.').join('');
  let digits = rest.replace(/[^0-9]/g, '');
  // Two digits mean a range, so a longer run is cut to its first digit: '250 ml' gives 2, not 2-5.
  if (digits.length > 2) digits = digits.slice(0, 1);
  return digits.length === 2 ? `${digits[0]}-${digits[1]}` : digits;
}

// How the home screen turns a "when" text into the label under its glass.
function glassLabel(when: string): string {
  const comma = when.indexOf(',');
  return comma > 0 ? when.slice(0, comma) : when;
}

const methodKeys = drinkingTreatmentKeyEntries.flatMap((entry) =>
  entry.drinkingMethods.map((method) => `${entry.keyPrefix}_drinkingMethod_${method}`),
);
const quantityKeys = [
  ...methodKeys.map((method) => `${method}_quantity`),
  ...drinkingTreatmentKeyEntries.flatMap((entry) =>
    entry.moments.map((moment) => `${entry.keyPrefix}_moment_${moment}_quantity`),
  ),
];

describe('translations file', () => {
  test('is what the text tables produce (else run npm run texts)', () => {
    const fresh = JSON.parse(renderTranslations()) as Table;
    const keys = [...new Set([...Object.keys(fresh), ...Object.keys(table)])];
    // A key present on one side only compares undefined with a string, so additions and removals
    // both count as stale.
    const stale = keys.filter((key) => JSON.stringify(fresh[key]) !== JSON.stringify(table[key]));
    expect(stale).toEqual([]);
    // Catches what parsing hides, such as key order and spacing; comparing to a boolean keeps a
    // failure from printing the whole file.
    expect(fileText === renderTranslations()).toBe(true);
  });

  test('holds exactly the keys the app asks for, sorted, each language in order, 2-space indented', () => {
    expect(Object.keys(table)).toEqual([...translationKeys]);
    for (const key of translationKeys)
      expect(Object.keys(table[key] ?? {})).toEqual([...translationLanguages]);
    // Parsing keeps just the last of two duplicate keys, so a duplicate also makes the rewritten
    // text differ from the file.
    expect(fileText).toBe(`${JSON.stringify(table, null, 2)}\n`);
  });

  test('the key list covers every key the catalogue can ask for', () => {
    const listed = new Set(translationKeys);
    const catalogueKeys = catalogueTranslationKeys();
    // An empty catalogue list would let the next check pass without testing anything.
    expect(catalogueKeys.length).toBeGreaterThan(0);
    expect(catalogueKeys.filter((key) => !listed.has(key))).toEqual([]);
  });

  test.each(translationLanguages)('every key has a non-empty text in %s', (code) => {
    const empty = translationKeys.filter((key) => {
      const value = table[key]?.[code];
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  test('line breaks are written as backslash-n, never as a raw line break', () => {
    // After parsing, '\n' here matches a real line break, while the two characters backslash and n
    // remain as text and pass.
    const raw = translationKeys.flatMap((key) =>
      translationLanguages.filter((code) => text(key, code).includes('\n')).map((code) => `${key}.${code}`),
    );
    expect(raw).toEqual([]);
    for (const code of translationLanguages) {
      expect(text('screen_treatmentMoment_greeting_morning', code)).toContain('\\n');
    }
  });

  test.each(translationLanguages)('the snack label keeps its number placeholder in %s', (code) => {
    // With no placeholder, match returns null, which fails the length check just as a second
    // placeholder does.
    expect(text('section_mealtimes_snack', code).match(/\{\{snack_number\}\}/g)).toHaveLength(1);
  });
});

describe('drinking quantities as the home screen reads them', () => {
  test.each(quantityKeys)('%s fills the glass with the same figure in every language', (key) => {
    const figures = translationLanguages.map((code) => glassFigure(text(key, code)));
    // Checks the first language's figure for shape; the set comparison below then holds the other
    // languages to that same figure.
    expect(figures[0]).toMatch(/^[1-6](-[1-6])?$/);
    expect(new Set(figures)).toEqual(new Set([figures[0]]));
  });

  test.each(methodKeys)('%s has a glass label short enough to show whole', (method) => {
    const long = translationLanguages
      .map((code) => glassLabel(text(`${method}_when`, code)))
      .filter((label) => label.length > 18);
    expect(long).toEqual([]);
  });

  test.each([
    ['0,3 l', '3'],
    ['0,1–0,2 l', '1-2'],
    ['0,2 л', '2'],
  ])('reads %s as %s', (quantity, figure) => {
    expect(glassFigure(quantity)).toBe(figure);
  });
});
