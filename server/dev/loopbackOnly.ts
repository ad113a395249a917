import type { FastifyReply, FastifyRequest } from 'fastify';

import { isFromLoopback } from '../app/loopback';
import { sendWpError } from '../rest/wpError';

/** Answers 403 to callers on other machines; true when it did. */
export function refuseRemote(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isFromLoopback(request)) return false;
  sendWpError(reply, 403, 'loopback_only', 'Development facilities are only available on this machine.');
  return true;
}
