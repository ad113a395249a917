/*
 * Checks the bundled icon map from two sides: each icon path written out in the sources under src
 * must have an entry, and the map must equal the svg files in assets/icons once they are minified.
 * The source scan runs while the module loads, since test.each needs its table before the tests
 * start.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { minifySvg } from '../../../scripts/genIcons';
import { ICONS } from './icons';

const ROOT = join(__dirname, '../../..');

/**
 * Test files are passed over, so a path that appears only in a test does not have to be bundled.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) &&
      !name.endsWith('.test.ts') &&
      !name.endsWith('.test.tsx') &&
      path !== __filename
      ? [path]
      : [];
  });
}

/**
 * The icon map is left out so that its own paths do not count as uses. The Set gives an icon named
 * in several files a single test. Only paths written out whole match; one put together at run time
 * is not found.
 */
const named = [
  ...new Set(
    sourceFiles(join(ROOT, 'src'))
      .filter((file) => !file.endsWith(join('widget', 'other', 'icons.ts')))
      .flatMap((file) => readFileSync(file, 'utf8').match(/assets\/icons\/[\w.-]+\.svg/g) ?? []),
  ),
].sort();

describe('icons', () => {
  test('the app names icons at all (the scan below is not empty)', () => {
    expect(named).toEqual(
      expect.arrayContaining(['assets/icons/chevron-right.svg', 'assets/icons/check.svg']),
    );
  });

  test.each(named)('%s is bundled', (path) => {
    expect(ICONS[path]).toEqual(expect.stringContaining('viewBox="0 0 24 24"'));
  });

  // Compared in both directions: a bundled icon whose file is gone fails just as a file without an
  // entry does.
  test('the bundled set is the icon folder as it is now (run scripts/genIcons.ts after a change)', () => {
    const files = readdirSync(join(ROOT, 'assets/icons')).filter((name) => name.endsWith('.svg'));
    const fromFiles = Object.fromEntries(
      files.map((name) => [
        `assets/icons/${name}`,
        minifySvg(readFileSync(join(ROOT, 'assets/icons', name), 'utf8')),
      ]),
    );
    expect(ICONS).toEqual(fromFiles);
  });
});
