import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import type { AccountRow } from '../db/Accounts';
import { clearCookie, readCookie, setCookie } from './cookies';

export const SESSION_COOKIE = 'ardel_session';
const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;

export interface WebSession {
  readonly id: string;
  readonly account: AccountRow;
}

/**
 * Opens a session for the account pages; it never outlives the token that opened it. The browser's
 * previous session ends, so logins of one web view do not pile up sessions.
 */
export function openWebSession(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  userId: number,
  notAfterMs = Number.POSITIVE_INFINITY,
): void {
  const lifetime = Math.max(0, Math.min(SESSION_LIFETIME_MS, notAfterMs - Date.now()));
  const previous = readCookie(request, SESSION_COOKIE);
  if (previous) context.store.sessions.close(previous);
  const id = context.store.sessions.open(userId, lifetime);
  reply.header('Cache-Control', 'no-store');
  setCookie(reply, SESSION_COOKIE, id, {
    maxAgeSeconds: Math.floor(lifetime / 1000),
    // Also behind a trusted proxy that ended TLS (its X-Forwarded-Proto).
    secure: request.protocol === 'https',
  });
}

export function currentSession(context: ServerContext, request: FastifyRequest): WebSession | undefined {
  const id = readCookie(request, SESSION_COOKIE);
  if (!id || id.length > 128) return undefined;
  const userId = context.store.sessions.userOf(id);
  const account = userId === undefined ? undefined : context.store.accounts.findById(userId);
  return account && { id, account };
}

export function closeWebSession(context: ServerContext, request: FastifyRequest, reply: FastifyReply): void {
  const id = readCookie(request, SESSION_COOKIE);
  if (id) context.store.sessions.close(id);
  clearCookie(reply, SESSION_COOKIE, request.protocol === 'https');
}

/** The form token of a session: forms of the account pages must carry it back. */
export function csrfToken(session: WebSession): string {
  return createHmac('sha256', session.id).update('account-forms').digest('base64url');
}

export function isValidCsrf(session: WebSession, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(csrfToken(session));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
