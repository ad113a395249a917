// Builds the browser app when needed and serves it from the stand-in server, so the app, its API
// and its pages share one origin on loopback. The server starts while the app builds; what it says
// (its address, the demo accounts) is held back until the app is there to be opened.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';

const root = join(__dirname, '..');

// The server runs under this same node and TypeScript loader, without another npx in between.
const server = spawn(process.execPath, [...process.execArgv, join(root, 'server', 'main.ts')], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, STATIC_DIR: join(root, 'dist') },
});
let built = false;
let failed = false;
const held: [NodeJS.WriteStream, Buffer][] = [];
const relay = (to: NodeJS.WriteStream) => (chunk: Buffer) => {
  if (built) to.write(chunk);
  else held.push([to, chunk]);
};
server.stdout.on('data', relay(process.stdout));
server.stderr.on('data', relay(process.stderr));

const stop = () => server.kill('SIGTERM');
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
server.on('exit', (code) => {
  for (const [to, chunk] of held) to.write(chunk);
  process.exit(failed ? 1 : (code ?? 0));
});

buildWeb().then(
  () => {
    built = true;
    for (const [to, chunk] of held.splice(0)) to.write(chunk);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    failed = true;
    stop();
  },
);
