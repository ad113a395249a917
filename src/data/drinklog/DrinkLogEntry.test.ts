/*
 * Checks how a stored drink log is decoded and when a confirmation counts. One log of sixteen
 * entries is encoded once, and the decoding cases damage copies of its text, then compare how many
 * entries were read and how many were not. The counting cases build single entries and ask about
 * them at a given wall-clock time, so no system clock is involved.
 */
import { Date } from '../Date';
import { LocalDateTime } from '../LocalDateTime';
import { decodeDrinkLog, encodeDrinkLog, isCountedAt, type DrinkLogEntry } from './DrinkLogEntry';

const at = (day: number, hour: number, minute = 0) => new LocalDateTime(new Date(2024, 3, day), hour, minute);

/** Wake-up and dinner from 4 March: sixteen entries over eight days, as the app stores them. */
const SIXTEEN: DrinkLogEntry[] = Array.from({ length: 16 }, (_, i) => {
  // Two entries share a day, even indexes at wake-up and odd ones at dinner: index 8 gives day 4 +
  // 4 = 8, the 06:30 wake-up that the cut in the ninth entry searches for.
  const day = 4 + Math.floor(i / 2);
  const wakeup = i % 2 === 0;
  return {
    treatmentId: 'constipation_treatment',
    slot: wakeup ? 'wakeup' : 'dinner',
    planned: at(day, wakeup ? 6 : 19, wakeup ? 30 : 0),
    confirmed: at(day, wakeup ? 6 : 19, 40),
    zone: 'Europe/Ljubljana',
  };
});
const LOG = encodeDrinkLog(SIXTEEN);
const ENTRY = JSON.stringify(JSON.parse(LOG).entries[0]);

/** The log with its entry at `index` replaced by another JSON text. */
const withEntry = (index: number, text: string) => {
  // The replacement is spliced in as raw text, so an entry can take a shape the encoder would not
  // write while the envelope stays valid JSON.
  const texts = (JSON.parse(LOG) as { entries: unknown[] }).entries.map((entry) => JSON.stringify(entry));
  texts[index] = text;
  return `{"format":1,"entries":[${texts.join(',')}]}`;
};

describe('a stored log is read as far as it can be', () => {
  test.each([
    // [case, stored text, entries read, entries that could not be]
    ['a log this version wrote', LOG, 16, 0],
    ['one entry of the wrong shape', withEntry(5, '["constipation_treatment","brunch","x"]'), 15, 1],
    ['an hour of 24', withEntry(0, ENTRY.replace('T06:30', 'T24:30')), 15, 1],
    ['an entry as an object', withEntry(3, '{"slot":"dinner"}'), 15, 1],
    ['every entry an object', `{"format":1,"entries":[${'{"slot":"dinner"},'.repeat(15)}{}]}`, 0, 16],
    ['cut inside its ninth entry', LOG.slice(0, LOG.indexOf('"2024-03-08T06:30"')), 8, 1],
    ['cut just after an entry', LOG.slice(0, LOG.indexOf('],[') + 2), 1, 1],
    ['damaged between two entries', LOG.replace('],[', '],x,['), 16, 1],
    ['a newer format', LOG.replace('"format":1', '"format":2'), 0, 16],
    ['its format as text', LOG.replace('"format":1', '"format":"1"'), 0, 16],
    ['not JSON at all', 'drink log', 0, 1],
    ['no entries', '{"format":1}', 0, 0],
  ])('%s', (_case, text, read, unreadable) => {
    const reading = decodeDrinkLog(text);
    // An unreadable log has no entries field, so it counts as 0 read and both kinds of reading fit
    // one table.
    expect({
      read: reading.kind === 'read' ? reading.entries.length : 0,
      unreadable: reading.unreadable,
    }).toEqual({ read, unreadable });
    // What is read is what was stored, in order.
    if (reading.kind === 'read' && read === 16) expect(reading.entries).toEqual(SIXTEEN);
  });

  test('a log read whole is written back byte for byte', () => {
    const reading = decodeDrinkLog(LOG);
    expect(reading.kind === 'read' && encodeDrinkLog(reading.entries)).toBe(LOG);
  });
});

describe('what counts as done', () => {
  const entry = (planned: LocalDateTime, confirmed: LocalDateTime): DrinkLogEntry => ({
    treatmentId: 'constipation_treatment',
    slot: 'dinner',
    planned,
    confirmed,
    zone: 'Europe/Ljubljana',
  });
  // Both conditions are tried separately. The last case is confirmed by now, but 5 March 18:59
  // lies 24 hours and 1 minute before 6 March 19:00, one minute over the limit.
  test.each([
    ['confirmed at its time', entry(at(4, 19), at(4, 19, 4)), at(4, 19, 4), true],
    ['confirmed late', entry(at(4, 19), at(5, 8)), at(5, 9), true],
    ['confirmed a little before its time', entry(at(4, 19), at(4, 18, 30)), at(4, 18, 31), true],
    // A clock set back since, or a stored log from elsewhere: not done yet.
    ["today's 19:00 confirmed at 19:05, now 09:10", entry(at(4, 19), at(4, 19, 5)), at(4, 9, 10), false],
    [
      'a confirmation a year before its time',
      entry(at(4, 19), new LocalDateTime(new Date(2023, 3, 4), 19, 0)),
      at(5, 9),
      false,
    ],
    ['a confirmation more than a day before its time', entry(at(6, 19), at(5, 18, 59)), at(7, 9), false],
  ])('%s', (_case, stored, now, counts) => {
    expect(isCountedAt(stored, now)).toBe(counts);
  });
});
