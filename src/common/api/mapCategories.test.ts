/*
 * Runs mapCategories with the real html-entities decoder, checking that names come out as plain
 * text after exactly one decoding and that malformed replies throw ReplyShapeError.
 */
import { decode } from 'html-entities';

import { mapCategories, ReplyShapeError } from './replyMappers';

/**
 * The count member is extra: the exact comparison below proves that only id, name and link are
 * passed on.
 */
const category = (name: unknown) => ({ id: 7, name, link: 'http://127.0.0.1/sl/category/x/', count: 1 });

describe('mapCategories', () => {
  test.each([
    ['an escaped ampersand', 'Čaj &amp; med', 'Čaj & med'],
    ['an escaped less-than', 'Manj &lt; več', 'Manj < več'],
    ['numeric entities', 'Mama&#8217;s &#x26; co', 'Mama’s & co'],
    ['an entity escaped twice is decoded once', 'A &amp;amp; B', 'A &amp; B'],
    ['a plain name', 'Prebava', 'Prebava'],
    ['a bare ampersand', 'Fish & chips', 'Fish & chips'],
  ])('%s', (_case, stored, shown) => {
    expect(mapCategories([category(stored)], decode)).toEqual([
      { id: 7, name: shown, link: 'http://127.0.0.1/sl/category/x/' },
    ]);
  });

  test.each([
    ['not an array', { id: 1 }],
    ['a name that is not text', [category(5)]],
    ['an element that is not an object', ['x']],
  ])('%s is a shape error', (_case, payload) => {
    expect(() => mapCategories(payload, decode)).toThrow(ReplyShapeError);
  });
});
