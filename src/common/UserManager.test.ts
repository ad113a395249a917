/*
 * Checks the user data operations of UserManager against a fake store, from reading defaults to
 * recovering from damaged content. Each test seeds the raw text of the store, calls the manager,
 * and then looks either at the value read back or at the exact text left in the store. The whole
 * of the user's data is one JSON document under a single key, which is why many tests compare the
 * complete string.
 */
import { installFakePorts } from '@/platform/testing/fakePorts';

import { PreferencesManager } from './PreferencesManager';
import { USER_DATA_KEY, UserDataKeys, UserManager } from './UserManager';

/**
 * Installs the fakes before initializing PreferencesManager, so that it starts on the seeded
 * store. The returned fakes let a test inspect or replace the store afterwards.
 */
async function withStore(store: Record<string, string> = {}) {
  const fakes = installFakePorts({ store, translations: {}, askConsent: true });
  await PreferencesManager.initialize();
  return fakes;
}

describe('UserManager', () => {
  test('a fresh installation reads empty values of every kind', async () => {
    await withStore();
    expect(UserManager.getUserDataString(UserDataKeys.wakeupTime)).toBe('');
    expect(UserManager.getUserDataBool(UserDataKeys.hasSeenATreatmentMoment)).toBe(false);
    expect(UserManager.getUserDataArray()).toEqual([]);
    expect(UserManager.getUserDataObject(UserDataKeys.activeTreatment)).toEqual({});
    expect(UserManager.getUserLoginData()).toBeUndefined();
    expect(UserManager.getUserDay()).toEqual({
      wakeupTime: undefined,
      bedTime: undefined,
      breakfastTime: undefined,
      lunchTime: undefined,
      dinnerTime: undefined,
      snackTimes: undefined,
    });
  });

  test('writes issued without waiting all land, in call order, byte for byte', async () => {
    const fakes = await withStore();
    void UserManager.setUserDataString('wakeup_time', '07:00');
    // Nothing has been awaited yet, so this passes only if the write reaches the store during the
    // call itself.
    expect(fakes.store.getString(USER_DATA_KEY)).toBe('{"wakeup_time":"07:00"}');
    void UserManager.setUserDataArray('snacks', ['', '15:30']);
    void UserManager.setUserDataBool('did_answer_to_number_question');
    void UserManager.setUserDataObject('active_treatment', '{"a":1}');
    void UserManager.setUserDataString('wakeup_time', '06:45');
    // An empty field name is ignored: the expected document below has no trace of it.
    void UserManager.setUserDataString('', 'ignored');
    // The second wakeup_time replaces the value but keeps its first position, as a JavaScript
    // object does for an existing key. The object value is stored as text inside the document,
    // hence the escaped quotes.
    expect(fakes.store.getString(USER_DATA_KEY)).toBe(
      '{"wakeup_time":"06:45","snacks":["","15:30"],"did_answer_to_number_question":true,"active_treatment":"{\\"a\\":1}"}',
    );
    expect(UserManager.getUserDataObject('active_treatment')).toEqual({ a: 1 });
  });

  test('deleting from an empty store writes nothing', async () => {
    const fakes = await withStore();
    await UserManager.deleteUserDataField('user_log_in_data');
    expect(fakes.store.getString(USER_DATA_KEY)).toBeUndefined();
  });

  // A time is exactly two numbers, hour 0 to 23 and minute 0 to 59. Leading zeros are optional, so
  // "0:5" is five past midnight, while a part for seconds makes the whole text unreadable.
  test.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['07:30:00', undefined],
    ['', undefined],
    ['7h:30', undefined],
    ['0:5', { hour: 0, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', undefined],
    ['07:60', undefined],
    ['99:99', undefined],
  ])('time text %j reads as %j', async (text, expected) => {
    await withStore({ user_data: JSON.stringify({ wakeup_time: text }) });
    const time = UserManager.getUserDay().wakeupTime;
    // Reduced to a plain object so that only hour and minute are compared, with undefined passed
    // through for unreadable texts.
    expect(time === undefined ? undefined : { hour: time.hour, minute: time.minute }).toEqual(expected);
  });

  // The position of a snack carries meaning, so an unset first entry must stay as a gap and not
  // move "15:30" to index 0.
  test('snacks keep their length and order, unset ones absent', async () => {
    await withStore({ user_data: JSON.stringify({ snacks: ['', '15:30'] }) });
    const snacks = UserManager.getUserDay().snackTimes;
    expect(snacks?.length).toBe(2);
    expect(snacks?.[0]).toBeUndefined();
    expect(snacks?.[1]?.toString()).toBe('Time{hour: 15, minute: 30}');
  });

  const login = {
    user_id: '42',
    user_email: 'ana@example.com',
    user_nicename: 'ana',
    first_name: '',
    last_name: '',
    user_display_name: 'Ana',
    token: 't',
  };

  // JSON.stringify omits members that are undefined, so the third row really lacks its token.
  // Empty names are accepted, as the first row shows, but one missing or mistyped member discards
  // the whole record.
  test.each([
    ['a complete record', JSON.stringify(login), 'Ana'],
    ['an empty record', '{}', undefined],
    ['a record missing a member', JSON.stringify({ ...login, token: undefined }), undefined],
    ['a member of the wrong type', JSON.stringify({ ...login, user_id: 42 }), undefined],
    ['text that is not JSON', 'not json', undefined],
  ])('the login record from %s', async (_name, stored, displayName) => {
    // Encoded twice on purpose: the login record is itself JSON text held as a string member of
    // the document.
    await withStore({ user_data: JSON.stringify({ user_log_in_data: stored }) });
    expect(UserManager.getUserLoginData()?.userDisplayName).toBe(displayName);
  });

  // The last two rows are valid JSON but not objects, and must be treated like unreadable text.
  // The next write then starts a new document.
  test.each([['not json at all'], ['[1,2]'], ['"text"']])(
    'a corrupted document %j reads as empty',
    async (doc) => {
      const fakes = await withStore({ user_data: doc });
      expect(UserManager.getUserDataString('wakeup_time')).toBe('');
      expect(UserManager.getUserDataBool('has_seen_a_treatment_moment')).toBe(false);
      await UserManager.setUserDataString('wakeup_time', '07:00');
      expect(fakes.store.getString(USER_DATA_KEY)).toBe('{"wakeup_time":"07:00"}');
    },
  );

  test('a document that cannot be encoded again is replaced by one keeping the members that can', async () => {
    // Decoding a member nested this deep works; encoding it again overflows the stack.
    const deep = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
    // The text is put together by hand because encoding the nested value with JSON.stringify would
    // overflow the stack here too.
    const fakes = await withStore({ user_data: `{"deep":${deep},"wakeup_time":"07:00","snacks":["11:00"]}` });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(UserManager.getUserDataString('deep')).toBe('');
    let written: Promise<void> | undefined;
    // Two separate checks: the call itself must not throw, and the await after it fails the test
    // if the promise rejects.
    expect(() => {
      written = UserManager.setUserDataString('bed_time', '22:00');
    }).not.toThrow();
    await written;
    expect(fakes.store.getString(USER_DATA_KEY)).toBe(
      '{"wakeup_time":"07:00","snacks":["11:00"],"bed_time":"22:00"}',
    );
    expect(warn).toHaveBeenCalledWith('user_data - a member that cannot be encoded was dropped: deep');
    warn.mockRestore();
    // A later change works on the replaced document, so the dropped member does not come back.
    await UserManager.deleteUserDataField('snacks');
    expect(fakes.store.getString(USER_DATA_KEY)).toBe('{"wakeup_time":"07:00","bed_time":"22:00"}');
  });

  test('a write the store refuses at once rejects instead of throwing', async () => {
    const fakes = await withStore();
    // Throws during the call instead of returning a rejected promise, the case in which an error
    // could escape to a caller that does not await.
    fakes.store.setString = () => {
      throw new Error('disk full');
    };
    let written: Promise<void> | undefined;
    expect(() => {
      written = UserManager.setUserDataBool('did_answer_to_number_question');
    }).not.toThrow();
    await expect(written).rejects.toThrow('disk full');
  });

  // The text 'yes' is truthy, so this fails if the value is merely tested for truth instead of
  // compared by type.
  test('a flag that is not a boolean reads as false', async () => {
    await withStore({ user_data: JSON.stringify({ has_seen_a_treatment_moment: 'yes' }) });
    expect(UserManager.getUserDataBool('has_seen_a_treatment_moment')).toBe(false);
  });
});
