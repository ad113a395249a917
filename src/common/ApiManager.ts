/*
 * Sends requests to the content host and the login host and turns replies and failures alike into
 * plain results, so callers look at flags instead of catching errors. A request goes through send,
 * and a mapper shapes its reply. Three helpers sort the failures: reads tell a 401 apart, logins
 * tell a refusal apart, and token operations take the server's answer out of an error reply.
 * Operations for the logged-in user fetch the stored login record first and end without a request
 * when there is none.
 */
import { getConfig } from '@/config';
import type {
  CategoriesEntity,
  DadirTokenOperationResultEntity,
  UserLoginDayResultEntity,
  UserLoginEntity,
  UserLoginResultEntity,
  UserLoginUserResultEntity,
  UserSignInResultEntity,
} from '@/data/user_login/entities';
import { log } from '@/data/log';

import { errorText, HttpStatusError, send, type HttpReply } from './api/httpClient';
import {
  mapCategories,
  mapLoginResponse,
  mapSignInResponse,
  mapTokenOperationResult,
  mapUserDayResponse,
  mapUserResponse,
} from './api/replyMappers';
import { loadHtmlDecoder } from './api/htmlDecoder';
import { joinPages, laterPageUrls } from './api/wpPaging';
import { UserDataDocument } from './userDataDocument';

interface Failure {
  readonly isSuccess: false;
  readonly isUnauthorized: boolean;
}

/**
 * One object serves several failing paths, so a caller that changed it would change later failures
 * too.
 */
const PLAIN_FAILURE: Failure = { isSuccess: false, isUnauthorized: false };

// Values that go into a path or query are percent-encoded, so no reply or user input can change
// which resource a request reaches.
const enc = encodeURIComponent;

/**
 * The bearer token is set last and replaces the OAuth value if both are asked for. Without either
 * option the headers hold the content type alone.
 */
function createHeaders({ authToken, oAuth = false }: { authToken?: string; oAuth?: boolean } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (oAuth) headers.Authorization = `OAuth ${getConfig().googleOAuth}`;
  if (authToken !== undefined) headers.Authorization = `Bearer ${authToken}`;
  return headers;
}

function createHeaderWithToken(token: string) {
  return { Authorization: `Bearer ${token}` };
}

/** Replies with 401 reach the mappers; any other failure is the plain one. */
async function authorisedGet<T extends { isSuccess: boolean; isUnauthorized: boolean }>(
  path: string,
  token: string,
  map: (reply: HttpReply) => T,
): Promise<T | Failure> {
  // The mapper runs inside the try as well, so a reply it throws on ends as a failure result, not
  // as a rejection.
  try {
    return map(
      await send({
        method: 'GET',
        url: `${getConfig().contentHost}${path}`,
        headers: createHeaderWithToken(token),
      }),
    );
  } catch (error) {
    // A 401 alone sets isUnauthorized. A 403, a 500 and a lost connection all give PLAIN_FAILURE,
    // so callers can't tell those apart.
    if (error instanceof HttpStatusError && error.reply.status === 401)
      return { isSuccess: false, isUnauthorized: true };
    return PLAIN_FAILURE;
  }
}

/**
 * A login the server turned down: wrong credentials or a token it does not accept. A dropped
 * connection, a time-out, a server fault, a throttled attempt or a reply of the wrong shape is not.
 */
const REFUSING_STATUSES: readonly number[] = [400, 401, 403];
/**
 * For example, a 401 gives true, while a 429, a 503 or an error that carries no HTTP status gives
 * false.
 */
const isRefusal = (error: unknown) =>
  error instanceof HttpStatusError && REFUSING_STATUSES.includes(error.reply.status);

async function login(
  url: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<UserLoginResultEntity> {
  try {
    return mapLoginResponse(await send({ method: 'POST', url, headers, json: body }));
  } catch (error) {
    return { isSuccess: false, isUnauthorized: false, error: errorText(error), isRefused: isRefusal(error) };
  }
}

async function executeTokenOperation(path: string, token: string): Promise<DadirTokenOperationResultEntity> {
  // Two tokens are in play: the record's login token goes into the Authorization header, the token
  // passed in goes into the query.
  const record = UserDataDocument.getUserLoginData();
  if (!record) return { isSuccess: false };
  try {
    const reply = await send({
      method: 'POST',
      url: `${getConfig().contentHost}${path}?token=${enc(token)}`,
      headers: createHeaders({ authToken: record.token }),
    });
    return mapTokenOperationResult(reply.payload);
  } catch (error) {
    // An error status still carries the server's answer, e.g. 400 "Token already exists.".
    return error instanceof HttpStatusError
      ? mapTokenOperationResult(error.reply.payload)
      : { isSuccess: false };
  }
}

/** The only component that talks to the content server. No operation throws. */
export const ApiManager = {
  /** Every page of the list, joined in order; a failure on any page gives nothing. */
  async getCategories(languageCode: string): Promise<CategoriesEntity[] | undefined> {
    const url = `${getConfig().contentHost}/wp-json/wp/v2/categories?hide_empty=true&lang=${enc(languageCode)}`;
    const statusFailure = (status: number) => {
      log.debug(`getCategories - error - statusCode: ${status}`);
      return undefined;
    };
    try {
      // The decoder loads while the first page is under way. The later pages have to wait, because
      // their addresses are worked out from the first reply.
      const [first, decode] = await Promise.all([send({ method: 'GET', url }), loadHtmlDecoder()]);
      if (first.status !== 200) return statusFailure(first.status);
      // The later pages are fetched at once. Promise.all returns them in the order of their
      // addresses, whichever arrives first, and that order is what the join relies on.
      const later = await Promise.all(
        laterPageUrls(url, first).map((pageUrl) => send({ method: 'GET', url: pageUrl })),
      );
      const failed = later.find((reply) => reply.status !== 200);
      if (failed) return statusFailure(failed.status);
      return joinPages([first, ...later].map((reply) => mapCategories(reply.payload, decode)));
    } catch (error) {
      log.debug(`getCategories - error: ${errorText(error)}`);
      return undefined;
    }
  },

  loginWithEmailPassword(email: string, password: string): Promise<UserLoginResultEntity> {
    // The email travels as `username`, and no Authorization header is handed over, since this
    // request is the one that obtains the token.
    return login(`${getConfig().loginHost}/wp-json/jwt-auth/v1/token`, {}, { username: email, password });
  },

  loginWithGoogleToken(googleAccessToken: string): Promise<UserLoginResultEntity> {
    return login(
      `${getConfig().loginHost}/endpoints/passwordlessLogin/loginSocial`,
      createHeaders({ oAuth: true }),
      {
        social_token: googleAccessToken,
        type: 'google',
      },
    );
  },

  async signIn(email: string, password: string, languageCode: string): Promise<UserSignInResultEntity> {
    try {
      const reply = await send({
        method: 'POST',
        url: `${getConfig().contentHost}/wp-json/ow/v1/register-ardel-user/`,
        json: { username: email, password, lang: languageCode },
      });
      return mapSignInResponse(reply);
    } catch (error) {
      return { isValid: false, confirmationMessage: '', error: errorText(error) };
    }
  },

  async getUserDataApi(): Promise<UserLoginUserResultEntity> {
    const record = UserDataDocument.getUserLoginData();
    if (!record) return PLAIN_FAILURE;
    return authorisedGet(`/wp-json/wp/v2/users/${enc(record.userId)}`, record.token, mapUserResponse);
  },

  async getUserDayApi(user: UserLoginEntity): Promise<UserLoginDayResultEntity> {
    const record = UserDataDocument.getUserLoginData();
    if (!record) return PLAIN_FAILURE;
    // The program type is a path segment of its own. Encoding turns a slash in it into %2F, so it
    // can't add a further segment.
    const path =
      `/wp-json/wp/v2/${enc(user.programType)}/?meta_key=pd_day_number` +
      `&meta_value=${enc(user.currentDay)}&lang=${enc(user.userLanguage)}`;
    return authorisedGet(path, record.token, mapUserDayResponse);
  },

  addNotificationToken(pushId: string): Promise<DadirTokenOperationResultEntity> {
    log.debug(`tokenOneSignal: ${pushId}`);
    return executeTokenOperation('/wp-json/ow/v1/add-token', pushId);
  },

  removeNotificationToken(pushId: string): Promise<DadirTokenOperationResultEntity> {
    return executeTokenOperation('/wp-json/ow/v1/remove-token', pushId);
  },
};
