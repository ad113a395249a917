/** @jest-environment node */
import { JwtSigner, TOKEN_LIFETIME_SECONDS } from './JwtSigner';

const SECRET = 'a-secret-of-at-least-thirty-two-chars';
/**
 * A fixed time in seconds, passed to both sign and verify, keeps the real clock out of the
 * results.
 */
const NOW = 1_800_000_000;

/**
 * Rewrites the header (0) or the payload (1) and leaves the signature as it was, so it no longer
 * fits the text it covers. The change function edits the object in place; its return value is
 * ignored.
 */
function reencode(token: string, part: 0 | 1, change: (value: Record<string, unknown>) => void): string {
  const parts = token.split('.');
  const value = JSON.parse(Buffer.from(parts[part] ?? '', 'base64url').toString()) as Record<string, unknown>;
  change(value);
  parts[part] = Buffer.from(JSON.stringify(value)).toString('base64url');
  return parts.join('.');
}

describe('JwtSigner', () => {
  const signer = new JwtSigner(SECRET);
  const token = signer.sign(42, NOW);

  test('verifies its own token until it expires', () => {
    expect(signer.verify(token, NOW + 1)).toEqual({ userId: 42, expiresAt: NOW + TOKEN_LIFETIME_SECONDS });
    // The expiry second itself is already too late, because verify refuses a token whose exp
    // equals the current time.
    expect(signer.verify(token, NOW + TOKEN_LIFETIME_SECONDS)).toBeUndefined();
  });

  // The cases stop at different checks in verify. The truncated signature, for instance, decodes
  // to 29 bytes instead of 32 and must fail the length comparison, since timingSafeEqual throws on
  // unequal lengths.
  test.each([
    ['another user in the payload', reencode(token, 1, (claims) => (claims.sub = '43'))],
    ['a later expiry in the payload', reencode(token, 1, (claims) => (claims.exp = NOW * 2))],
    [
      'the "none" algorithm',
      `${reencode(token, 0, (header) => (header.alg = 'none'))
        .split('.')
        .slice(0, 2)
        .join('.')}.`,
    ],
    ['"none" with the old signature', reencode(token, 0, (header) => (header.alg = 'none'))],
    ['a token of another key', new JwtSigner('another-secret-of-thirty-two-chars!!').sign(42, NOW)],
    ['a truncated signature', token.slice(0, -4)],
    ['two parts', token.split('.').slice(0, 2).join('.')],
    ['not a token', 'hello'],
    ['an empty text', ''],
  ])('refuses %s', (_case, forged) => {
    // One second after signing the original is still valid, so expiry cannot be the reason for a
    // refusal.
    expect(signer.verify(forged, NOW + 1)).toBeUndefined();
  });

  test('refuses a short secret; without one it signs with a random key per instance', () => {
    expect(() => new JwtSigner('short')).toThrow(/at least 32/);
    const first = new JwtSigner(undefined);
    expect(first.verify(first.sign(1, NOW), NOW)).toBeDefined();
    // A token from one keyless instance means nothing to another, so such tokens do not outlive
    // the process.
    expect(new JwtSigner(undefined).verify(first.sign(1, NOW), NOW)).toBeUndefined();
  });
});
