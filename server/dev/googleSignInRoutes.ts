/*
 * Serves a development sign-in page and issues tokens for whatever identity is chosen there. The
 * GET page puts redirect_uri and state into hidden fields, and the POST checks them again, issues
 * a token through the store's googleTokens and sends it back in the URL fragment, or shows it when
 * there is no redirect_uri. A JSON endpoint issues the same tokens without a page. Each handler
 * first turns away callers from other machines, and a token is issued only after the remaining
 * checks have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sentFromThisSite } from '../app/sameOrigin';
import { normalEmail } from '../auth/emailAddress';
import type { ServerContext } from '../app/ServerContext';
import type { GoogleIdentity } from '../db/GoogleTokens';
import { html } from '../pages/html';
import { sendPage } from '../pages/layout';
import { sameSitePath } from '../pages/safeRedirect';
import { bodyObject, queryText } from '../rest/requestInput';
import { sendJson, sendWpError } from '../rest/wpError';
import { refuseRemote } from './loopbackOnly';

/**
 * Sent to clients in seconds as expires_in, but given to the store in milliseconds: 3600 becomes
 * 3,600,000.
 */
const TOKEN_LIFETIME_SECONDS = 3600;
const PAGE = { lang: 'en', mobileApp: true } as const;

/** Where the token may be sent: a page of this site, without the fragment that the token takes. */
function allowedRedirect(request: FastifyRequest, target: string | undefined): string | undefined {
  // "/google-return#old" becomes "/google-return", so that appending the token's fragment does not
  // leave two "#" in the address. A refused target stays undefined.
  return sameSitePath(request, target)?.split('#')[0];
}

function fragment(values: Record<string, string | undefined>): string {
  const params = new URLSearchParams();
  // Skips undefined values, as set() would otherwise write the text "undefined" for a missing
  // state.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) params.set(key, value);
  return `#${params.toString()}`;
}

function textField(value: unknown, maxLength: number): string | undefined {
  // The length is measured before trimming, and a text that is too long gives undefined instead of
  // being cut.
  return typeof value === 'string' && value.length <= maxLength ? value.trim() : undefined;
}

function identityFrom(fields: Record<string, unknown>): GoogleIdentity | undefined {
  // Kept in the form accounts are: a Google e-mail opens or finds the account of that address.
  const email = normalEmail(textField(fields.email, 254) ?? '');
  if (!email) return undefined;
  // The page's forms send given_name and the JSON endpoint takes givenName, so both spellings are
  // read, the latter first. A missing or overlong name becomes empty, while a bad e-mail rejects
  // the whole identity.
  return {
    email,
    givenName: textField(fields.givenName ?? fields.given_name, 100) ?? '',
    familyName: textField(fields.familyName ?? fields.family_name, 100) ?? '',
  };
}

/**
 * A stand-in for Google's account chooser: the browser build's Google sign-in opens
 * "/dev/google-signin?redirect_uri=...", the user picks an account, and the page returns to
 * redirect_uri with "#access_token=...". The login endpoint accepts these tokens.
 */
export function googleSignInRoutes(
  app: FastifyInstance,
  context: ServerContext,
  demoAccounts: readonly GoogleIdentity[],
): void {
  const issue = (identity: GoogleIdentity) =>
    context.store.googleTokens.issue(identity, TOKEN_LIFETIME_SECONDS * 1000);

  app.get('/dev/google-signin', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const redirectUri = queryText(request.query, 'redirect_uri');
    // A missing redirect_uri is accepted, since the token can be shown on the page instead. A bad
    // one is refused here, before the user picks an account.
    if (redirectUri !== undefined && !allowedRedirect(request, redirectUri)) {
      return sendPage(reply, 400, PAGE, {
        title: 'Google sign-in',
        body: html`<p class="error">This redirect_uri is not allowed.</p>`,
      });
    }
    const state = queryText(request.query, 'state') ?? '';
    // Shared by all the forms below, so that the choice, the free entry and the cancel each carry
    // both values to the POST. An absent value travels as an empty text.
    const hidden = html`<input type="hidden" name="redirect_uri" value="${redirectUri ?? ''}" /><input
        type="hidden"
        name="state"
        value="${state}"
      />`;
    const body = html`<p class="muted">Development sign-in: choose an account.</p>
      ${demoAccounts.map(
        (account) =>
          html`<form method="post" action="/dev/google-signin">
            ${hidden} <input type="hidden" name="email" value="${account.email}" /><input
              type="hidden"
              name="given_name"
              value="${account.givenName}"
            /><input type="hidden" name="family_name" value="${account.familyName}" />
            <button type="submit" class="secondary">
              ${account.givenName} ${account.familyName} · ${account.email}
            </button>
          </form>`,
      )}
      <h2>Another account</h2>
      <form method="post" action="/dev/google-signin">
        ${hidden} <label for="email">E-mail</label><input id="email" name="email" type="email" required />
        <label for="given_name">First name</label><input id="given_name" name="given_name" type="text" />
        <label for="family_name">Last name</label><input id="family_name" name="family_name" type="text" />
        <button type="submit">Continue</button>
      </form>
      <form method="post" action="/dev/google-signin">
        ${hidden}<input type="hidden" name="cancel" value="true" />
        <button type="submit" class="secondary">Cancel</button>
      </form>`;
    return sendPage(reply, 200, PAGE, { title: 'Sign in with Google', body });
  });

  app.post('/dev/google-signin', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    // Without this, any page could submit the form and receive a token for an e-mail of its choice.
    if (!sentFromThisSite(request)) {
      return sendPage(reply, 403, PAGE, {
        title: 'Google sign-in',
        body: html`<p class="error">Choose the account on this page.</p>`,
      });
    }
    // A body that is not an object counts as an empty form and ends at the e-mail check.
    const form = bodyObject(request.body) ?? {};
    // Turns the empty hidden field back into undefined, so "none given" is not mistaken for a
    // refused address.
    const redirectUri = textField(form.redirect_uri, 2048) || undefined;
    const target = allowedRedirect(request, redirectUri);
    if (redirectUri && !target) {
      return sendPage(reply, 400, PAGE, {
        title: 'Google sign-in',
        body: html`<p class="error">This redirect_uri is not allowed.</p>`,
      });
    }
    const state = textField(form.state, 512) || undefined;
    // Has to come before identityFrom, because the cancel form carries no e-mail and would be
    // answered with 400.
    if (form.cancel === 'true') {
      // Status 303 makes the browser load the target with GET, without repeating the form's POST.
      if (target) return reply.redirect(target + fragment({ error: 'access_denied', state }), 303);
      return sendPage(reply, 200, PAGE, { title: 'Google sign-in', body: html`<p>Cancelled.</p>` });
    }
    const identity = identityFrom(form);
    if (!identity)
      return sendPage(reply, 400, PAGE, {
        title: 'Google sign-in',
        body: html`<p class="error">Enter an e-mail address.</p>`,
      });
    const token = issue(identity);
    if (target) {
      // The fragment holds only texts, hence String() for expires_in; the JSON endpoint sends it
      // as a number.
      const values = {
        access_token: token,
        token_type: 'Bearer',
        expires_in: String(TOKEN_LIFETIME_SECONDS),
        state,
      };
      // The Location header contains the token, so the reply must not be cached.
      return reply.header('Cache-Control', 'no-store').redirect(target + fragment(values), 303);
    }
    return sendPage(reply, 200, PAGE, {
      title: 'Google sign-in',
      body: html`<p>Access token:</p>
        <p><code>${token}</code></p>`,
    });
  });

  // For tests: {"email", "givenName"?, "familyName"?} → {"access_token", "token_type", "expires_in"}.
  app.post('/dev/google-token', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    // A cross-site page can post a form, but not JSON without a preflight that this server refuses.
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      return sendWpError(reply, 415, 'rest_unsupported_media_type', 'Send a JSON body.');
    }
    // Unlike the form, this endpoint needs no page of this site, so tests can call it directly.
    const identity = identityFrom(bodyObject(request.body) ?? {});
    if (!identity) return sendWpError(reply, 400, 'invalid_request', 'A valid "email" is required.');
    reply.header('Cache-Control', 'no-store');
    return sendJson(reply, 200, {
      access_token: issue(identity),
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
    });
  });
}
