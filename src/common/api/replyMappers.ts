/*
 * Turns the server's HTTP replies into the entities the data layer works with, checking their
 * shape on the way. Small readers each demand one kind of value and throw ReplyShapeError when it
 * is absent or of another type, so a mapper either returns a complete entity or throws. The token
 * mapper is the exception: it answers a malformed payload with a plain failure. Where a mapper
 * looks at status 401, it does so after checking the payload's outer shape and before reading any
 * member. Nothing is kept between calls.
 */
import type {
  CategoriesEntity,
  DadirTokenOperationResultEntity,
  UserLoginDayResultEntity,
  UserLoginResultEntity,
  UserLoginUserResultEntity,
  UserSignInResultEntity,
} from '@/data/user_login/entities';
import { log } from '@/data/log';

import type { HttpReply } from './httpClient';

/** A reply member that is missing or of the wrong type. */
export class ReplyShapeError extends Error {}

type JsonObject = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ReplyShapeError(`${what} is not an object`);
  return value;
}

/** An object, or a string holding the JSON text of one. */
function objectOrJsonText(payload: unknown, what: string): JsonObject {
  if (typeof payload === 'string') {
    try {
      return object(JSON.parse(payload), what);
    } catch (error) {
      // The object check runs inside the try, so its own error lands here and must pass unchanged:
      // the text "[1]" is reported as not an object, while "{a" is reported as not JSON.
      if (error instanceof ReplyShapeError) throw error;
      throw new ReplyShapeError(`${what} is not JSON`);
    }
  }
  return object(payload, what);
}

/**
 * An absent key reads as undefined and throws like a wrong type; an empty string is accepted.
 */
function text(source: JsonObject, key: string): string {
  const value = source[key];
  if (typeof value !== 'string') throw new ReplyShapeError(`"${key}" is not text`);
  return value;
}

function integer(source: JsonObject, key: string): number {
  const value = source[key];
  // Digits sent as a string are refused, as is 1.5; 7 and 7.0 are the same number and pass.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ReplyShapeError(`"${key}" is not an integer`);
  return value;
}

/** The text form of any JSON value, as the server's loosely typed fields are read. */
function textForm(value: unknown): string {
  // Null and a missing member both become the empty text, 12 becomes "12" and false becomes
  // "false"; objects and arrays keep their JSON text.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A reply's text for a log line; a reply that cannot be encoded must not decide the result. */
function printable(value: JsonObject): string {
  try {
    return JSON.stringify(value);
  } catch {
    // Lists the top-level names only, so the nesting that stopped the encoder is not walked again.
    return `{${Object.keys(value).join(', ')}} (too deep to print)`;
  }
}

/** Turns an HTML-escaped text into the plain text it shows. */
export type HtmlDecoder = (html: string) => string;

/** WordPress keeps term names HTML-escaped ("Čaj &amp; med"); the app shows them as plain text. */
export function mapCategories(payload: unknown, decode: HtmlDecoder): CategoriesEntity[] {
  if (!Array.isArray(payload)) throw new ReplyShapeError('categories reply is not an array');
  // One malformed category throws out of the map, so the caller gets the whole list or none of it.
  // Only the name is decoded; the link stays as received.
  return payload.map((element) => {
    const item = object(element, 'category');
    return { id: integer(item, 'id'), name: decode(text(item, 'name')), link: text(item, 'link') };
  });
}

export function mapLoginResponse(reply: HttpReply): UserLoginResultEntity {
  const body = objectOrJsonText(reply.payload, 'login reply');
  // Returns before "data" is read, so a 401 body needs no such member; it must still be an object
  // or the JSON text of one.
  if (reply.status === 401) return { isSuccess: false, isUnauthorized: true };
  const data = object(body.data, '"data"');
  return {
    isSuccess: true,
    isUnauthorized: false,
    userLogInData: {
      userId: textForm(data.id),
      userEmail: text(data, 'email'),
      userNicename: text(data, 'nicename'),
      firstName: text(data, 'firstName'),
      lastName: text(data, 'lastName'),
      userDisplayName: text(data, 'displayName'),
      token: text(data, 'token'),
    },
  };
}

export function mapSignInResponse(reply: HttpReply): UserSignInResultEntity {
  const body = object(reply.payload, 'registration reply');
  // Logged ahead of the member checks, so a reply they refuse still leaves its content in the log.
  log.debug(`signIn ${printable(body)}`);
  const isValid = body.is_valid;
  if (typeof isValid !== 'boolean') throw new ReplyShapeError('"is_valid" is not a boolean');
  const message = body.confirmation_message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new ReplyShapeError('"confirmation_message" is not text');
  }
  // A null message becomes undefined here. For a refused registration the server's message is
  // dropped and only the code is looked at.
  if (isValid) return { isValid: true, confirmationMessage: message ?? undefined };
  // WordPress's own code for an address that has an account; the message is for people, in any language.
  return body.code === EMAIL_TAKEN_CODE
    ? { isValid: false, confirmationMessage: '', isEmailTaken: true }
    : { isValid: false, confirmationMessage: '' };
}

/**
 * Declared below its reader, which works because the constant is read when the mapper is called,
 * after the module has finished loading.
 */
export const EMAIL_TAKEN_CODE = 'existing_user_email';

/**
 * Programme slug to the id used in the app; a slug not listed here is passed on as its own id.
 */
const PROGRAM_IDS: Readonly<Record<string, string>> = {
  vital: 'program-vital',
  dadir: 'program-detox',
  imuno: 'program-imuno',
};

/**
 * Each of these must be text or the whole reply is refused, including the progress, base and
 * settings members, which are not copied into the user. The literal types from "as const" let the
 * compiler catch a misspelt key below.
 */
const USER_TEXT_KEYS = [
  '_ardel_user_program_type',
  '_ardel_current_day',
  'ow_user_language',
  '_ardel_user_starting_date',
  '_ardel_user_progress',
  'ap_program_name',
  'ap_program_select_waiting_to_start_text',
  '_ardel_user_base_url',
  '_ardel_user_settings_url',
  '_ardel_user_shopping_url',
  '_ardel_user_manual_url',
] as const;

export function mapUserResponse(reply: HttpReply): UserLoginUserResultEntity {
  const body = objectOrJsonText(reply.payload, 'user reply');
  if (reply.status === 401) return { isSuccess: false, isUnauthorized: true };
  const active = body._ardel_user_active_program;
  // Only the empty text means "no programme"; null or no member at all is a reply of the wrong shape,
  // which must not delete the local programme.
  if (active === undefined || active === null) {
    throw new ReplyShapeError('"_ardel_user_active_program" is missing');
  }
  // Any value other than the empty text must be an object with a text slug, so false or a number
  // throws. {slug: "dadir"} gives "dadir" here and "program-detox" on the next line; an empty slug
  // counts as no programme.
  const program = textForm(active) === '' ? '' : text(object(active, '"_ardel_user_active_program"'), 'slug');
  const activeProgramId = PROGRAM_IDS[program] ?? program;
  // Object.fromEntries forgets which keys it was given; the cast restores them and holds because
  // every listed key has just been read as text.
  const fields = Object.fromEntries(USER_TEXT_KEYS.map((key) => [key, text(body, key)])) as Record<
    (typeof USER_TEXT_KEYS)[number],
    string
  >;
  return {
    isSuccess: true,
    isUnauthorized: false,
    user: {
      hasActiveProgram: activeProgramId !== '',
      programType: fields._ardel_user_program_type,
      activeProgramId,
      currentDay: fields._ardel_current_day,
      userLanguage: fields.ow_user_language,
      startingDate: fields._ardel_user_starting_date,
      programName: fields.ap_program_name,
      waitingToStartText: fields.ap_program_select_waiting_to_start_text,
      shoppingUrl: fields._ardel_user_shopping_url,
      manualUrl: fields._ardel_user_manual_url,
    },
  };
}

export function mapUserDayResponse(reply: HttpReply): UserLoginDayResultEntity {
  if (!Array.isArray(reply.payload)) throw new ReplyShapeError('programme day reply is not an array');
  if (reply.status === 401) return { isSuccess: false, isUnauthorized: true };
  // An empty list is neither a success nor a refused login: both flags are false and there is no
  // day.
  if (reply.payload.length === 0) return { isSuccess: false, isUnauthorized: false };
  const first = object(reply.payload[0], 'programme day');
  // Called for its check alone, the value being dropped: a day without a text type is refused. The
  // two bare calls on "acf" below work the same way.
  text(first, 'type');
  const countPosts = integer(first, 'ow_count_posts');
  const acf = object(first.acf, '"acf"');
  text(acf, 'title_bold');
  text(acf, 'pd_day_number');
  return {
    isSuccess: true,
    isUnauthorized: false,
    day: {
      countPosts,
      drinkBeforeBreakfast: text(acf, 'pd_drink_before_breakfast'),
      drinkBeforeLunch: text(acf, 'pd_drink_before_lunch'),
      drinkBeforeDinner: text(acf, 'pd_drink_before_dinner'),
    },
  };
}

/**
 * Accepts the bare word success or JSON text with code and message; a payload that is already an
 * object counts as a failure.
 */
export function mapTokenOperationResult(payload: unknown): DadirTokenOperationResultEntity {
  if (typeof payload !== 'string') return { isSuccess: false };
  if (payload === 'success') return { isSuccess: true, code: '', message: '' };
  let body: JsonObject;
  try {
    body = object(JSON.parse(payload), 'token reply');
  } catch {
    // Reached both by text that is not JSON and by JSON that is not an object; neither leaves a
    // code or message to report.
    return { isSuccess: false };
  }
  const { code, message } = body;
  if (typeof code !== 'string' || typeof message !== 'string') return { isSuccess: false };
  // A token the server already holds counts as success, but code "400" with any other message
  // fails. Codes are compared as text, so a numeric 200 was already turned away above.
  const isSuccess = code === '200' || (code === '400' && message === 'Token already exists.');
  return { isSuccess, code, message };
}
