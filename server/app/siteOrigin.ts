import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/;

/**
 * Absolute links (category pages, the user's account pages) point at the host the client used
 * when that is a loopback address or the configured public address; any other Host header is not
 * trusted and gets the default origin.
 */
export function siteOrigin(request: FastifyRequest, defaultOrigin: string): string {
  return LOOPBACK_HOST.test(request.host) ? `http://${request.host}` : defaultOrigin;
}
