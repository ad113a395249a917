import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

import type { FastifyReply } from 'fastify';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser build's files. A path that names no file but looks like one of the app's routes
 * (no file extension) gets index.html, so the app can start on any of its routes.
 */
export class StaticFiles {
  private readonly root: string;

  constructor(directory: string) {
    this.root = resolve(directory);
  }

  /** The file for a decoded URL path, or undefined when there is none or it lies outside the root. */
  async fileFor(urlPath: string): Promise<string | undefined> {
    const segments = urlPath.split('/').filter((segment) => segment !== '');
    // No hidden files, no way up.
    if (
      segments.some((segment) => segment.startsWith('.') || segment.includes('\\') || segment.includes('\0'))
    ) {
      return undefined;
    }
    const candidate = join(this.root, ...segments);
    const inside = relative(this.root, candidate);
    if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
    if (await isFile(candidate)) return candidate;
    const index = join(candidate, 'index.html');
    if (await isFile(index)) return index;
    if (
      extname(segments[segments.length - 1] ?? '') === '' &&
      (await isFile(join(this.root, 'index.html')))
    ) {
      return join(this.root, 'index.html');
    }
    return undefined;
  }

  send(reply: FastifyReply, file: string): FastifyReply {
    return reply
      .code(200)
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .type(contentTypeOf(file))
      .send(createReadStream(file));
  }
}
