/*
 * Passes hand-built server replies to the reply mappers and pins down what comes back. A reply can
 * end in three ways: a mapped result, a plain failure result, or a thrown ReplyShapeError when a
 * user record lacks a member or has one of the wrong type. The user tests share one record builder
 * and change a single member at a time, so a failing row points at that member. No network is
 * involved.
 */
import { log } from '@/data/log';

import {
  mapLoginResponse,
  mapSignInResponse,
  mapTokenOperationResult,
  mapUserDayResponse,
  mapUserResponse,
  ReplyShapeError,
} from './replyMappers';

/**
 * Numbers travel as text here, such as '7' for the day. The overrides are spread last, so a test
 * can replace any member, even with a wrong type.
 */
const user = (activeProgram: unknown, overrides: Record<string, unknown> = {}) => ({
  _ardel_user_active_program: activeProgram,
  _ardel_user_program_type: 'program_day',
  _ardel_current_day: '7',
  ow_user_language: 'sl',
  _ardel_user_starting_date: '2026-12-13',
  _ardel_user_progress: '33',
  ap_program_name: 'Vital',
  ap_program_select_waiting_to_start_text: '',
  _ardel_user_base_url: 'https://x/base',
  _ardel_user_settings_url: 'https://x/settings',
  _ardel_user_shopping_url: 'https://x/shop',
  _ardel_user_manual_url: 'https://x/manual',
  ...overrides,
});

describe('reply mappers', () => {
  test.each([
    ['"success"', 'success', { isSuccess: true, code: '', message: '' }],
    [
      'a string holding 400 "Token already exists."',
      JSON.stringify({ code: '400', message: 'Token already exists.' }),
      { isSuccess: true, code: '400', message: 'Token already exists.' },
    ],
    [
      'a string holding 400 with another message',
      JSON.stringify({ code: '400', message: 'Bad token.' }),
      { isSuccess: false, code: '400', message: 'Bad token.' },
    ],
    [
      'a string holding code 200',
      JSON.stringify({ code: '200', message: 'ok' }),
      { isSuccess: true, code: '200', message: 'ok' },
    ],
    [
      'the object itself, not inside a string',
      { code: '400', message: 'Token already exists.' },
      { isSuccess: false },
    ],
    ['a string that is not JSON', 'nope', { isSuccess: false }],
  ])('a token reply of %s', (_name, payload, expected) => {
    // toEqual skips undefined members but not defined ones, so the rows expecting just {
    // isSuccess: false } also fail if a code or message is filled in.
    expect(mapTokenOperationResult(payload)).toEqual(expected);
  });

  // The slug is not always the id: "dadir" becomes "program-detox", "vital" gains the prefix, and
  // "digestion-6days" stays as it is.
  test.each([
    ['an empty text', '', false, ''],
    ['slug "dadir"', { slug: 'dadir' }, true, 'program-detox'],
    ['slug "vital"', { slug: 'vital' }, true, 'program-vital'],
    ['slug "imuno"', { slug: 'imuno' }, true, 'program-imuno'],
    ['slug "digestion-6days"', { slug: 'digestion-6days' }, true, 'digestion-6days'],
  ])('a user whose active programme is %s', (_name, active, has, id) => {
    const result = mapUserResponse({ status: 200, payload: user(active) });
    expect(result.user).toMatchObject({ hasActiveProgram: has, activeProgramId: id, currentDay: '7' });
  });

  // Null, a missing member and 0 are all falsy like the empty text, so a mere truthiness check
  // would wrongly report a user without a programme.
  test.each([
    ['null', user(null)],
    [
      'missing',
      Object.fromEntries(Object.entries(user('')).filter(([key]) => key !== '_ardel_user_active_program')),
    ],
    ['a number', user(0)],
  ])('a user whose active programme is %s is a shape error, not "no programme"', (_name, payload) => {
    expect(() => mapUserResponse({ status: 200, payload })).toThrow(ReplyShapeError);
  });

  test('a user record as JSON text is decoded; a member of the wrong type is a shape error', () => {
    expect(mapUserResponse({ status: 200, payload: JSON.stringify(user('')) }).isSuccess).toBe(true);
    expect(() => mapUserResponse({ status: 200, payload: user('', { _ardel_current_day: 7 }) })).toThrow(
      ReplyShapeError,
    );
  });

  // The array row guards against loose comparison: ['existing_user_email'] turns into the same
  // text when coerced, yet must not count as a taken address.
  test.each([
    ['a taken address', { code: 'existing_user_email' }, true],
    ['another refusal', { code: 'invalid_email' }, false],
    ['a refusal without a code', {}, false],
    ['a code that is no text', { code: ['existing_user_email'] }, false],
  ])('a refused registration: %s', (_case, extra, taken) => {
    const payload = { is_valid: false, confirmation_message: 'No.', ...extra };
    // Spreading false adds nothing, so isEmailTaken is expected only in the first row. The
    // server's "No." is not passed on.
    expect(mapSignInResponse({ status: 200, payload })).toEqual({
      isValid: false,
      confirmationMessage: '',
      ...(taken && { isEmailTaken: true }),
    });
  });

  test('a valid registration whose reply cannot be printed is still valid', () => {
    // Recursive serialising, as in JSON.stringify, runs out of stack on nesting this deep.
    let deep: unknown = [];
    for (let i = 0; i < 50_000; i++) deep = [deep];
    const debug = jest.spyOn(log, 'debug');
    const payload = { is_valid: true, confirmation_message: 'Check your inbox', extra: deep };
    expect(mapSignInResponse({ status: 200, payload })).toEqual({
      isValid: true,
      confirmationMessage: 'Check your inbox',
    });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^signIn /));
    debug.mockRestore();
  });

  test('a login reply with a numeric id keeps its digits', () => {
    const data = {
      id: 42,
      email: 'a@b',
      nicename: 'a',
      firstName: '',
      lastName: '',
      displayName: 'A',
      token: 't',
    };
    expect(mapLoginResponse({ status: 200, payload: { data } }).userLogInData?.userId).toBe('42');
  });

  test('a programme day reply that is an empty array is the plain failure', () => {
    // An array is also an object in JavaScript, so typeof alone would not tell this reply from a
    // real day.
    expect(mapUserDayResponse({ status: 200, payload: [] })).toEqual({
      isSuccess: false,
      isUnauthorized: false,
    });
  });
});
