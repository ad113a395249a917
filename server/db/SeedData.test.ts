/** @jest-environment node */
import { parseSeed } from './SeedData';

/**
 * Fills in the other members with valid values, so a throw can come only from the name.
 */
const withName = (name: string) =>
  parseSeed({
    accounts: [],
    programmes: [],
    categories: [{ id: 1, lang: 'sl', name, slug: 'x', description: '', count: 1 }],
  });

describe('seed categories', () => {
  test.each(['Čaj &amp; med', 'Manj &lt; več', 'Mama&#8217;s', 'Prebava'])('%s is a stored name', (name) => {
    expect(withName(name).categories[0]?.name).toBe(name);
  });

  // Each name holds a bare "&", "<" or ">", and the pattern ties the error to the escaping rule.
  test.each(['Čaj & med', 'Manj < več', 'a > b'])('%s is not how WordPress stores it', (name) => {
    expect(() => withName(name)).toThrow(/HTML-escaped/);
  });
});
