/*
 * Starts the app over damaged stored user data and checks what is copied aside, what stays
 * readable and what the user is still to be told. startWith fills a fake store and runs the real
 * start-up. setAside and document then parse the two store keys involved, and copy builds the
 * expected record for one text. The first group damages the whole document, the second a single
 * member inside a readable one. Two tests run the start-up again over the same store, to show that
 * nothing is set aside or told of twice.
 */
import { encodeDrinkLog, type DrinkLogEntry } from '@/data/drinklog/DrinkLogEntry';
import { Date } from '@/data/Date';
import { LocalDateTime } from '@/data/LocalDateTime';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { resetStartupForTesting, runStartup } from '@/startup/runStartup';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { DrinkLogManager } from './DrinkLogManager';
import { drinkingRecord, THREE_MEALS } from './testing/userDataFixtures';
import { quietConsole } from './testing/quietConsole';
import {
  drinkLogNoticeShown,
  hasUnreadTreatmentNotice,
  UNREADABLE_USER_DATA_KEY,
  unreadDrinkLogEntries,
} from './unreadableUserData';
import { UserDataDocument } from './userDataDocument';

const console = quietConsole();

const TREATMENT = drinkingRecord('heartburn_treatment');
const readable = { lunch_time: '12:00', active_treatment: TREATMENT };
const withTreatment = (record: unknown) => JSON.stringify({ lunch_time: '12:00', active_treatment: record });

/** Breakfast, lunch and dinner confirmed on each of `days` days from 4 March 2024. */
function confirmedDays(days: number): DrinkLogEntry[] {
  // Index 5, for example, is day floor(5 / 3) = 1, so 5 March, and slot 5 % 3 = 2, so dinner at
  // 19:00, confirmed at 19:05. The tests below pick out entries by this order.
  return Array.from({ length: days * 3 }, (_, i) => {
    const day = new Date(2024, 3, 4).addDays(Math.floor(i / 3));
    const [slot, hour] = (
      [
        ['breakfast', 7],
        ['lunch', 12],
        ['dinner', 19],
      ] as const
    )[i % 3]!;
    return {
      treatmentId: 'heartburn_treatment',
      slot,
      planned: new LocalDateTime(day, hour, 0),
      confirmed: new LocalDateTime(day, hour, 5),
      zone: 'Europe/Ljubljana',
    };
  });
}

/**
 * The store has to hold the damaged text before runStartup, because the start-up itself does the
 * setting aside.
 */
async function startWith(userData: string) {
  resetStartupForTesting();
  const fakes = installFakePorts({
    now: '2024-05-03T09:00',
    translations: {},
    store: { language_code: 'en', user_data: userData },
    askConsent: true,
  });
  await runStartup();
  return fakes;
}

type Fakes = Awaited<ReturnType<typeof startWith>>;

/**
 * Null when nothing was ever set aside. The count of unread entries is optional because the record
 * leaves it out at zero, so an expected value without it also checks that nothing was counted.
 */
const setAside = (fakes: Fakes) =>
  JSON.parse(fakes.store.getString(UNREADABLE_USER_DATA_KEY) ?? 'null') as {
    copies: Record<string, string>;
    lengths: Record<string, number>;
    notice_pending: boolean;
    drink_log_unread?: number;
  } | null;

/**
 * Uses || because a rescue that finds no member stores an empty text, which has to read as {}
 * here.
 */
const document = (fakes: Fakes) =>
  JSON.parse(fakes.store.getString('user_data') || '{}') as Record<string, unknown>;

/** Kept under the stored name and the instant of the start. */
const copy = (name: string, text: string) => ({
  copies: { [`${name} 2024-05-03T07:00:00.000Z`]: text },
  lengths: { [`${name} 2024-05-03T07:00:00.000Z`]: text.length },
});

describe('a stored document that cannot be read', () => {
  // Sixty days of three confirmed meals beside the day timing and the treatment: 17 kB and more.
  const sixtyDays = JSON.stringify({
    ...THREE_MEALS,
    active_treatment: TREATMENT,
    drink_log: encodeDrinkLog(confirmedDays(60)),
  });

  // The array and the number are valid JSON but not objects, so no member can be kept. The 40
  // characters end just after the closing quote of "active_treatment": the name is there without a
  // value, which is what raises the treatment notice. The last case names no treatment, so its
  // notice stays off.
  test.each([
    ['an array', '[1,2]', {}, { notice_pending: false }],
    ['a number', '42', {}, { notice_pending: false }],
    [
      'cut inside the treatment record',
      JSON.stringify(readable).slice(0, 40),
      { lunch_time: '12:00' },
      { notice_pending: true },
    ],
    [
      'a damaged member between two that can be read',
      '{"lunch_time":"12:00","dinner_time":"19:0x,"breakfast_time":"07:00"}',
      { lunch_time: '12:00', breakfast_time: '07:00' },
      { notice_pending: false },
    ],
  ])('%s: copied aside whole, the members that can be read kept', async (_name, text, kept, notices) => {
    const fakes = await startWith(text);
    expect(setAside(fakes)).toEqual({ ...copy('user_data', text), ...notices });
    expect(document(fakes)).toEqual(kept);
    // A write afterwards goes to the kept document; the copy stays.
    await UserDataDocument.setUserDataString('lunch_time', '13:00');
    expect(document(fakes)).toEqual({ ...kept, lunch_time: '13:00' });
    expect(Object.values(setAside(fakes)!.copies)).toEqual([text]);
  });

  test('sixty days cut inside the drink log: every whole entry, the treatment and the day kept', async () => {
    // Keeps the fixture large: with fewer days, a copy shortened to 16,384 units could pass
    // unnoticed.
    expect(sixtyDays.length).toBeGreaterThan(16_384);
    // Cut a few entries before the end of the log.
    const cut = sixtyDays.slice(0, sixtyDays.lastIndexOf('2024-05-01T19:05'));
    const fakes = await startWith(cut);
    const record = setAside(fakes)!;
    expect(Object.values(record.copies)).toEqual([cut]);
    // The treatment stands before the log in the text, so the cut leaves it whole.
    expect(record.notice_pending).toBe(false);
    // One, not four: the three entries of 2 May are gone from the text and cannot be counted.
    expect(record.drink_log_unread).toBe(1);
    expect(activeTreatmentRecords.drinking()?.id).toBe('heartburn_treatment');
    expect(UserDataDocument.getUserDay().dinnerTime).toEqual({ hour: 19, minute: 0 });
    // All but the one the text ends in: 1 May's dinner.
    expect(DrinkLogManager.entries()).toEqual(confirmedDays(60).slice(0, 59 * 3 - 1));
  });

  test('a huge damaged text is kept whole, and set aside once over two starts', async () => {
    // The string is never closed, so no member can be rescued and the stored document becomes
    // empty. The second start then finds nothing left to set aside.
    const text = `{"active_treatment":"${'x'.repeat(1_000_000)}`;
    const fakes = await startWith(text);
    const record = setAside(fakes)!;
    expect(record).toEqual({ ...copy('user_data', text), notice_pending: true });
    resetStartupForTesting();
    await runStartup();
    expect(setAside(fakes)).toEqual(record);
    expect(console.warn.mock.calls.filter(([line]) => String(line).includes('set aside'))).toHaveLength(1);
  });
});

describe('a member that cannot be read', () => {
  // The document itself parses in each case, so the copy goes under the member's name. The number
  // 42 is copied as the text "42", and 30 February has the form of a date but is not in the
  // calendar.
  test.each([
    ['a record of the wrong type', 42, '42'],
    ['a record that is not JSON', '{"id":"heart', '{"id":"heart'],
    ['an unknown treatment', drinkingRecord('sunshine_treatment'), drinkingRecord('sunshine_treatment')],
    [
      'an impossible start date',
      TREATMENT.replace('2024-03-04', '2024-02-30'),
      TREATMENT.replace('2024-03-04', '2024-02-30'),
    ],
  ])(
    '%s: only that treatment record goes aside, the rest of the document stays',
    async (_name, record, text) => {
      const fakes = await startWith(withTreatment(record));
      expect(setAside(fakes)).toEqual({ ...copy('active_treatment', text), notice_pending: true });
      expect(fakes.store.getString('user_data')).toBe('{"lunch_time":"12:00"}');
      expect(hasUnreadTreatmentNotice()).toBe(true);
    },
  );

  test('a drink log with one bad entry: copied aside, the rest kept, told of once', async () => {
    // Replaces the first match only, the lunch of 4 March, which is index 1 in the filter below.
    const log = encodeDrinkLog(confirmedDays(2)).replace('"lunch"', '"brunch"');
    const fakes = await startWith(JSON.stringify({ ...readable, drink_log: log }));
    expect(setAside(fakes)).toEqual({
      ...copy('drink_log', log),
      notice_pending: false,
      drink_log_unread: 1,
    });
    expect(DrinkLogManager.entries()).toEqual(confirmedDays(2).filter((_, i) => i !== 1));
    expect(activeTreatmentRecords.drinking()?.id).toBe('heartburn_treatment');

    expect(unreadDrinkLogEntries()).toBe(1);
    await drinkLogNoticeShown();
    resetStartupForTesting();
    await runStartup();
    // The first start wrote back the five readable entries, so the second finds no damage and adds
    // neither a count nor a copy.
    expect(unreadDrinkLogEntries()).toBe(0);
    expect(Object.keys(setAside(fakes)!.copies)).toHaveLength(1);
  });

  test('a readable document with its treatment and log is left as it is', async () => {
    const text = JSON.stringify({ ...readable, drink_log: encodeDrinkLog(confirmedDays(2)) });
    const fakes = await startWith(text);
    expect(fakes.store.getString(UNREADABLE_USER_DATA_KEY)).toBeUndefined();
    // Compares the exact text: a readable document is not even encoded again.
    expect(fakes.store.getString('user_data')).toBe(text);
    expect(activeTreatmentRecords.drinking()?.id).toBe('heartburn_treatment');
    expect(hasUnreadTreatmentNotice()).toBe(false);
  });
});
