/*
 * Turns a request's Authorization header into an account. The token is taken from the header, its
 * signature and expiry are checked by the context's JWT signer, and its user id is then looked up
 * in the account store. checkBearer only reports the outcome, while requireAccount also sends the
 * 401, so its caller must stop when it gets undefined.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import type { AccountRow } from '../db/Accounts';
import { sendWpError } from '../rest/wpError';

export type BearerCheck =
  | { readonly ok: true; readonly account: AccountRow; readonly expiresAt: number }
  | { readonly ok: false; readonly code: string; readonly message: string };

export function bearerToken(header: string | undefined): string | undefined {
  // The scheme matches in any case and the token may not contain spaces: "bearer  abc " gives
  // "abc", while "Bearer a b" gives undefined.
  const match = header === undefined ? null : /^Bearer[ ]+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export function checkBearer(context: ServerContext, request: FastifyRequest): BearerCheck {
  const token = bearerToken(request.headers.authorization);
  if (!token)
    return { ok: false, code: 'jwt_auth_no_auth_header', message: 'Authorization header not found.' };
  const verified = context.jwt.verify(token);
  // A valid token can name an account that the store does not have; that gets the same answer as a
  // bad token.
  const account = verified && context.store.accounts.findById(verified.userId);
  if (!verified || !account)
    return { ok: false, code: 'jwt_auth_invalid_token', message: 'Invalid or expired token.' };
  return { ok: true, account, expiresAt: verified.expiresAt };
}

/** The signed-in account, or undefined after answering 401. */
export function requireAccount(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): AccountRow | undefined {
  const check = checkBearer(context, request);
  if (check.ok) return check.account;
  // Must be set before sendWpError, which sends the reply.
  reply.header('WWW-Authenticate', 'Bearer');
  sendWpError(reply, 401, check.code, check.message);
  return undefined;
}
