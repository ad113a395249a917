import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * HS256 JSON Web Tokens over node:crypto. The app treats the token as opaque; the server signs
 * one at login and checks signature, issuer and expiry on every authenticated request.
 */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const ISSUER = 'ardel-stand-in';
const MAX_TOKEN_LENGTH = 4096;
const SEGMENT = /^[A-Za-z0-9_-]+$/;
export const MIN_SECRET_LENGTH = 32;
/**
 * Seven days by default, as the site's JWT plugin issues them. Like the plugin's, a token cannot be
 * revoked: it is valid until it expires.
 */
export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

export interface VerifiedToken {
  readonly userId: number;
  readonly expiresAt: number;
}

function decodeJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export class JwtSigner {
  private readonly key: Buffer;

  constructor(
    secret: string | undefined,
    private readonly lifetimeSeconds = TOKEN_LIFETIME_SECONDS,
  ) {
    if (!Number.isInteger(lifetimeSeconds) || lifetimeSeconds < 1) {
      throw new Error('The token lifetime must be a whole number of seconds, at least 1');
    }
    if (secret !== undefined && secret.length < MIN_SECRET_LENGTH) {
      throw new Error(`The JWT secret must have at least ${MIN_SECRET_LENGTH} characters`);
    }
    this.key = secret === undefined ? randomBytes(32) : Buffer.from(secret, 'utf8');
  }

  sign(userId: number, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const claims = {
      iss: ISSUER,
      sub: String(userId),
      iat: nowSeconds,
      exp: nowSeconds + this.lifetimeSeconds,
      data: { user: { id: String(userId) } },
    };
    const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  /** The token's user, or undefined for anything forged, malformed or expired. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): VerifiedToken | undefined {
    if (token.length > MAX_TOKEN_LENGTH) return undefined;
    const parts = token.split('.');
    const [header, payload, signature] = parts;
    if (parts.length !== 3 || !header || !payload || !signature) return undefined;
    if (!parts.every((part) => SEGMENT.test(part))) return undefined;
    // Only the one algorithm this server signs with: no "none", no key confusion.
    const decodedHeader = decodeJson(header) as { alg?: unknown; typ?: unknown } | undefined;
    if (decodedHeader?.alg !== 'HS256' || decodedHeader.typ !== 'JWT') return undefined;
    const expected = this.signature(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = decodeJson(payload) as { iss?: unknown; sub?: unknown; exp?: unknown } | undefined;
    if (claims?.iss !== ISSUER || typeof claims.exp !== 'number' || claims.exp <= nowSeconds)
      return undefined;
    if (typeof claims.sub !== 'string' || !/^[1-9]\d{0,15}$/.test(claims.sub)) return undefined;
    return { userId: Number(claims.sub), expiresAt: claims.exp };
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.key).update(body).digest();
  }
}
