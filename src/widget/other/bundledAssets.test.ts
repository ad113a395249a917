/*
 * Compares the asset paths written in the sources with the generated icon and image tables, and
 * those tables with the asset folders. The scan runs while the module loads, because test.each
 * needs its rows before any test starts.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { minifySvg } from '../../../scripts/genIcons';
import { ICONS } from './icons';
import { IMAGES } from './images';

const ROOT = join(__dirname, '../../..');

/**
 * Walks the folders recursively and leaves out tests, so a path named only in a test does not have
 * to be bundled.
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
 * The generated tables list the assets themselves; scanning them would make each entry vouch for
 * itself.
 */
const generated = [join('widget', 'other', 'icons.ts'), join('widget', 'other', 'images.ts')];
const sources = sourceFiles(join(ROOT, 'src')).filter(
  (file) => !generated.some((name) => file.endsWith(name)),
);
/**
 * The patterns need the g flag so that match returns whole paths. The set drops repeats, and
 * sorting keeps the test order steady.
 */
const namedIn = (pattern: RegExp) =>
  [...new Set(sources.flatMap((file) => readFileSync(file, 'utf8').match(pattern) ?? []))].sort();

/**
 * Finds only paths written out in full; one joined together at run time goes unnoticed.
 */
const named = namedIn(/assets\/icons\/[\w.-]+\.svg/g);
const namedImages = namedIn(/assets\/images\/[\w./-]+\.(?:png|jpg)/g);

describe('icons', () => {
  test('the app names icons at all (the scan below is not empty)', () => {
    expect(named).toEqual(
      expect.arrayContaining(['assets/icons/chevron-right.svg', 'assets/icons/check.svg']),
    );
  });

  test.each(named)('%s is bundled', (path) => {
    expect(ICONS[path]).toEqual(expect.stringContaining('viewBox="0 0 24 24"'));
  });

  test('the bundled set is the icon folder as it is now (run scripts/genIcons.ts after a change)', () => {
    const files = readdirSync(join(ROOT, 'assets/icons')).filter((name) => name.endsWith('.svg'));
    const fromFiles = Object.fromEntries(
      files.map((name) => [
        `assets/icons/${name}`,
        minifySvg(readFileSync(join(ROOT, 'assets/icons', name), 'utf8')),
      ]),
    );
    // Equality works both ways: an added, removed or edited icon file fails until the table is
    // generated again.
    expect(ICONS).toEqual(fromFiles);
  });
});

describe('images', () => {
  test.each(namedImages)('%s is bundled with its size', (path) => {
    expect(IMAGES[path]).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  });

  // Checks one direction only: an image file that is absent from the table does not fail here.
  test('every bundled bitmap is a file of the image folder', () => {
    for (const path of Object.keys(IMAGES)) expect(statSync(join(ROOT, path)).isFile()).toBe(true);
  });
});
