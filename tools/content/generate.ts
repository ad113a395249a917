// Regenerates every content asset: the translations file, the bitmaps and the terms PDFs.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const steps = ['translations/writeTranslations.ts', 'images/renderImages.ts', 'terms/renderTerms.ts'];
const tsx = path.join(__dirname, 'node_modules', '.bin', 'tsx');

for (const step of steps) execFileSync(tsx, [path.join(__dirname, step)], { stdio: 'inherit' });
