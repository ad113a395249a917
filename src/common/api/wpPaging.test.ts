/*
 * Checks how the page count in a first reply becomes the addresses of the later pages, and how the
 * pages read are merged into one list.
 */
import { joinPages, laterPageUrls, MAX_PAGES } from './wpPaging';

const FIRST = 'http://127.0.0.1:8080/wp-json/wp/v2/categories?hide_empty=true&lang=sl';
/**
 * Headers left out stay undefined, which counts as a single page.
 */
const reply = (headers?: Record<string, string>) => ({ status: 200, payload: [], headers });

describe('WordPress paging', () => {
  test.each([
    ['no headers', undefined, []],
    ['no page count', { 'x-wp-total': '4' }, []],
    ['one page', { 'x-wp-totalpages': '1' }, []],
    ['zero pages (an empty list)', { 'x-wp-totalpages': '0' }, []],
    ['a count that is not a number', { 'x-wp-totalpages': 'two' }, []],
    ['three pages', { 'x-wp-totalpages': ' 3 ' }, [`${FIRST}&page=2`, `${FIRST}&page=3`]],
  ])('%s', (_case, headers, urls) => {
    expect(laterPageUrls(FIRST, reply(headers))).toEqual(urls);
  });

  test('a page count past the limit is an error, not a walk of thousands of requests', () => {
    // The limit itself is still allowed: 50 pages give 49 addresses, page=2 to page=50.
    expect(laterPageUrls(FIRST, reply({ 'x-wp-totalpages': String(MAX_PAGES) }))).toHaveLength(MAX_PAGES - 1);
    expect(() => laterPageUrls(FIRST, reply({ 'x-wp-totalpages': '100000' }))).toThrow(/100000 pages/);
  });

  test('pages are joined in order, an item seen twice kept where it came first', () => {
    const a = { id: 1, n: 'a' };
    const b = { id: 2, n: 'b' };
    const c = { id: 3, n: 'c' };
    // Flattened this is a, b, b, c; the second b is dropped by its id and the empty page adds
    // nothing.
    expect(joinPages([[a, b], [b, c], []])).toEqual([a, b, c]);
  });
});
