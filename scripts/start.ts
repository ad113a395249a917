// Builds the browser app when needed and serves it from the stand-in server, so the app, its API
// and its pages share one origin on loopback.
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
execFileSync('npx', ['tsx', join(__dirname, 'buildWeb.ts')], { cwd: root, stdio: 'inherit' });

const server = spawn('npx', ['tsx', join(root, 'server', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: join(root, 'dist') },
});
const stop = () => server.kill('SIGTERM');
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
