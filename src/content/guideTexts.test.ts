/** @jest-environment node */
import { GUIDE_TEXTS } from '@/data/guideTexts';

/**
 * Includes "sr", which translationLanguages does not have, so the guides cover one language more
 * than the translations.
 */
const codes = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl', 'sr'] as const;

// Guides by maker: the number of steps in each of their sections.
const guideSections: readonly (readonly [string, readonly number[]])[] = [
  ['androidGeneral', [3]],
  ['androidHuawei', [6]],
  ['androidOneplus', [4, 4]],
  ['androidSamsung', [6, 5]],
  ['androidXiaomi', [4, 4, 4]],
  ['ios', [3]],
];

/**
 * Each section gives a title and its numbered parts, counted from 0. By guide that is 4 + 7 + 10 +
 * 13 + 15 + 4 = 53 keys, and the Samsung prologue makes 54.
 */
const expectedKeys = [
  'androidSamsung_prologue',
  ...guideSections.flatMap(([guide, sections]) =>
    sections.flatMap((parts, section) => [
      `${guide}_section${section}_title`,
      ...Array.from({ length: parts }, (_, part) => `${guide}_section${section}_part${part}`),
    ]),
  ),
];

/**
 * Counts the "**" marks: "a **b** c" splits into three pieces, hence two marks. A closed run has
 * two, so an odd count means one was left open.
 */
const boldMarks = (value: string) => value.split('**').length - 1;
const textOf = (key: string, code: string): string => GUIDE_TEXTS[key]?.[code] ?? '';

describe('guide texts', () => {
  test('hold the 54 keys of the guides, each in all eight codes', () => {
    expect(expectedKeys).toHaveLength(54);
    // Comparing the sorted lists reports surplus keys as well as absent ones, whatever their
    // order.
    expect(Object.keys(GUIDE_TEXTS).sort()).toEqual([...expectedKeys].sort());
    for (const key of expectedKeys)
      expect(Object.keys(GUIDE_TEXTS[key] ?? {}).sort()).toEqual([...codes].sort());
  });

  test.each(codes)(
    'in %s every text keeps the bold runs, the brand name and the line breaks of English',
    (code) => {
      // Faults are collected instead of asserted one by one, so a single run lists everything
      // wrong in a language.
      const faults: string[] = [];
      for (const key of expectedKeys) {
        const english = textOf(key, 'en');
        const value = textOf(key, code);
        if (value.trim() === '') faults.push(`${key}: empty`);
        if (boldMarks(value) !== boldMarks(english) || boldMarks(value) % 2 !== 0)
          faults.push(`${key}: bold marks`);
        // Four asterisks in a row count as two marks and could pass the comparison above, though
        // they enclose nothing.
        if (value.includes('****')) faults.push(`${key}: empty bold run`);
        if (english.includes('Ardel') && !value.includes('Ardel')) faults.push(`${key}: brand name`);
        const breaks = value.split('\n').length - 1;
        // Only the Samsung prologue has a line break, exactly one; every other text must stay on
        // one line.
        if (breaks !== (key === 'androidSamsung_prologue' ? 1 : 0)) faults.push(`${key}: line breaks`);
      }
      expect(faults).toEqual([]);
    },
  );
});
