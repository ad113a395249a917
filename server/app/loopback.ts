import type { FastifyRequest } from 'fastify';

/** Test and development facilities answer only to callers on this machine. */
export function isFromLoopback(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
