import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { normalEmail } from '../auth/emailAddress';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../auth/passwordHash';
import { accountKey, sendTooManyAttempts, type SignInGuard } from '../auth/signInLimits';
import { isLanguageCode } from '../languages';
import { readTexts } from './requestInput';
import { loginReply } from './userRecord';
import { noStore, sendJson, sendWpError } from './wpError';

const MIN_PASSWORD_LENGTH = 8;

const CONFIRMATION: Record<string, string> = {
  en: 'Thank you for registering. You can now sign in.',
  sl: 'Hvala za registracijo. Zdaj se lahko prijavite.',
  hr: 'Hvala na registraciji. Sada se možete prijaviti.',
  bs: 'Hvala na registraciji. Sada se možete prijaviti.',
};

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function loginRoutes(app: FastifyInstance, context: ServerContext, guard: SignInGuard): void {
  const { accounts, googleTokens } = context.store;

  app.post('/wp-json/jwt-auth/v1/token', async (request, reply) => {
    const input = readTexts(request.body, ['username', 'password']);
    if (!input.ok) return sendWpError(reply, 400, 'jwt_auth_bad_request', input.message);
    const { username, password } = input.values;
    // An e-mail is looked up in the form accounts are kept under; anything else is a login name.
    const account = accounts.findByName(normalEmail(username) ?? username.trim());
    const key = accountKey(account, username);
    const wait = await guard.admit(request, key);
    if (wait !== undefined) return sendTooManyAttempts(reply, wait);
    const valid = account?.password_hash
      ? await verifyPassword(password, account.password_hash)
      : await verifyAgainstNothing(password);
    // One answer for an unknown e-mail and a wrong password: the reply does not tell which accounts exist.
    if (!account || !valid) {
      await guard.failed(request, key);
      return sendWpError(reply, 403, 'jwt_auth_failed', 'Wrong user credentials.');
    }
    return sendJson(noStore(reply), 200, loginReply(account, context.jwt.sign(account.id)));
  });

  app.post('/endpoints/passwordlessLogin/loginSocial', async (request, reply) => {
    const authorization = request.headers.authorization ?? '';
    if (!sameText(authorization, `OAuth ${context.googleOAuth}`)) {
      reply.header('WWW-Authenticate', 'OAuth');
      return sendWpError(reply, 401, 'invalid_client', 'Missing or wrong OAuth credential.');
    }
    const input = readTexts(request.body, ['social_token', 'type'], 4096);
    if (!input.ok) return sendWpError(reply, 400, 'invalid_request', input.message);
    if (input.values.type !== 'google')
      return sendWpError(reply, 400, 'invalid_request', 'Unsupported type.');
    const identity = googleTokens.identityOf(input.values.social_token);
    if (!identity) return sendWpError(reply, 403, 'invalid_social_token', 'The Google token is not valid.');
    let account = accounts.findByName(identity.email);
    if (!account) {
      // A Google account without a site account gets one, as the registration screen expects.
      const id = accounts.create({
        email: identity.email,
        login: accounts.freeLogin(identity.email),
        passwordHash: null,
        firstName: identity.givenName,
        lastName: identity.familyName,
        displayName: `${identity.givenName} ${identity.familyName}`.trim(),
        language: 'sl',
      });
      account = accounts.findById(id);
    }
    if (!account) return sendWpError(reply, 500, 'internal_error', 'The account could not be created.');
    // This endpoint answers with the login object encoded once more as a JSON string.
    return sendJson(noStore(reply), 200, JSON.stringify(loginReply(account, context.jwt.sign(account.id))));
  });

  app.post('/wp-json/ow/v1/register-ardel-user/', async (request, reply) => {
    const input = readTexts(request.body, ['username', 'password', 'lang']);
    if (!input.ok) return sendWpError(reply, 400, 'rest_invalid_param', input.message);
    const { password, lang } = input.values;
    const refuse = (message: string, code?: string) =>
      sendJson(reply, 200, { is_valid: false, confirmation_message: message, ...(code && { code }) });
    // One form per address, so a look-alike of an address is the same account or no account.
    const email = normalEmail(input.values.username);
    if (!email) return refuse('Please enter a valid e-mail address.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refuse(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (!isLanguageCode(lang)) return refuse('Unsupported language.');
    // Each registration costs a password hash: one address gets only so many.
    const wait = await guard.admitRegistration(request);
    if (wait !== undefined) return sendTooManyAttempts(reply, wait);
    const passwordHash = await hashPassword(password);
    // Checked after the hash: no wait between the check and the insert.
    // With WordPress's own error code, which the app reads: the message is for people.
    if (accounts.findByName(email)) {
      return refuse('An account with this e-mail address already exists.', 'existing_user_email');
    }
    accounts.create({
      email,
      login: accounts.freeLogin(email),
      passwordHash,
      firstName: '',
      lastName: '',
      displayName: email.split('@')[0] ?? email,
      language: lang,
    });
    return sendJson(reply, 200, {
      is_valid: true,
      confirmation_message: CONFIRMATION[lang] ?? CONFIRMATION.en,
    });
  });
}
