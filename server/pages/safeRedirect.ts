import type { FastifyRequest } from 'fastify';

import { requestOrigin } from '../app/sameOrigin';

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** A path that a browser, given it as a redirect, reads as the address of another host. */
export function readsAsHost(path: string): boolean {
  return /^[/\\]{2}/.test(path);
}

/**
 * The path to redirect to when `target` is an address on the host this request came to, or a
 * path on it; undefined for anything else, so the site cannot be used to send people elsewhere.
 * The check is on the resolved path: "/.//evil.example/" resolves to "//evil.example/", which a
 * browser reads as another host.
 */
export function sameSitePath(request: FastifyRequest, target: string | undefined): string | undefined {
  if (!target || hasControlCharacter(target)) return undefined;
  const origin = requestOrigin(request);
  let url: URL;
  try {
    url = new URL(target, `${origin}/`);
  } catch {
    return undefined;
  }
  if (url.origin !== origin || readsAsHost(url.pathname)) return undefined;
  return url.pathname + url.search + url.hash;
}
