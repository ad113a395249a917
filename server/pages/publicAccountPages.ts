/*
 * Handles the account pages that work without a signed-in session: asking for a password reset,
 * signing in and out, and showing the address a reader is about to leave for. Signing in is the
 * longest path: origin check, form fields, attempt limit, password check, and only then a new
 * session and a redirect. The SignInGuard passed in is consulted before the password is checked
 * and told afterwards about a failure, both times with the same key, so that order must stay.
 */
import type { FastifyInstance } from 'fastify';

import { sentFromThisSite } from '../app/sameOrigin';
import type { ServerContext } from '../app/ServerContext';
import { normalEmail } from '../auth/emailAddress';
import { verifyAgainstNothing, verifyPassword } from '../auth/passwordHash';
import { accountKey, type SignInGuard } from '../auth/signInLimits';
import { bodyObject, queryText } from '../rest/requestInput';
import { accountPageOf, hiddenFields, sendNotFound, signInForm, type LangParams } from './accountPageKit';
import { html } from './html';
import { sendPage } from './layout';
import { sameSitePath } from './safeRedirect';
import { accountPath } from './sitePaths';
import { closeWebSession, currentSession, isValidCsrf, openWebSession } from './webSession';

/** Account pages that need no session: password reset, the web sign-in and sign-out, the exit page. */
export function publicAccountPages(app: FastifyInstance, context: ServerContext, guard: SignInGuard): void {
  // No session is passed to hiddenFields here, unlike in the forms of signed-in pages.
  app.get<LangParams>('/:lang/moj-racun/ponastavite-geslo', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const { texts } = page;
    const body = html`<p>${texts.resetIntro}</p>
      <form method="post" action="${accountPath(page.lang, 'ponastavite-geslo')}">
        ${hiddenFields(page)}
        <label for="email">${texts.email}</label>
        <input id="email" name="email" type="email" autocomplete="email" required />
        <button type="submit">${texts.resetSend}</button>
      </form>`;
    return sendPage(reply, 200, page, { title: texts.resetPassword, body });
  });

  // The stand-in sends no e-mail; the answer is the same whether or not the account exists.
  app.post<LangParams>('/:lang/moj-racun/ponastavite-geslo', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const email = bodyObject(request.body)?.email;
    // Only the form of the address decides between 400 and 200. The account store is never
    // consulted, so the answer cannot depend on whether the address is registered.
    if (typeof email !== 'string' || !normalEmail(email)) {
      const body = html`<p class="error">${page.texts.checkForm}</p>`;
      return sendPage(reply, 400, page, { title: page.texts.resetPassword, body });
    }
    const body = html`<p class="notice">${page.texts.resetSent}</p>
      <p>${page.texts.closeToReturn}</p>`;
    return sendPage(reply, 200, page, { title: page.texts.resetPassword, body });
  });

  app.post<LangParams>('/:lang/moj-racun/prijava', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    // Another site's page could otherwise sign this browser in to an account of its choosing.
    if (!sentFromThisSite(request)) {
      return sendPage(reply, 403, page, {
        title: page.texts.signIn,
        body: html`<p class="error">${page.texts.formExpired}</p>`,
      });
    }
    const form = bodyObject(request.body) ?? {};
    // Becomes undefined for a missing address or one that resolves to another host; each later use
    // then falls back to home, so a bad address does not stop the sign-in.
    const next = sameSitePath(request, typeof form.next === 'string' ? form.next : undefined);
    const home = accountPath(page.lang, page.mobileApp ? '?mobile_app=true' : '');
    const given = typeof form.email === 'string' ? form.email.trim() : '';
    // If normalising fails, the trimmed input is kept, so the lookup and the limiter key still
    // work on what was typed.
    const email = normalEmail(given) ?? given;
    // Anything over 1024 characters is replaced by an empty password, which bounds the work of the
    // hash and still runs through the checks below.
    const password = typeof form.password === 'string' && form.password.length <= 1024 ? form.password : '';
    const account = email ? context.store.accounts.findByName(email) : undefined;
    const key = accountKey(account, email);
    // Asked before any password work, so a blocked attempt costs no hashing. Undefined means go
    // ahead; any number, even 0, means wait, and the header then says at least 1 second.
    const wait = await guard.admit(request, key);
    if (wait !== undefined) {
      reply.header('Retry-After', String(Math.max(1, wait)));
      const body = signInForm(page, next ?? home, page.texts.tooManyAttempts);
      return sendPage(reply, 429, page, { title: page.texts.signIn, body });
    }
    // An unknown name, or an account with no hash, also goes through an awaited check and ends in
    // the same 401 text as a wrong password.
    const valid = account?.password_hash
      ? await verifyPassword(password, account.password_hash)
      : await verifyAgainstNothing(password);
    // The account is tested as well as the result, so the check made without an account can never
    // open a session.
    if (!account || !valid) {
      await guard.failed(request, key);
      const body = signInForm(page, next ?? home, page.texts.wrongCredentials);
      return sendPage(reply, 401, page, { title: page.texts.signIn, body });
    }
    openWebSession(context, request, reply, account.id);
    // Status 303 makes the browser follow with a GET, so reloading the target does not post the
    // password again.
    return reply.redirect(next ?? home, 303);
  });

  app.post<LangParams>('/:lang/moj-racun/odjava', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const session = currentSession(context, request);
    // The token is demanded only while a session exists. Without one, the request goes on to the
    // redirect as if the sign-out had worked.
    if (session && !isValidCsrf(session, bodyObject(request.body)?._csrf)) {
      return sendPage(reply, 403, page, {
        title: page.texts.signOut,
        body: html`<p class="error">${page.texts.formExpired}</p>`,
      });
    }
    closeWebSession(context, request, reply);
    return reply.redirect(accountPath(page.lang, page.mobileApp ? '?mobile_app=true' : ''), 303);
  });

  // Only shows the address: following it is the app's job (or the reader's), never an automatic redirect.
  app.get<LangParams>('/:lang/moj-racun/izhod', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const target = queryText(request.query, 'redirect_ardel_app') ?? '';
    let url: URL | undefined;
    try {
      // No base is given, so only an absolute address parses; "/sl/" throws and ends as a bad link
      // with status 400.
      url = new URL(target);
    } catch {
      url = undefined;
    }
    // Parsing alone is not enough, since "javascript:" and "mailto:" addresses parse too. Only the
    // two web schemes become a link.
    const opensOnTheWeb = url?.protocol === 'https:' || url?.protocol === 'http:';
    const body =
      url && opensOnTheWeb
        ? html`<p>${page.texts.leaving}</p>
            <p><a href="${url.href}" rel="noopener noreferrer">${url.href}</a></p>`
        : html`<p class="error">${page.texts.badLink}</p>`;
    return sendPage(reply, opensOnTheWeb ? 200 : 400, page, { title: page.texts.readTips, body });
  });
}
