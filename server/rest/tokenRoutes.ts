/*
 * Adds and removes push tokens for the signed-in account. A request passes the account check
 * first, then the token check, and only then reaches the store, so a malformed token is never
 * stored or looked up. The outcome goes back as a JSON string whose code repeats the HTTP status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { requireAccount } from '../auth/bearerAuth';
import { queryText } from './requestInput';
import { sendJson } from './wpError';

const MAX_TOKEN_LENGTH = 255;
/**
 * Covers the ASCII characters from "!" to "~", so spaces, control characters and accented letters
 * are refused.
 */
const PRINTABLE = /^[\x21-\x7e]+$/;

/** These endpoints answer with a JSON string: "success", or the JSON text of {"code", "message"}. */
function sendOutcome(reply: FastifyReply, status: number, message?: string): FastifyReply {
  return sendJson(
    reply,
    status,
    message === undefined ? 'success' : JSON.stringify({ code: String(status), message }),
  );
}

function readToken(query: unknown): { token: string } | { problem: string } {
  // A missing or non-text token is handled like an empty one.
  const token = queryText(query, 'token') ?? '';
  if (token === '') return { problem: 'Token is empty.' };
  if (token.length > MAX_TOKEN_LENGTH || !PRINTABLE.test(token)) return { problem: 'Invalid token.' };
  return { token };
}

export function tokenRoutes(app: FastifyInstance, context: ServerContext): void {
  const { pushTokens } = context.store;

  app.post('/wp-json/ow/v1/add-token', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    // Stops before the query is read, so a caller without an account learns nothing about the
    // token.
    if (!account) return reply;
    const input = readToken(request.query);
    if ('problem' in input) return sendOutcome(reply, 400, input.problem);
    if (pushTokens.add(account.id, input.token) === 'exists')
      return sendOutcome(reply, 400, 'Token already exists.');
    return sendOutcome(reply, 200);
  });

  app.post('/wp-json/ow/v1/remove-token', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const input = readToken(request.query);
    if ('problem' in input) return sendOutcome(reply, 400, input.problem);
    // A token held by another account also ends here, as the removal is given the caller's id.
    if (!pushTokens.remove(account.id, input.token)) return sendOutcome(reply, 404, 'Token not found.');
    return sendOutcome(reply, 200);
  });
}
