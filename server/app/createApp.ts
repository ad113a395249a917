import formbody from '@fastify/formbody';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { signInGuard, type SignInLimits } from '../auth/signInLimits';
import { forgetWebSessionRoute } from '../dev/forgetWebSessionRoute';
import { googleSignInRoutes } from '../dev/googleSignInRoutes';
import type { GoogleIdentity } from '../db/GoogleTokens';
import { FaultInjector } from '../faults/FaultInjector';
import { faultRoutes } from '../faults/faultRoutes';
import { LANGUAGES } from '../languages';
import { sendNotFound } from '../pages/accountPageKit';
import { programmePages } from '../pages/programmePages';
import { publicAccountPages } from '../pages/publicAccountPages';
import { settingsPages } from '../pages/settingsPages';
import { sitePageRoutes } from '../pages/sitePageRoutes';
import { categoryRoutes } from '../rest/categoryRoutes';
import { loginRoutes } from '../rest/loginRoutes';
import { sessionLoginRoute } from '../rest/sessionLoginRoute';
import { tokenRoutes } from '../rest/tokenRoutes';
import { userRoutes } from '../rest/userRoutes';
import { sendNoRoute, sendWpError } from '../rest/wpError';
import { StaticFiles } from '../static/staticFiles';
import { answerClientError } from './clientErrors';
import { checkHostNames } from './hostCheck';
import type { ServerContext } from './ServerContext';

export const BODY_LIMIT_BYTES = 64 * 1024;
/**
 * Request line and headers together. Node's 16 KiB would refuse the browser build's launch
 * addresses that carry a reminder's payload; this still bounds what one connection may hold.
 */
export const HEADER_LIMIT_BYTES = 256 * 1024;
const API_SEGMENTS = ['wp-json', 'endpoints', 'dev', '__faults'];
/** First path segments of the site's own pages; other unknown paths may be app routes. */
const SITE_SEGMENTS = new Set<string>([...LANGUAGES, 'at', 'category']);

/** How long a client may take; a kept-alive connection ends before a request may take its time. */
export interface ServerTimeouts {
  /** Request line and headers, from the connection's start (also a connection that sends nothing). */
  readonly headersMs: number;
  /** The whole request, body included. */
  readonly requestMs: number;
  /** A quiet connection between requests. */
  readonly keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000 };
export const DEFAULT_MAX_CONNECTIONS = 256;

export interface AppOptions {
  /** Host names the server answers to besides the loopback ones. */
  readonly hostNames?: readonly string[];
  readonly staticDir?: string;
  readonly signInLimits: SignInLimits;
  readonly demoAccounts: readonly GoogleIdentity[];
  /** One line per request (method, path without query, status, time); never queries or bodies. */
  readonly accessLog?: (line: string) => void;
  readonly timeouts: ServerTimeouts;
  /** Open connections at most; further ones are closed at once. 0 sets no cap. */
  readonly maxConnections: number;
  /** Addresses of proxies whose X-Forwarded-* headers are believed (comma-separated, CIDR allowed). */
  readonly trustProxy?: string;
}

/** Headers of every reply, also of those the framework answers before any hook runs. */
function baseHeaders(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  // Other sites see no addresses of this one, and this site's own posts keep their Origin.
  reply.header('Referrer-Policy', 'same-origin');
}

function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return sendWpError(reply, status, (error.code ?? 'bad_request').toLowerCase(), error.message);
  }
  request.log.error(error);
  console.error(`stand-in: ${request.method} ${request.url.split('?')[0]} failed:`, error);
  return sendWpError(reply, 500, 'internal_error', 'Internal error.');
}

function notFound(staticFiles: StaticFiles | undefined) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const rawPath = request.url.split('?')[0] ?? '/';
    const first = rawPath.split('/')[1] ?? '';
    if (isApiPath(rawPath)) return sendNoRoute(reply);
    if (staticFiles && (request.method === 'GET' || request.method === 'HEAD') && !SITE_SEGMENTS.has(first)) {
      let path: string;
      try {
        path = decodeURIComponent(rawPath);
      } catch {
        return sendWpError(reply, 400, 'bad_request', 'Malformed path.');
      }
      const file = await staticFiles.fileFor(path);
      if (file) return staticFiles.send(reply, file);
    }
    return sendNotFound(reply, { lang: 'en', mobileApp: false });
  };
}

function isApiPath(path: string): boolean {
  return API_SEGMENTS.includes(path.split('/')[1] ?? '');
}

/**
 * The router forgives a final slash, which the site's pages need (the app asks for
 * "/sl/moj-racun/nastavitve" and "/sl/moj-racun/nastavitve/"). REST paths are exact, as the
 * protocol gives them, so a path that drifts in the app fails instead of being served.
 */
function exactApiPaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route === undefined || !isApiPath(route)) return undefined;
    const rawPath = request.url.split('?')[0] ?? '';
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      path = rawPath;
    }
    return path.endsWith('/') === route.endsWith('/') ? undefined : sendNoRoute(reply);
  });
}

export async function createApp(context: ServerContext, options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: options.timeouts.requestMs,
    keepAliveTimeout: options.timeouts.keepAliveMs,
    http: {
      maxHeaderSize: HEADER_LIMIT_BYTES,
      headersTimeout: options.timeouts.headersMs,
      // Node looks at its connections' clocks only this often (30 s by default).
      connectionsCheckingInterval: Math.min(1_000, Math.max(50, options.timeouts.headersMs / 4)),
    },
    trustProxy: options.trustProxy || false,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    // Malformed escapes and overlong parameters, found while routing.
    frameworkErrors: (error, request, reply) => {
      baseHeaders(reply);
      handleError(error, request, reply);
    },
    clientErrorHandler: answerClientError,
  });

  if (options.maxConnections > 0) app.server.maxConnections = options.maxConnections;

  // The app sends "Content-Type: application/json" without a body to the push-token endpoints.
  app.removeContentTypeParser('application/json');
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    return parseJson(request, text, done);
  });
  await app.register(formbody, { bodyLimit: BODY_LIMIT_BYTES });

  app.setErrorHandler(handleError);
  app.setNotFoundHandler(notFound(options.staticDir ? new StaticFiles(options.staticDir) : undefined));
  app.addHook('onRequest', async (_request, reply) => baseHeaders(reply));
  checkHostNames(app, options.hostNames ?? []);
  exactApiPaths(app);
  const { accessLog } = options;
  if (accessLog) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      accessLog(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  const guard = await signInGuard(app, options.signInLimits);
  faultRoutes(app, new FaultInjector());
  categoryRoutes(app, context);
  loginRoutes(app, context, guard);
  userRoutes(app, context);
  tokenRoutes(app, context);
  sessionLoginRoute(app, context);
  sitePageRoutes(app, context);
  programmePages(app, context);
  settingsPages(app, context);
  publicAccountPages(app, context, guard);
  googleSignInRoutes(app, context, options.demoAccounts);
  forgetWebSessionRoute(app, context);
  return app;
}
