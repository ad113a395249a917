/*
 * Checks how the browser's returned fragment becomes a sign-in result, and that the fake's hold
 * and release really delay an answer. The fragment cases call the parser directly, so no popup or
 * timer is involved.
 */
import { FakeGoogleSignIn } from './googleSignIn.fake';
import { resultOfReturn } from './googleSignIn.web';

describe("the browser's Google sign-in reads the returned address", () => {
  test.each([
    ['#access_token=ya29.dev-1&token_type=Bearer&state=s1', { kind: 'signedIn', accessToken: 'ya29.dev-1' }],
    ['#error=access_denied&state=s1', { kind: 'cancelled' }],
    ['#error=server_error&state=s1', { kind: 'failed', reason: 'server_error' }],
    ['#token_type=Bearer&state=s1', { kind: 'failed', reason: 'no access token' }],
    // A token that answers another request is never taken.
    ['#access_token=ya29.dev-1&state=other', { kind: 'failed', reason: 'state mismatch' }],
    ['#access_token=ya29.dev-1', { kind: 'failed', reason: 'state mismatch' }],
  ])('%s', (fragment, expected) => {
    // Each fragment is read as the answer to request 's1'; a different or absent state must fail
    // even when a token is present.
    expect(resultOfReturn(fragment, 's1')).toEqual(expected);
  });
});

describe('the fake Google sign-in', () => {
  test('held sign-ins wait for the chooser to close, then all answer the result', async () => {
    const google = new FakeGoogleSignIn();
    google.result = { kind: 'cancelled' };
    google.hold();
    const answers: string[] = [];
    // The fake runs up to its wait within this call, so the sign-in is already held when `release`
    // comes.
    const first = google.signIn().then((result) => answers.push(result.kind));
    // One microtask turn is enough for a sign-in that is not held to push its answer, so the empty
    // list below proves the wait.
    await Promise.resolve();
    expect(answers).toEqual([]);
    google.release();
    await first;
    expect(answers).toEqual(['cancelled']);
    expect(google.signInCount).toBe(1);
  });
});
