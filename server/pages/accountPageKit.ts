/*
 * Shared building blocks of the account pages: reading the page's language and mode, form parts,
 * links, and the answers for a missing page or session. A handler first gets its AccountPage from
 * accountPageOf and passes it to the other functions, which take language, texts and app mode from
 * it. Pages that need a signed-in user then call requireSession and go on only if it returns a
 * session. Markup is built with html, so plain strings are escaped on the way in.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { isLanguageCode } from '../languages';
import { accountTexts, type AccountTexts } from './accountTexts';
import { html, type SafeHtml } from './html';
import { sendPage } from './layout';
import { isMobileApp, pagePath, type PageRequest } from './PageRequest';
import { accountPath } from './sitePaths';
import { csrfToken, currentSession, type WebSession } from './webSession';

export interface AccountPage extends PageRequest {
  readonly texts: AccountTexts;
}

export type LangParams = { Params: { lang: string } };

/**
 * Undefined means that the path's language is not one of LANGUAGES; the caller has to answer that
 * case, for example with sendNotFound.
 */
export function accountPageOf(request: FastifyRequest<LangParams>): AccountPage | undefined {
  const { lang } = request.params;
  if (!isLanguageCode(lang)) return undefined;
  return { lang, mobileApp: isMobileApp(request), texts: accountTexts(lang) };
}

/** Hidden fields every account form carries: the app mode and, when signed in, the form token. */
export function hiddenFields(page: AccountPage, session?: WebSession): SafeHtml {
  // The inner templates are SafeHtml and go in unescaped. An empty string stands for a field that
  // is left out.
  return html`${page.mobileApp ? html`<input type="hidden" name="mobile_app" value="true" />` : ''}${session
    ? html`<input type="hidden" name="_csrf" value="${csrfToken(session)}" />`
    : ''}`;
}

export function link(
  page: AccountPage,
  path: string,
  label: string,
  query: Record<string, string> = {},
): SafeHtml {
  // The address is escaped like any text, so "?a=1&b=2" is written with "&amp;" in the attribute;
  // the browser turns it back.
  return html`<a href="${pagePath(page, path, query)}">${label}</a>`;
}

/**
 * There is no session yet, so hiddenFields is called without one and the form carries no "_csrf".
 * "next" holds the address to return to after signing in.
 */
export function signInForm(page: AccountPage, next: string, error?: string): SafeHtml {
  const { texts } = page;
  return html`${error ? html`<p class="error">${error}</p>` : ''}
    <form method="post" action="${accountPath(page.lang, 'prijava')}">
      ${hiddenFields(page)}
      <input type="hidden" name="next" value="${next}" />
      <label for="email">${texts.email}</label>
      <input id="email" name="email" type="email" autocomplete="username" required />
      <label for="password">${texts.password}</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required />
      <button type="submit">${texts.signIn}</button>
    </form>
    <p>${link(page, accountPath(page.lang, 'ponastavite-geslo'), texts.resetPassword)}</p>`;
}

export function sendNotFound(
  reply: FastifyReply,
  page: PageRequest & { texts?: AccountTexts },
): FastifyReply {
  // The texts may be missing on a plain PageRequest, so they are looked up by language then.
  const title = (page.texts ?? accountTexts(page.lang)).notFound;
  // The body can stay empty because the layout prints the title as the heading too.
  return sendPage(reply, 404, page, { title, body: html`` });
}

/** The signed-in session, or undefined after answering with the sign-in page. */
export function requireSession(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  page: AccountPage,
): WebSession | undefined {
  // On undefined the reply has already been sent, so the caller must return without sending
  // another.
  const session = currentSession(context, request);
  if (session) return session;
  // request.url includes the query, so a choice such as "?program=13955" survives the sign-in.
  const body = html`<p>${page.texts.signInNeeded}</p>
    ${signInForm(page, request.url)}`;
  sendPage(reply, 401, page, { title: page.texts.signIn, body });
  return undefined;
}
