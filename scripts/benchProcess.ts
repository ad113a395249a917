// What the benches share: the running script bundled as the app ships it, and fresh processes to time it in.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

/** The running script as one file, its packages and pictures left to Node (no timed code loads a picture). */
export function bundleThisScript(folder: string, name: string): string {
  const outfile = join(folder, `${name}.cjs`);
  buildSync({
    entryPoints: [process.argv[1]!],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    packages: 'external',
    external: ['*.pdf', '*.png', '*.jpg', '*.ttf'],
    define: { __DEV__: 'false' },
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

/** Runs the bundled script in a fresh process (an interpreter alone with `jitless`) and returns what it wrote. */
export function runInChild(script: string, jitless: boolean, ...args: string[]): unknown {
  const flags = jitless ? ['--jitless', '--no-expose-wasm'] : [];
  const run = spawnSync(process.execPath, [...flags, script, ...args], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`bench ${args.join(' ')} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}
