/*
 * Checks what can be recovered from damaged JSON: first the whole members and the one the text
 * ends inside, then the readable start of a cut string.
 */
import { cutStringText, readableMembers } from './readableMembers';

describe('the members of a damaged object text', () => {
  test.each([
    [
      'a whole object, escapes and nesting',
      '{"a":"x\\"}y","b":[1,{"c":"]"}],"d":true}',
      { a: 'x"}y', b: [1, { c: ']' }], d: true },
      undefined,
    ],
    ['cut inside an array', '{"a":"1","b":[1,2', { a: '1' }, { name: 'b', valueText: '[1,2' }],
    [
      'cut in a number, which may have had more digits',
      '{"a":"1","b":12',
      { a: '1' },
      { name: 'b', valueText: '12' },
    ],
    ['a broken literal between two members', '{"a":"x","b":tru,"c":"z"}', { a: 'x', c: 'z' }, undefined],
    ['garbage between two members', '{"a":"x",garbage,"c":"z"}', { a: 'x', c: 'z' }, undefined],
    [
      'a text whose closing quote was lost',
      '{"a":"12:0,"b":"07:00","c":"z"}',
      { b: '07:00', c: 'z' },
      undefined,
    ],
    ['not an object', '[1,2]', {}, undefined],
  ])('%s', (_case, text, members, cut) => {
    // A row without a cut expects no such key. In the lost-quote row, "a" reads as "12:0," but is
    // followed by b, not a comma or brace, so it is dropped and reading resumes at "b".
    expect(readableMembers(text)).toEqual({ members, ...(cut && { cut }) });
  });

  test.each([
    ['a cut escaped record', '"{\\"format\\":1,\\"entries\\":[[\\"a', '{"format":1,"entries":[["a'],
    ['cut inside an escape', '"ab\\', 'ab'],
    ['cut inside a code point', '"ab\\u00', 'ab'],
    ['not a text', '[1,', undefined],
  ])('a string value cut short: %s', (_case, valueText, text) => {
    expect(cutStringText(valueText)).toBe(text);
  });
});
