/*
 * Starts the server from environment variables and keeps it running until a signal arrives.
 * Settings are checked first, so a malformed number ends the process before anything is opened.
 * startServer then does the work, and the console gets the address and the demo accounts. Any
 * failure on the way ends in the catch at the bottom, with exit code 1.
 */
import { DEFAULT_HOST, DEFAULT_PORT } from './devDefaults';
import { loadSeed } from './db/SeedData';
import { startServer } from './index';

/** A whole number from a setting, or undefined when it is unset. */
function countSetting(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  // At most nine digits and nothing else: "-1", "1.5" and "30s" stop the start instead of being
  // read as some other number.
  if (!/^\d{1,9}$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

/** "npm run server": the stand-in on loopback with the demo data. */
async function main(): Promise<void> {
  const portText = process.env.PORT ?? String(DEFAULT_PORT);
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  // Written as a negated range because NaN fails both comparisons; "port < 0 || port > 65535"
  // would let it through. 0 is allowed and means a free port.
  if (!(port >= 0 && port <= 65535)) throw new Error(`PORT must be a port number, not "${portText}"`);
  // Empty paths and unset limits go in as undefined, which startServer replaces by its defaults. A
  // limit of 0 is kept as a real value.
  const server = await startServer({
    port,
    host: process.env.HOST ?? DEFAULT_HOST,
    dbPath: process.env.DB_PATH || undefined,
    staticDir: process.env.STATIC_DIR || undefined,
    publicUrl: process.env.PUBLIC_URL || undefined,
    accessLog: process.env.ACCESS_LOG === '0' ? undefined : (line) => console.log(line),
    tokenLifetimeSeconds: countSetting('TOKEN_LIFETIME_SECONDS', process.env.TOKEN_LIFETIME_SECONDS),
    maxConnections: countSetting('MAX_CONNECTIONS', process.env.MAX_CONNECTIONS),
    trustProxy: process.env.TRUST_PROXY || undefined,
    signInLimits: {
      perAddress: countSetting('LOGIN_LIMIT_PER_ADDRESS', process.env.LOGIN_LIMIT_PER_ADDRESS),
      perAccount: countSetting('LOGIN_LIMIT_PER_ACCOUNT', process.env.LOGIN_LIMIT_PER_ACCOUNT),
      registrationsPerAddress: countSetting(
        'REGISTER_LIMIT_PER_ADDRESS',
        process.env.REGISTER_LIMIT_PER_ADDRESS,
      ),
    },
  });
  console.log(`Stand-in content server at ${server.url}`);
  if (process.env.STATIC_DIR) console.log(`Serving the browser build from ${process.env.STATIC_DIR}`);
  if (!process.env.STANDIN_JWT_SECRET)
    console.log(
      'STANDIN_JWT_SECRET is not set: tokens are signed with a random key and end with this process.',
    );
  // Public fixture data from the seed file, printed for convenience.
  console.log('Demo accounts (seed file server/db/seed.json):');
  for (const account of loadSeed().accounts) {
    console.log(`  ${account.email}  password "${account.password}"  (${account.language})`);
  }
  // The process exits only after close() has settled, so the app and then the store are closed
  // first.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once. A second signal of the same kind finds none and ends the process at
  // once, which helps when closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
