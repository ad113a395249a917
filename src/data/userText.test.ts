/*
 * Checks two text helpers by table: user text must come back without direction controls, trimmed
 * and wrapped in one isolate pair, or as "" when nothing is left, and a quantity must be short
 * digits or one range.
 */
import { isolatedUserText, isUsableQuantity } from './userText';

describe('a user-supplied text drawn in our own', () => {
  test.each([
    ['a plain name', 'Ana', '\u2068Ana\u2069'],
    ['a right-to-left override', '\u202Eana\u202C', '\u2068ana\u2069'],
    ['isolates and marks of its own', '\u2067Ana\u2069\u200F', '\u2068Ana\u2069'],
    ['an Arabic name keeps its letters', ' سارة ', '\u2068سارة\u2069'],
    ['only controls and spaces', ' \u202E\u2066 ', ''],
    ['empty', '', ''],
  ])('%s', (_name, text, shown) => {
    expect(isolatedUserText(text)).toBe(shown);
  });
});

// At most one separator is accepted, so "1-2" passes and "1-2-3" fails; " 2 " passes because the
// helper trims first.
describe('a quantity the glass can show', () => {
  test.each([
    ['3', true],
    ['1-2', true],
    ['1–2', true],
    ['1,5', true],
    [' 2 ', true],
    ['<b>3</b>', false],
    ['-1', false],
    ['100', false],
    ['3 dcl', false],
    ['', false],
    ['1-2-3', false],
  ])('%j: %s', (quantity, usable) => {
    expect(isUsableQuantity(quantity)).toBe(usable);
  });
});
