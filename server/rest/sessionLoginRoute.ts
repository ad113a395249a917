import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { checkBearer } from '../auth/bearerAuth';
import { isLanguageCode } from '../languages';
import { accountTexts } from '../pages/accountTexts';
import { html } from '../pages/html';
import { sendPage } from '../pages/layout';
import { sameSitePath } from '../pages/safeRedirect';
import { openWebSession } from '../pages/webSession';
import { queryText } from './requestInput';
import { sendWpError } from './wpError';

function wantsPage(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/** Web views get a readable page, other clients the site's JSON error. */
function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  path?: string,
) {
  if (!wantsPage(request)) return sendWpError(reply, status, code, message);
  const segment = path?.split('/')[1];
  const lang = isLanguageCode(segment) ? segment : 'en';
  const texts = accountTexts(lang);
  return sendPage(
    reply,
    status,
    { lang, mobileApp: path?.includes('mobile_app=true') ?? false },
    { title: texts.signIn, body: html`<p class="error">${texts.signInFailed}</p>` },
  );
}

/**
 * "/wp-json/ow/v1/login?redirect={page}": the app's web view arrives here with its bearer token;
 * the site opens a web session and sends the view on to the page, which must be on this site.
 */
export function sessionLoginRoute(app: FastifyInstance, context: ServerContext): void {
  app.get('/wp-json/ow/v1/login', async (request, reply) => {
    const redirect = queryText(request.query, 'redirect');
    const path = sameSitePath(request, redirect);
    if (!path)
      return refuse(
        request,
        reply,
        400,
        'rest_invalid_redirect',
        'The redirect must be a page of this site.',
      );
    const check = checkBearer(context, request);
    if (!check.ok) {
      reply.header('WWW-Authenticate', 'Bearer');
      return refuse(request, reply, 401, check.code, check.message, path);
    }
    openWebSession(context, request, reply, check.account.id, check.expiresAt * 1000);
    return reply.header('Cache-Control', 'no-store').redirect(path, 302);
  });
}
