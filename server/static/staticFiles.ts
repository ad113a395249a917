import { createReadStream } from 'node:fs';
import { lstat, realpath } from 'node:fs/promises';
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

/**
 * The app shell's policy: its scripts are its own files only, and only this origin may frame it.
 * The web view runs its page script through Function (a page's own policy refuses script elements)
 * and the PDF viewer imports pdf.js so, hence 'unsafe-eval'; react-native-web writes styles inline.
 */
export const APP_SHELL_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** A regular file reached without a symbolic link on the way: its real path is the path itself. */
async function isRegularFile(path: string): Promise<boolean> {
  try {
    return (await realpath(path)) === path && (await lstat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser build's files. A path that names no file but looks like one of the app's routes
 * (no file extension) gets index.html, so the app can start on any of its routes.
 */
export class StaticFiles {
  private readonly directory: string;
  private realRoot: Promise<string> | undefined;

  constructor(directory: string) {
    this.directory = resolve(directory);
  }

  /** The build folder's real path (the folder itself may be reached through a link). */
  private root(): Promise<string> {
    this.realRoot ??= realpath(this.directory).catch(() => this.directory);
    return this.realRoot;
  }

  /**
   * The file for a decoded URL path, or undefined when there is none, it lies outside the root or
   * a symbolic link leads to it.
   */
  async fileFor(urlPath: string): Promise<string | undefined> {
    const segments = urlPath.split('/').filter((segment) => segment !== '');
    // No hidden files, no way up.
    if (
      segments.some((segment) => segment.startsWith('.') || segment.includes('\\') || segment.includes('\0'))
    ) {
      return undefined;
    }
    const root = await this.root();
    const candidate = join(root, ...segments);
    const inside = relative(root, candidate);
    if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
    if (await isRegularFile(candidate)) return candidate;
    const index = join(candidate, 'index.html');
    if (await isRegularFile(index)) return index;
    const appIndex = join(root, 'index.html');
    if (extname(segments[segments.length - 1] ?? '') === '' && (await isRegularFile(appIndex))) {
      return appIndex;
    }
    return undefined;
  }

  send(reply: FastifyReply, file: string): FastifyReply {
    return reply
      .code(200)
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', APP_SHELL_POLICY)
      .type(contentTypeOf(file))
      .send(createReadStream(file));
  }
}
