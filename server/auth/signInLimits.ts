import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountRow } from '../db/Accounts';
import { sendWpError } from '../rest/wpError';

/** Brakes on password guessing, shared by the REST login and the web sign-in. 0 turns a limit off. */
export interface SignInLimits {
  /** Sign-in attempts (right or wrong) from one client address per address window. */
  readonly perAddress: number;
  readonly addressWindowMs: number;
  /** Failed sign-ins of one account per account window; then the account waits, whoever asks. */
  readonly perAccount: number;
  readonly accountWindowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perAddress: 30,
  addressWindowMs: 60_000,
  perAccount: 10,
  accountWindowMs: 15 * 60_000,
};

export interface SignInGuard {
  /** Before the password is checked: undefined to go on, or the seconds the caller has to wait. */
  admit(request: FastifyRequest, accountKey: string): Promise<number | undefined>;
  /** After a wrong password. */
  failed(request: FastifyRequest, accountKey: string): Promise<void>;
}

/**
 * The key an account's failures count under: the account when it exists, so its e-mail and its
 * login name share one count, else the name given, so unknown names are held back alike.
 */
export function accountKey(account: AccountRow | undefined, name: string): string {
  return account ? `account:${account.id}` : `name:${name.trim().toLowerCase()}`;
}

export async function signInGuard(app: FastifyInstance, limits: SignInLimits): Promise<SignInGuard> {
  await app.register(rateLimit, { global: false });
  const byAddress = app.createRateLimit({ max: limits.perAddress, timeWindow: limits.addressWindowMs });
  const keys = new WeakMap<FastifyRequest, string>();
  const byAccount = app.createRateLimit({
    max: limits.perAccount,
    timeWindow: limits.accountWindowMs,
    keyGenerator: (request) => keys.get(request) ?? '',
  });
  return {
    async admit(request, key) {
      if (limits.perAddress > 0) {
        const attempt = await byAddress(request);
        if (!attempt.isAllowed && attempt.isExceeded) return attempt.ttlInSeconds;
      }
      if (limits.perAccount > 0) {
        keys.set(request, key);
        const failures = await byAccount(request, { increment: false });
        if (!failures.isAllowed && failures.remaining <= 0) return failures.ttlInSeconds;
      }
      return undefined;
    },
    async failed(request, key) {
      if (limits.perAccount <= 0) return;
      keys.set(request, key);
      await byAccount(request);
    },
  };
}

/** The REST reply to a held-back sign-in, in the site's error shape. */
export function sendTooManyAttempts(reply: FastifyReply, waitSeconds: number): FastifyReply {
  reply.header('Retry-After', String(Math.max(1, waitSeconds)));
  return sendWpError(reply, 429, 'too_many_attempts', 'Too many sign-in attempts. Please try again later.');
}
