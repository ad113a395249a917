/*
 * Reads one cookie from a request and writes or clears one on a reply, by building the header text
 * directly. Values are neither encoded nor decoded, so a value must not contain ";". Setting and
 * clearing use the same path and flags, which have to stay in step.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The one cookie this site sets; its values are base64url, so they need no encoding. */
export interface CookieOptions {
  readonly maxAgeSeconds: number;
  readonly secure: boolean;
}

export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    const separator = pair.indexOf('=');
    // Only the first "=" separates: "a=b=c" gives name "a" and value "b=c". Pairs with no "=" or
    // no name are skipped, and the first match wins.
    if (separator > 0 && pair.slice(0, separator).trim() === name) return pair.slice(separator + 1).trim();
  }
  return undefined;
}

export function setCookie(reply: FastifyReply, name: string, value: string, options: CookieOptions): void {
  const attributes = [
    `${name}=${value}`,
    `Max-Age=${options.maxAgeSeconds}`,
    'Path=/',
    'HttpOnly',
    'SameSite=Lax',
  ];
  if (options.secure) attributes.push('Secure');
  reply.header('Set-Cookie', attributes.join('; '));
}

/**
 * A browser replaces a cookie only when name and path agree, so "Path=/" must match setCookie.
 * Max-Age=0 makes it expire at once.
 */
export function clearCookie(reply: FastifyReply, name: string, secure: boolean): void {
  reply.header(
    'Set-Cookie',
    `${name}=; Max-Age=0; Path=/; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`,
  );
}
