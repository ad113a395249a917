import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { createApp, DEFAULT_MAX_CONNECTIONS, DEFAULT_TIMEOUTS, type ServerTimeouts } from './app/createApp';
import type { ServerContext } from './app/ServerContext';
import { siteOrigin } from './app/siteOrigin';
import { JwtSigner } from './auth/JwtSigner';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './auth/signInLimits';
import { localDateText } from './dates';
import { loadSeed } from './db/SeedData';
import { ServerStore } from './db/ServerStore';
import { DEFAULT_HOST, DEV_GOOGLE_OAUTH } from './devDefaults';

export interface StartServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** SQLite file; in memory and freshly seeded when absent. */
  readonly dbPath?: string;
  /** The browser build to serve at "/". */
  readonly staticDir?: string;
  /** HS256 key of the login tokens (at least 32 characters); STANDIN_JWT_SECRET, else random per process. */
  readonly jwtSecret?: string;
  /** How long login tokens last (TOKEN_LIFETIME_SECONDS); seven days by default. */
  readonly tokenLifetimeSeconds?: number;
  /** The Google login's OAuth credential; STANDIN_GOOGLE_OAUTH, else the development value. */
  readonly googleOAuth?: string;
  /** Origin for absolute links when clients reach the server by a non-loopback name. */
  readonly publicUrl?: string;
  readonly accessLog?: (line: string) => void;
  /** Brakes on password guessing; each value 0 turns its limit off. Defaults in DEFAULT_SIGN_IN_LIMITS. */
  readonly signInLimits?: Partial<SignInLimits>;
  /** Client time limits; defaults in DEFAULT_TIMEOUTS (headers 10 s, request 30 s, keep-alive 5 s). */
  readonly timeouts?: Partial<ServerTimeouts>;
  /** Open connections at most (MAX_CONNECTIONS, default 256); 0 sets no cap. */
  readonly maxConnections?: number;
  /** Proxies whose X-Forwarded-* headers are believed: addresses or CIDR ranges, comma-separated. */
  readonly trustProxy?: string;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** The names clients may use besides loopback: the public address's, and a specific listening address. */
function configuredHostNames(options: StartServerOptions): string[] {
  const names: string[] = [];
  if (options.publicUrl) names.push(new URL(options.publicUrl).hostname);
  if (options.host && !WILDCARD_HOSTS.has(options.host)) names.push(urlHost(options.host));
  return names;
}

/** The defaults, with the values given (an undefined value keeps its default). */
function withDefaults<T extends object>(defaults: T, given: Partial<T> = {}): T {
  const values = { ...defaults };
  for (const [key, value] of Object.entries(given) as [keyof T, T[keyof T] | undefined][]) {
    if (value !== undefined) values[key] = value;
  }
  return values;
}

/** The stand-in's application without a socket, for request injection in tests. */
export interface ServerApp {
  readonly app: FastifyInstance;
  /** Absolute links use this origin unless `publicUrl` or a loopback Host header says otherwise. */
  setDefaultOrigin(origin: string): void;
  close(): Promise<void>;
}

export async function createServerApp(options: StartServerOptions = {}): Promise<ServerApp> {
  const jwt = new JwtSigner(
    options.jwtSecret ?? nonEmpty(process.env.STANDIN_JWT_SECRET),
    options.tokenLifetimeSeconds,
  );
  const googleOAuth = options.googleOAuth ?? nonEmpty(process.env.STANDIN_GOOGLE_OAUTH) ?? DEV_GOOGLE_OAUTH;
  const seed = loadSeed();
  const store = await ServerStore.open(options.dbPath, localDateText(new Date()), seed);
  const publicOrigin = options.publicUrl ? new URL(options.publicUrl).origin : '';
  let defaultOrigin = publicOrigin || 'http://127.0.0.1';
  const context: ServerContext = {
    store,
    jwt,
    googleOAuth,
    today: () => localDateText(new Date()),
    origin: (request) => siteOrigin(request, defaultOrigin),
  };
  let app: FastifyInstance;
  try {
    app = await createApp(context, {
      hostNames: configuredHostNames(options),
      staticDir: options.staticDir,
      signInLimits: withDefaults(DEFAULT_SIGN_IN_LIMITS, options.signInLimits),
      timeouts: withDefaults(DEFAULT_TIMEOUTS, options.timeouts),
      maxConnections: options.maxConnections ?? DEFAULT_MAX_CONNECTIONS,
      trustProxy: options.trustProxy,
      accessLog: options.accessLog,
      demoAccounts: seed.accounts.map((account) => ({
        email: account.email,
        givenName: account.firstName,
        familyName: account.lastName,
      })),
    });
  } catch (error) {
    store.close();
    throw error;
  }
  let closing: Promise<void> | undefined;
  return {
    app,
    setDefaultOrigin: (origin) => {
      if (!publicOrigin) defaultOrigin = origin;
    },
    close: () => {
      closing ??= app.close().then(() => store.close());
      return closing;
    },
  };
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const server = await createServerApp(options);
  try {
    await server.app.listen({ port: options.port ?? 0, host });
  } catch (error) {
    await server.close();
    throw error;
  }
  const { port } = server.app.server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  server.setDefaultOrigin(url);
  return { url, port, close: () => server.close() };
}
