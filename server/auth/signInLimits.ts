import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountRow } from '../db/Accounts';
import { sendWpError } from '../rest/wpError';

/** Brakes on password guessing and on registrations. 0 turns a limit off. */
export interface SignInLimits {
  /** Sign-in and registration attempts (right or wrong) from one client address per address window. */
  readonly perAddress: number;
  readonly addressWindowMs: number;
  /**
   * Failed sign-ins of one account from one address per account window; then that address waits
   * for that account. From all addresses together, further attempts on the account are slowed.
   */
  readonly perAccount: number;
  readonly accountWindowMs: number;
  /** The longest wait of an attempt on an account that many failed sign-ins have targeted. */
  readonly accountSlowDownMs: number;
  /** Registrations from one address per registration window. */
  readonly registrationsPerAddress: number;
  readonly registrationWindowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perAddress: 30,
  addressWindowMs: 60_000,
  perAccount: 10,
  accountWindowMs: 15 * 60_000,
  accountSlowDownMs: 3_000,
  registrationsPerAddress: 10,
  registrationWindowMs: 60 * 60_000,
};

export interface SignInGuard {
  /** Before the password is checked: undefined to go on (perhaps after a wait), or the seconds to wait. */
  admit(request: FastifyRequest, accountKey: string): Promise<number | undefined>;
  /** After a wrong password. */
  failed(request: FastifyRequest, accountKey: string): Promise<void>;
  /** Before a registration's password is hashed: undefined to go on, or the seconds to wait. */
  admitRegistration(request: FastifyRequest): Promise<number | undefined>;
}

/**
 * The key an account's failures count under: the account when it exists, so its e-mail and its
 * login name share one count, else the name given, so unknown names are held back alike.
 */
export function accountKey(account: AccountRow | undefined, name: string): string {
  return account ? `account:${account.id}` : `name:${name.trim().toLowerCase()}`;
}

/** Keys kept at most by a failure count; the oldest go first when strangers flood it with names. */
const MAX_COUNTED_KEYS = 100_000;

/** Failures per key in fixed windows, in memory. */
class FailureCounts {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();

  constructor(private readonly windowMs: number) {}

  /** The failures in the key's current window, and the seconds until it ends. */
  get(key: string, now = Date.now()): { count: number; ttlSeconds: number } {
    const window = this.windows.get(key);
    if (!window || window.endsAt <= now) return { count: 0, ttlSeconds: 0 };
    return { count: window.count, ttlSeconds: Math.ceil((window.endsAt - now) / 1000) };
  }

  add(key: string, now = Date.now()): void {
    const window = this.windows.get(key);
    if (window && window.endsAt > now) {
      window.count += 1;
      return;
    }
    this.windows.delete(key);
    if (this.windows.size >= MAX_COUNTED_KEYS) {
      const oldest = this.windows.keys().next().value;
      if (oldest !== undefined) this.windows.delete(oldest);
    }
    this.windows.set(key, { count: 1, endsAt: now + this.windowMs });
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function signInGuard(app: FastifyInstance, limits: SignInLimits): Promise<SignInGuard> {
  await app.register(rateLimit, { global: false });
  const byAddress = app.createRateLimit({ max: limits.perAddress, timeWindow: limits.addressWindowMs });
  const registrations = app.createRateLimit({
    max: limits.registrationsPerAddress,
    timeWindow: limits.registrationWindowMs,
    keyGenerator: (request) => `register:${request.ip}`,
  });
  // A stranger's guesses lock out only the stranger's address; the owner, elsewhere, is only slowed.
  const fromAddress = new FailureCounts(limits.accountWindowMs);
  const ofAccount = new FailureCounts(limits.accountWindowMs);
  const pairKey = (request: FastifyRequest, key: string) => `${key}\n${request.ip}`;

  async function addressWait(request: FastifyRequest): Promise<number | undefined> {
    if (limits.perAddress <= 0) return undefined;
    const attempt = await byAddress(request);
    return !attempt.isAllowed && attempt.isExceeded ? attempt.ttlInSeconds : undefined;
  }

  return {
    async admit(request, key) {
      const wait = await addressWait(request);
      if (wait !== undefined || limits.perAccount <= 0) return wait;
      const pair = fromAddress.get(pairKey(request, key));
      if (pair.count >= limits.perAccount) return pair.ttlSeconds;
      // Doubling from a tenth of a second with every failure past the limit, up to the longest wait.
      const beyond = ofAccount.get(key).count - limits.perAccount;
      if (beyond >= 0) await sleep(Math.min(limits.accountSlowDownMs, 100 * 2 ** Math.min(beyond, 20)));
      return undefined;
    },
    async failed(request, key) {
      if (limits.perAccount <= 0) return;
      fromAddress.add(pairKey(request, key));
      ofAccount.add(key);
    },
    async admitRegistration(request) {
      const wait = await addressWait(request);
      if (wait !== undefined || limits.registrationsPerAddress <= 0) return wait;
      const attempt = await registrations(request);
      return !attempt.isAllowed && attempt.isExceeded ? attempt.ttlInSeconds : undefined;
    },
  };
}

/** The REST reply to a held-back sign-in or registration, in the site's error shape. */
export function sendTooManyAttempts(reply: FastifyReply, waitSeconds: number): FastifyReply {
  reply.header('Retry-After', String(Math.max(1, waitSeconds)));
  return sendWpError(reply, 429, 'too_many_attempts', 'Too many attempts. Please try again later.');
}
