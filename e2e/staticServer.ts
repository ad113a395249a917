/*
 * Serves files from a directory on the loopback address and answers with index.html where no file
 * matches, so the app's own routes load.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
};

/** Serves the browser build with an index.html fallback for app routes. */
export async function startStaticServer(options: { port: number; staticDir: string }) {
  const server = createServer((request, response) => {
    // The dummy host only lets a relative target be parsed; `pathname` then drops the query.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(options.staticDir, path);
    if (!file.startsWith(options.staticDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(options.staticDir, 'index.html');
    }
    // The type follows the file actually sent, so a fallback goes out as HTML, with status 200.
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
