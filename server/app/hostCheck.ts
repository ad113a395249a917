import type { FastifyInstance } from 'fastify';

import { sendWpError } from '../rest/wpError';

const LOOPBACK_NAME = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
/** A host name or IPv4 address, or a bracketed IPv6 address, and an optional port: nothing else. */
const HOST_HEADER = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/** The host name of a Host header ("localhost:8080" → "localhost"), or undefined when it is malformed. */
export function hostNameOf(host: string): string | undefined {
  const match = HOST_HEADER.exec(host.toLowerCase());
  return match?.[1];
}

/**
 * Answers only requests addressed to this server's own names: loopback names and the configured
 * ones. A page on another name that resolves to 127.0.0.1 (DNS rebinding) gets nothing.
 */
export function checkHostNames(app: FastifyInstance, configured: readonly string[]): void {
  const names = new Set(configured.map((name) => name.toLowerCase()));
  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request.host);
    if (name !== undefined && (LOOPBACK_NAME.test(name) || names.has(name))) return undefined;
    return sendWpError(reply, 421, 'invalid_host', 'This server does not answer to that host name.');
  });
}
