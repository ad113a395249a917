/*
 * Runs the whole app start-up over a fake store holding damaged user data, then reads back what
 * was set aside and what is left of the document. The damage comes in two kinds that take
 * different paths: text that is no JSON object is moved aside whole, while a bad treatment record
 * inside a readable document is moved alone. startWith seeds the store and starts the app, and
 * setAside decodes the stored copy.
 */
import { installFakePorts } from '@/platform/testing/fakePorts';
import { resetStartupForTesting, runStartup } from '@/startup/runStartup';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { drinkingRecord } from './testing/userDataFixtures';
import { quietConsole } from './testing/quietConsole';
import { hasUnreadTreatmentNotice, MAX_COPY_LENGTH, UNREADABLE_USER_DATA_KEY } from './unreadableUserData';
import { UserDataDocument } from './userDataDocument';

const console = quietConsole();

const TREATMENT = drinkingRecord('heartburn_treatment');
const readable = { lunch_time: '12:00', active_treatment: TREATMENT };
/**
 * Puts any value in the treatment's place while the document around it stays valid JSON.
 */
const withTreatment = (record: unknown) => JSON.stringify({ lunch_time: '12:00', active_treatment: record });

async function startWith(userData: string) {
  // Start-up is reset and the fake store installed before runStartup, so each call begins afresh
  // with the given text.
  resetStartupForTesting();
  const fakes = installFakePorts({
    translations: {},
    store: { language_code: 'en', user_data: userData },
    askConsent: true,
  });
  await runStartup();
  return fakes;
}

/**
 * Gives null when nothing was set aside, as the missing key is replaced by the JSON text null.
 */
const setAside = (fakes: Awaited<ReturnType<typeof startWith>>) =>
  JSON.parse(fakes.store.getString(UNREADABLE_USER_DATA_KEY) ?? 'null') as {
    copies: Record<string, string>;
    lengths: Record<string, number>;
    notice_pending: boolean;
  } | null;

describe('a stored document that cannot be read', () => {
  // The first 40 characters end right after the quoted name active_treatment, so the truncated row
  // expects a pending notice. The array and the number are valid JSON but no objects, and they
  // name no treatment, so their notice stays false.
  test.each([
    ['truncated JSON', JSON.stringify(readable).slice(0, 40)],
    ['an array', '[1,2]'],
    ['a number', '42'],
  ])(
    '%s is copied aside whole, then the app starts without it, telling of a lost treatment',
    async (_name, text) => {
      const fakes = await startWith(text);
      expect(setAside(fakes)).toEqual({
        copies: { user_data: text },
        lengths: { user_data: text.length },
        notice_pending: text.includes('active_treatment'),
      });
      // An emptied key and an absent one both pass; either reads as no document.
      expect(fakes.store.getString('user_data') ?? '').toBe('');
      // A write afterwards starts a new document; the copy stays.
      await UserDataDocument.setUserDataString('lunch_time', '13:00');
      expect(fakes.store.getString('user_data')).toBe('{"lunch_time":"13:00"}');
      expect(setAside(fakes)?.copies.user_data).toBe(text);
    },
  );

  // The copy is always text, so the number 42 is kept as the string 42. A treatment member found
  // unreadable always means a lost treatment, hence the pending notice in each row.
  test.each([
    ['a record of the wrong type', 42, '42'],
    ['a record that is not JSON', '{"id":"heart', '{"id":"heart'],
    ['an unknown treatment', drinkingRecord('sunshine_treatment'), drinkingRecord('sunshine_treatment')],
    [
      'an impossible start date',
      TREATMENT.replace('2024-03-04', '2024-02-30'),
      TREATMENT.replace('2024-03-04', '2024-02-30'),
    ],
  ])('%s: only that member goes aside, the rest of the document stays', async (_name, record, copy) => {
    const fakes = await startWith(withTreatment(record));
    expect(setAside(fakes)).toEqual({
      copies: { active_treatment: copy },
      lengths: { active_treatment: copy.length },
      notice_pending: true,
    });
    expect(fakes.store.getString('user_data')).toBe('{"lunch_time":"12:00"}');
    expect(hasUnreadTreatmentNotice()).toBe(true);
  });

  test('a huge damaged text is kept only up to its bound, and said once over two starts', async () => {
    // The string is never closed, so the text is not JSON. Its 21 opening characters and a million
    // x make a recorded length of 1,000,021, while the copy stops at 16,384.
    const text = `{"active_treatment":"${'x'.repeat(1_000_000)}`;
    const fakes = await startWith(text);
    const record = setAside(fakes)!;
    expect(record.copies.user_data).toBe(text.slice(0, MAX_COPY_LENGTH));
    expect(record.lengths.user_data).toBe(text.length);
    // The ports are not installed again, so the second start sees the store the first one left.
    // The damaged text has been emptied by then, so nothing is found, the record stays equal and
    // no second warning is logged.
    resetStartupForTesting();
    await runStartup();
    expect(setAside(fakes)).toEqual(record);
    expect(console.warn.mock.calls.filter(([line]) => String(line).includes('set aside'))).toHaveLength(1);
  });

  // The control case: the stored text must stay identical, not merely equivalent, and no set-aside
  // key may appear.
  test('a readable document with its treatment is left as it is', async () => {
    const fakes = await startWith(JSON.stringify(readable));
    expect(fakes.store.getString(UNREADABLE_USER_DATA_KEY)).toBeUndefined();
    expect(fakes.store.getString('user_data')).toBe(JSON.stringify(readable));
    expect(activeTreatmentRecords.drinking()?.id).toBe('heartburn_treatment');
    expect(hasUnreadTreatmentNotice()).toBe(false);
  });
});
