// Builds the browser app when needed and serves it on loopback.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startStaticServer } from '../e2e/staticServer';

async function main() {
  execFileSync('npx', ['tsx', join(__dirname, 'buildWeb.ts')], { stdio: 'inherit' });
  const port = Number(process.env.PORT ?? 8080);
  const server = await startStaticServer({ port, staticDir: join(__dirname, '..', 'dist') });
  console.log(`Ardel is running at ${server.url}/`);
}

void main();
