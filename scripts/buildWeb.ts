// Builds the browser app into dist/, skipping the export when nothing it is built from has changed.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { translationLanguages } from '../src/content/translationKeys';
import {
  languageSlice,
  TRANSLATIONS_FOLDER,
  translationsFileOf,
} from '../src/platform/assets/translationsFile';
import { PDFJS_DIRECTORY, PDFJS_LIBRARY, PDFJS_WORKER } from '../src/platform/pdfViewer/pdfjsFiles';
import { SHARED_CHUNK_META } from '../src/platform/sharedChunk/sharedChunkName';

const root = join(__dirname, '..');
const out = join(root, 'dist');
const stamp = join(out, '.build-hash');
const inputs = [
  'scripts/buildWeb.ts',
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  '.env',
  'babel.config.js',
  'metro.config.js',
];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) =>
      name.endsWith('.test.ts') || name.endsWith('.test.tsx') ? [] : files(join(path, name)),
    );
}

/** What the build is made from: the files above and the public settings inlined into it. */
function inputDigest(): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => files(join(root, input)))) {
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  for (const name of Object.keys(process.env)
    .filter((n) => n.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}`);
  }
  return hash.digest('hex');
}

function exportWeb(): Promise<void> {
  const expo = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  return new Promise((resolve, reject) => {
    expo.once('error', reject);
    expo.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with ${signal ?? `exit code ${code}`}`)),
    );
  });
}

const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export has the page fetch the chunk the lazy screens share before the app starts; the first
 * screen needs none of it, so the page names it instead and the app loads it with the first lazy
 * chunk (src/platform/sharedChunk).
 */
function moveSharedChunkOutOfStart(): void {
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return;
  const named = html
    .replace(script[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"/></head>`);
  writeFileSync(page, named);
}

/** Builds dist/ unless it was built from the same inputs already (or `force`). */
export async function buildWeb({ force = false } = {}): Promise<void> {
  const digest = inputDigest();
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) {
    console.log('The browser app in dist/ is up to date.');
    return;
  }
  console.log('Building the browser app into dist/ …');
  await exportWeb();
  moveSharedChunkOutOfStart();
  // pdf.js is served as its package ships it (see pdfjsFiles.ts).
  mkdirSync(join(out, PDFJS_DIRECTORY), { recursive: true });
  for (const file of [PDFJS_LIBRARY, PDFJS_WORKER]) {
    copyFileSync(join(root, 'node_modules', 'pdfjs-dist', 'build', file), join(out, PDFJS_DIRECTORY, file));
  }
  const table = JSON.parse(readFileSync(join(root, 'assets', 'translations.json'), 'utf8'));
  mkdirSync(join(out, TRANSLATIONS_FOLDER), { recursive: true });
  for (const code of translationLanguages) {
    writeFileSync(join(out, translationsFileOf(code)), JSON.stringify(languageSlice(table, code)));
  }
  writeFileSync(stamp, digest);
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
