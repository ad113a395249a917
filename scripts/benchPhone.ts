// The phone's start against the blank app and the floor, from their Android bundles (unminified, no
// bytecode): how many modules run before the first frame (from the entry, following the requires at
// a module's top level, not those inside its functions), the bytes of their code, and the Hermes
// bytecode of the whole bundle and of those modules alone. The scratch apps are built twice: with
// the app's Metro config and with Expo's defaults, as a new app ships.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  appMetroConfig,
  exportScratchApp,
  root,
  runExpo,
  scratchFolder,
  type ScratchKind,
} from './scratchApps';
import { bundleOf, parseBundle, startModules } from './startModules';

const HERMESC = join(
  root,
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

interface Subject {
  readonly name: string;
  readonly dist: Promise<string>;
}

interface Figures {
  readonly modules: number;
  readonly startModules: number;
  readonly startBytes: number;
  /** Undefined without a Hermes compiler. */
  readonly bytecode?: number;
  readonly startBytecode?: number;
}

/** The Android bundle an export wrote, as its metadata names it. */
function androidBundle(dist: string): string {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string } };
  };
  return join(dist, metadata.fileMetadata.android.bundle);
}

/** The size of the Hermes bytecode of a bundle, optimised as a release build compiles it. */
function bytecodeSize(bundle: string): Promise<number> {
  const out = `${bundle}.hbc`;
  const child = spawn(HERMESC, ['-emit-binary', '-O', '-w', '-out', out, bundle], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(statSync(out).size) : reject(new Error(`hermesc exited ${code} on ${bundle}`)),
    );
  });
}

async function measure(dist: string): Promise<Figures> {
  const file = androidBundle(dist);
  const bundle = parseBundle(readFileSync(file, 'utf8'));
  const started = startModules(bundle);
  const figures = {
    modules: bundle.modules.size,
    startModules: started.ids.length,
    startBytes: started.bytes,
  };
  if (!existsSync(HERMESC)) return figures;
  const startFile = `${file}.start.js`;
  writeFileSync(startFile, bundleOf(bundle, started.ids));
  const [bytecode, startBytecode] = await Promise.all([bytecodeSize(file), bytecodeSize(startFile)]);
  return { ...figures, bytecode, startBytecode };
}

const kB = (bytes: number | undefined) => (bytes === undefined ? 'n/a' : `${(bytes / 1000).toFixed(0)} kB`);
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? 'n/a' : `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
  const scratch = scratchFolder('bench-phone');
  try {
    const config = appMetroConfig();
    console.log(`Exporting the Android bundles in ${scratch} (Metro config: ${config.from}) …`);
    const scratchApp = (kind: ScratchKind, metroConfig?: string) =>
      exportScratchApp(scratch, { kind, platform: 'android', metroConfig });
    const appDist = join(scratch, 'app');
    // The five exports run side by side; each is mostly one process's transforms.
    const subjects: Subject[] = [
      {
        name: 'app',
        dist: runExpo(
          ['export', '--platform', 'android', '--no-bytecode', '--no-minify', '--output-dir', appDist],
          root,
        ).then(() => appDist),
      },
      { name: 'floor, same config', dist: scratchApp('floor', config.text) },
      { name: 'floor as shipped', dist: scratchApp('floor') },
      { name: 'blank, same config', dist: scratchApp('blank', config.text) },
      { name: 'blank as shipped', dist: scratchApp('blank') },
    ];
    const dists = await Promise.all(subjects.map((subject) => subject.dist));
    if (!existsSync(HERMESC)) console.log(`No Hermes compiler at ${HERMESC}: bytecode sizes are n/a.`);
    const figures = await Promise.all(dists.map(measure));
    const app = figures[0]!;

    const columns = ['', ...subjects.map((subject) => subject.name)];
    const rows: string[][] = [
      ['modules in the bundle', ...figures.map((f) => String(f.modules))],
      ['modules run at start', ...figures.map((f) => String(f.startModules))],
      ['  app against it', ...figures.map((f) => ratio(app.startModules, f.startModules))],
      ['their code (unminified)', ...figures.map((f) => kB(f.startBytes))],
      ['  app against it', ...figures.map((f) => ratio(app.startBytes, f.startBytes))],
      ['their Hermes bytecode', ...figures.map((f) => kB(f.startBytecode))],
      ['  app against it', ...figures.map((f) => ratio(app.startBytecode, f.startBytecode))],
      ['whole bundle, Hermes bytecode', ...figures.map((f) => kB(f.bytecode))],
      ['  app against it', ...figures.map((f) => ratio(app.bytecode, f.bytecode))],
    ];
    const widths = columns.map((_, index) =>
      Math.max(...[columns, ...rows].map((row) => row[index]!.length)),
    );
    const line = (row: readonly string[]) =>
      row
        .map((cell, index) => (index === 0 ? cell.padEnd(widths[index]!) : cell.padStart(widths[index]!)))
        .join('  ');
    console.log(
      `Android bundles; the floor is the blank app plus five tabs of native stacks, svg icons and fonts:`,
    );
    console.log(line(columns));
    rows.forEach((row) => console.log(line(row)));
    console.log(
      'Inline requires move a require to where its value is used: one inside a function (a render, a handler) ' +
        'is not followed, so with them the count is what the module bodies run, not all the first render needs.',
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
