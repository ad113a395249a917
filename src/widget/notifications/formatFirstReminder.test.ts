/*
 * Checks the first reminder's wording in several languages against a fixed clock. Each row gives a
 * local time, which is turned into an instant and formatted back in the local zone, so the
 * expected text shows the same hour and minute.
 */
import { loadEveryLanguage } from '@/common/testing/everyLanguage';
import { LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { formatFirstReminder } from './formatFirstReminder';

// Saturday 19 December 2026, 06:00 in Ljubljana.
beforeAll(async () => {
  installFakePorts({ now: '2026-12-19T06:00', store: { language_code: 'en' } });
  await PreferencesManager.initialize();
  await loadEveryLanguage();
});

/** "2026-12-22 19:05" in Ljubljana. */
const at = (local: string) => {
  // Cuts by position: "2026-12-22 19:05" gives 22, 19 and 5. Year and month are fixed below, so a
  // row outside December 2026 would silently land in that month.
  const [day, hour, minute] = [local.slice(8, 10), local.slice(11, 13), local.slice(14, 16)].map(Number);
  return LocalZone.toEpochMs({ year: 2026, month: 12, day: day!, hour, minute });
};

describe('the first reminder text', () => {
  // 23:59 and 00:00 are one minute apart yet read "today" and "tomorrow": the calendar day
  // decides, not the hours left.
  test.each([
    ['en', '2026-12-19 06:30', 'Your first reminder: today at 06:30'],
    ['en', '2026-12-19 23:59', 'Your first reminder: today at 23:59'],
    ['en', '2026-12-20 00:00', 'Your first reminder: tomorrow at 00:00'],
    ['en', '2026-12-22 19:05', 'Your first reminder: Tue 22 Dec at 19:05'],
    ['de', '2026-12-20 07:00', 'Ihre erste Erinnerung: morgen um 07:00'],
    ['de', '2026-12-22 19:05', 'Ihre erste Erinnerung: Di., 22. Dez. um 19:05'],
    ['sl', '2026-12-19 12:30', 'Vaš prvi opomnik: danes ob 12:30'],
    ['en', undefined, 'No reminder is planned for this treatment.'],
    ['hr', undefined, 'Za ovu kuru nije planiran nijedan podsjetnik.'],
  ])('in %s for %s: %s', (language, local, expected) => {
    const atMs = local === undefined ? undefined : at(local);
    expect(formatFirstReminder(atMs, LanguageManager.translations(), language)).toBe(expected);
  });
});
