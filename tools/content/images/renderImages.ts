// Renders every bitmap of the app from its SVG source into assets/images/.
// Drawings get @2x and @3x files beside the base file (the platform picks the one that fits
// the screen); the moment scenes are single JPEG photographs large enough for any phone.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { confettiThumbsUp, logos, logoutMark, onboardingBack, onboardingBottle, phoneNotification } from './brandPictures';
import { guidePictures } from './guidePictures';
import { momentPictures } from './momentPictures';
import { encodeJpeg, encodePng, rasterize } from './rasterize';
import { programmePictures, treatmentBadges } from './treatmentPictures';

const imagesDir = path.resolve(__dirname, '../../../assets/images');

export const bottleLanguages = ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'] as const;

interface Output {
  /** Path under assets/images/, with the extension of the base file. */
  readonly file: string;
  readonly source: () => string;
  /** Width in logical points (PNG) or in pixels (JPEG). */
  readonly width: number;
}

function withPrefix(prefix: string, table: Readonly<Record<string, () => string>>, width: number): Output[] {
  return Object.entries(table).map(([name, source]) => ({ file: `${prefix}${name}.png`, source, width }));
}

export const pngOutputs: readonly Output[] = [
  ...withPrefix('treatments/', treatmentBadges, 110),
  ...withPrefix('treatments/', programmePictures, 360),
  ...withPrefix('', guidePictures, 240),
  { file: 'confetti_thumbs_up.png', source: confettiThumbsUp, width: 400 },
  { file: 'logos.png', source: logos, width: 295 },
  { file: 'onboarding_back.png', source: onboardingBack, width: 375 },
  { file: 'phone_notification.png', source: phoneNotification, width: 300 },
  { file: 'logout.png', source: logoutMark, width: 40 },
  ...bottleLanguages.map((code) => ({
    file: `onboarding_bottle_${code}.png`,
    source: () => onboardingBottle(code),
    width: 160,
  })),
];

export const jpegOutputs: readonly Output[] = Object.entries(momentPictures).map(([name, source]) => ({
  file: `${name}.jpg`,
  source,
  width: 1200,
}));

const scales = [1, 2, 3] as const;

function write(file: string, data: Buffer): number {
  const target = path.join(imagesDir, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
  return data.length;
}

function main(): void {
  let total = 0;
  let count = 0;
  for (const output of pngOutputs) {
    const svgText = output.source();
    for (const scale of scales) {
      const file = scale === 1 ? output.file : output.file.replace(/\.png$/, `@${scale}x.png`);
      total += write(file, encodePng(rasterize(svgText, output.width * scale)));
      count += 1;
    }
  }
  for (const output of jpegOutputs) {
    total += write(output.file, encodeJpeg(rasterize(output.source(), output.width)));
    count += 1;
  }
  console.log(`wrote ${count} images to assets/images (${(total / 1024).toFixed(0)} KiB)`);
}

main();
