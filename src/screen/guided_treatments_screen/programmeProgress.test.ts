/*
 * Checks the progress text against a small English table, covering both the texts shown and the
 * records that must give undefined.
 */
import { ACTIVE_PROGRAMME } from '@/testing/accountFixtures';

import { programmeProgressText } from './programmeProgress';

const english: Record<string, string> = {
  screen_home_treatmentDay: 'Day {{day}} of {{total}}',
  screen_home_program_programStart: 'Programme starts',
};
/**
 * Returns the template with its placeholders still in it, so filling them in is left to the code
 * under test.
 */
const t = (key: string) => english[key] ?? key;

// Fields a row leaves out come from ACTIVE_PROGRAMME. Day 23 of 21 is capped to 21, and the
// escapes round the date are Unicode direction isolates.
test.each([
  ['a started programme', { currentDay: '7', finalDay: '21' }, 'Day 7 of 21'],
  ['its last day', { currentDay: '21', finalDay: '21' }, 'Day 21 of 21'],
  ['a day past the end the server still sends', { currentDay: '23', finalDay: '21' }, 'Day 21 of 21'],
  ['a day written with blanks', { currentDay: ' 7 ', finalDay: '21' }, 'Day 7 of 21'],
  [
    'a waiting programme',
    { currentDay: '', startingDate: '01.01.2027' },
    'Programme starts: \u206801.01.2027\u2069',
  ],
  ['a waiting programme without a date', { currentDay: '', startingDate: ' ' }, undefined],
  ['a day that is no number', { currentDay: 'seven', finalDay: '21' }, undefined],
  ['no final day', { currentDay: '7', finalDay: '' }, undefined],
  ['day zero', { currentDay: '0', finalDay: '21' }, undefined],
])('%s: %j', (_case, fields, expected) => {
  expect(programmeProgressText({ ...ACTIVE_PROGRAMME, ...fields }, t)).toBe(expected);
});
