/**
 * "npm run load": a bounded burst against a stand-in server started here on loopback.
 * Workers sign in, then fetch the user record and the programme day, signing in again now and
 * then and once in a while with a wrong password (answered 403, the one expected non-2xx). Its
 * stand-in runs without the sign-in and registration limits, which exist to stop exactly such bursts.
 *
 *   npm run load -- --connections=20 --seconds=10
 */
import { Agent } from 'node:http';

import { startServer } from '../server/index';
import { http, type HttpResponse } from '../server/testing/httpClient';

const MAX_CONNECTIONS = 100;
const MAX_SECONDS = 60;
const ACCOUNTS = ['ana@example.com', 'ivan@example.com', 'maja@example.com'];
const PASSWORD = 'demo-password';

type Kind = 'login' | 'wrong-password login' | 'user' | 'day';
const EXPECTED_STATUS: Readonly<Record<Kind, number>> = {
  login: 200,
  'wrong-password login': 403,
  user: 200,
  day: 200,
};

interface KindStats {
  /**
   * Holds every request that got a reply, whatever its status, so the counts in `unexpected` are a
   * subset of these. A request that threw is only in `errors`.
   */
  readonly latencies: number[];
  readonly unexpected: Map<number, number>;
  errors: number;
}

/**
 * The fallback passes through the same check as a given value. `--seconds=2.5`, `--seconds=abc`
 * and an empty `--seconds=` (which becomes 0) all throw.
 */
function option(name: string, fallback: number, max: number): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const value = given === undefined ? fallback : Number(given);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new Error(`--${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/**
 * Needs its input in ascending order. With 200 samples and 0.95 it picks index 190; the cap at the
 * last index keeps a fraction of 1 in range, and no samples give 0.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted.length === 0
    ? 0
    : (sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0);
}

async function main(): Promise<void> {
  const connections = option('connections', 20, MAX_CONNECTIONS);
  const seconds = option('seconds', 10, MAX_SECONDS);
  // The burst measures throughput: the brakes on password guessing would answer it with 429s.
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    signInLimits: { perAddress: 0, perAccount: 0, registrationsPerAddress: 0 },
  });
  // Each worker waits for its reply before it sends again, so one socket per worker is enough and
  // no request queues for one, which would inflate the latencies.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const stats = new Map<Kind, KindStats>();
  const statsOf = (kind: Kind): KindStats => {
    let entry = stats.get(kind);
    if (!entry) {
      entry = { latencies: [], unexpected: new Map(), errors: 0 };
      stats.set(kind, entry);
    }
    return entry;
  };

  // Never rejects: a failed request is counted and comes back as undefined, so one failure does
  // not end the worker. A reply with an unexpected status is still timed and returned, and callers
  // must check the status themselves.
  async function timed(kind: Kind, send: () => Promise<HttpResponse>): Promise<HttpResponse | undefined> {
    const entry = statsOf(kind);
    const started = performance.now();
    try {
      const reply = await send();
      entry.latencies.push(performance.now() - started);
      if (reply.status !== EXPECTED_STATUS[kind]) {
        entry.unexpected.set(reply.status, (entry.unexpected.get(reply.status) ?? 0) + 1);
      }
      return reply;
    } catch {
      entry.errors += 1;
      return undefined;
    }
  }

  const login = (email: string, password: string, kind: Kind) =>
    timed(kind, () =>
      http(`${server.url}/wp-json/jwt-auth/v1/token`, { agent, json: { username: email, password } }),
    );

  // Workers look at this only between iterations, so requests under way at the deadline still
  // finish. That is why the rate is worked out from the measured time, not from `seconds`.
  const deadline = Date.now() + seconds * 1000;
  async function worker(index: number): Promise<void> {
    const email = ACCOUNTS[index % ACCOUNTS.length] ?? 'ana@example.com';
    let session: { token: string; id: number; dayPath?: string } | undefined;
    for (let iteration = 0; Date.now() < deadline; iteration += 1) {
      // Iterations 24, 49, 74 and so on. These end in 4 or 9, so they never take the place of a
      // renewal at a multiple of 10, and the current session is kept.
      if (iteration % 25 === 24) {
        await login(email, 'wrong-password', 'wrong-password login');
        continue;
      }
      if (!session || iteration % 10 === 0) {
        const reply = await login(email, PASSWORD, 'login');
        const data =
          reply?.status === 200 ? (reply.json() as { data: { token: string; id: number } }).data : undefined;
        // A renewed session keeps the day path already learned. A failed sign-in clears the
        // session, path included, and the next normal iteration signs in again.
        session = data && { token: data.token, id: data.id, dayPath: session?.dayPath };
        if (!session) continue;
      }
      const headers = { authorization: `Bearer ${session.token}` };
      // Even iterations fetch the user and odd ones the day. The day's address is built from the
      // user record, so until one has supplied it odd iterations fetch the user too.
      if (iteration % 2 === 0 || !session.dayPath) {
        const reply = await timed('user', () =>
          http(`${server.url}/wp-json/wp/v2/users/${session?.id}`, { agent, headers }),
        );
        const user = reply?.status === 200 ? (reply.json() as Record<string, string>) : undefined;
        if (user?._ardel_user_program_type) {
          session.dayPath =
            `/wp-json/wp/v2/${user._ardel_user_program_type}/?meta_key=pd_day_number` +
            `&meta_value=${user._ardel_current_day}&lang=${user.ow_user_language}`;
        }
      } else {
        const path = session.dayPath;
        await timed('day', () => http(`${server.url}${path}`, { agent, headers }));
      }
    }
  }

  console.log(`Load: ${connections} connections for ${seconds} s against ${server.url}`);
  const started = performance.now();
  await Promise.all(Array.from({ length: connections }, (_, index) => worker(index)));
  const elapsed = (performance.now() - started) / 1000;
  // Kept-alive sockets stay open in the agent after the last reply, so they are dropped before the
  // server is closed.
  agent.destroy();
  await server.close();

  let total = 0;
  let failures = 0;
  for (const [kind, entry] of stats) {
    const sorted = [...entry.latencies].sort((a, b) => a - b);
    // A request is in exactly one of the two, so each counts once. Three replies with status 500
    // add 3 to the failures but nothing extra to the total.
    total += sorted.length + entry.errors;
    const unexpected = [...entry.unexpected].map(([status, count]) => `${status}×${count}`).join(', ');
    failures += entry.errors + [...entry.unexpected.values()].reduce((sum, count) => sum + count, 0);
    console.log(
      `${kind.padEnd(22)} ${String(sorted.length).padStart(6)} req  ` +
        `p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p95 ${percentile(sorted, 0.95).toFixed(1)} ms  ` +
        `p99 ${percentile(sorted, 0.99).toFixed(1)} ms  max ${(sorted[sorted.length - 1] ?? 0).toFixed(1)} ms  ` +
        `errors ${entry.errors}${unexpected ? `  unexpected ${unexpected}` : ''}`,
    );
  }
  console.log(
    `Total ${total} requests in ${elapsed.toFixed(1)} s: ${(total / elapsed).toFixed(0)} requests/s`,
  );
  // A single failure is enough for a non-zero exit code.
  if (failures > 0) {
    console.log(`${failures} requests failed or answered an unexpected status`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
