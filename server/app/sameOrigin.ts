import type { FastifyRequest } from 'fastify';

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The origin this request was sent to, as a browser writes it ("http://localhost:8080"). */
export function requestOrigin(request: FastifyRequest): string {
  return originOf(`${request.protocol}://${request.host}`) ?? '';
}

/**
 * Whether a browser sent this request from a page of this site. Browsers name the page's origin
 * in Origin on every POST ("null" when it is hidden); Referer stands in where Origin is missing.
 * A request that names no page at all does not pass.
 */
export function sentFromThisSite(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  const sender = origin === undefined ? originOf(request.headers.referer) : originOf(origin);
  return sender !== undefined && sender === requestOrigin(request);
}
