/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { namedAssetPaths, onboardingBottlePath } from './namedAssetPaths';
import { translationLanguages } from './translationKeys';

const root = path.resolve(__dirname, '../..');
const srcDir = path.join(root, 'src');
// The home screen builds the bottle's path from this pattern, "locale" standing for the language.
const bottlePattern = 'assets/images/onboarding_bottle_locale.png';

/**
 * Reads the size straight from the header: after the 8-byte signature come the first chunk's
 * length and type, 4 bytes each, so the width sits at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  if (data.subarray(1, 4).toString('latin1') !== 'PNG') throw new Error(`${file} is not a PNG`);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function jpegWidth(file: string): number {
  const data = readFileSync(file);
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error(`${file} is not a JPEG`);
  // Walk the segments up to the frame header, which holds the size.
  let at = 2;
  // The bound keeps the reads below inside the buffer, the furthest being the two width bytes at
  // offsets 7 and 8.
  while (at + 9 < data.length) {
    const marker = data[at + 1] ?? 0;
    // Counted from the segment's start: marker in 0 and 1, length in 2 and 3, sample precision in
    // 4, height in 5 and 6, width in 7 and 8.
    if (marker >= 0xc0 && marker <= 0xc3) return data.readUInt16BE(at + 7);
    // The stored length counts its own two bytes but not the marker's. A segment with length 16 at
    // offset 2 therefore leads to the next one at 2 + 2 + 16 = 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`${file} has no frame header`);
}

/**
 * Walks the folder recursively, so test files, this one included, are scanned as well.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/** Asset paths written as whole string literals in the app's source, resolved from the repository root. */
function assetLiterals(): { file: string; asset: string }[] {
  // Matches only a complete quoted path with a known extension. The excluded "$" leaves out
  // template strings with a placeholder, whose final path can't be read from the source.
  const literal = /['"`]((?:\.\.?\/)*assets\/[^'"`\s$]+\.(?:png|jpe?g|svg|json|pdf|ttf|otf|gif|webp))['"`]/g;
  return sourceFiles(srcDir).flatMap((file) => {
    const found: { file: string; asset: string }[] = [];
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      const written = match[1] ?? '';
      if (written.endsWith('/')) continue; // a folder that the code completes with a file name
      // A path with a leading dot is relative to the file that holds it:
      // "../../assets/images/logos.png" in src/content becomes "assets/images/logos.png". Others
      // already start at the repository root.
      const resolved = written.startsWith('.')
        ? path.relative(root, path.resolve(path.dirname(file), written))
        : written;
      // No file bears the pattern's own name, so it is replaced by one path for each translation
      // language.
      const assets = resolved === bottlePattern ? translationLanguages.map(onboardingBottlePath) : [resolved];
      for (const asset of assets) found.push({ file: path.relative(root, file), asset });
    }
    return found;
  });
}

describe('named assets', () => {
  test.each(namedAssetPaths)('%s exists', (asset) => {
    expect(existsSync(path.join(root, asset))).toBe(true);
  });

  test.each(namedAssetPaths.filter((asset) => asset.endsWith('.png')))(
    '%s comes with @2x and @3x files of twice and three times its size',
    (asset) => {
      const base = pngSize(path.join(root, asset));
      for (const scale of [2, 3]) {
        const scaled = pngSize(path.join(root, asset.replace(/\.png$/, `@${scale}x.png`)));
        expect(scaled).toEqual({ width: base.width * scale, height: base.height * scale });
      }
    },
  );

  test.each(namedAssetPaths.filter((asset) => asset.endsWith('.jpg')))(
    '%s is a JPEG wide enough for a phone screen at 3x',
    (asset) => {
      expect(jpegWidth(path.join(root, asset))).toBeGreaterThanOrEqual(1125);
    },
  );

  test.each(namedAssetPaths.filter((asset) => asset.endsWith('.pdf')))(
    '%s is a PDF with its font embedded',
    (asset) => {
      // Latin-1 maps each byte to one character, so binary parts of the PDF survive the conversion
      // and the patterns can search the raw file.
      const data = readFileSync(path.join(root, asset)).toString('latin1');
      expect(data.startsWith('%PDF-')).toBe(true);
      expect(data).toMatch(/\/FontFile2/);
      // Six capitals and a plus sign before a font name mark an embedded subset of that font.
      expect(data).toMatch(/\/BaseFont \/[A-Z]{6}\+DejaVuSans/);
    },
  );

  test('the bitmaps and documents stay small enough to ship', () => {
    const size = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const full = path.join(dir, name);
        return sum + (statSync(full).isDirectory() ? size(full) : statSync(full).size);
      }, 0);
    const total =
      size(path.join(root, 'assets/images')) + size(path.join(root, 'assets/terms_and_conditions'));
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('asset paths in the source', () => {
  test('every asset the code names exists', () => {
    const missing = assetLiterals().filter(({ asset }) => !existsSync(path.join(root, asset)));
    expect(missing).toEqual([]);
  });
});
