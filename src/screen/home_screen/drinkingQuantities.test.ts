/*
 * Pins down how treatment texts become the short quantity and label of each glass. The two text
 * helpers are tested alone with edge cases first, then the two list builders that produce the
 * glasses for drinking treatments and guided programmes.
 */
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';

import {
  getQuantityItemsDrinking,
  getQuantityItemsGuided,
  shortLabel,
  shortQuantity,
} from './drinkingQuantities';

describe('the quantity a glass reads', () => {
  // "0,25 l" is cut before the "l", loses "0," and leaves "25", and two digits are joined as
  // "2-5". "100 ml" leaves three digits, of which the first is kept.
  test.each([
    ['0,3 l', '3'],
    ['0,1–0,2 l', '1-2'],
    ['0.2 l', '2'],
    // Russian writes the unit in Cyrillic: it is no "l", and falls away with the other letters.
    ['0,2 л', '2'],
    ['0,1–0,2 л', '1-2'],
    // An "l" in first place is no unit to cut at.
    ['l 0,3', '3'],
    ['1,5 l', '1-5'],
    ['100 ml', '1'],
    ['0,25 l', '2-5'],
    ['', ''],
    ['viel', ''],
  ])('%j reads %j', (text, expected) => {
    expect(shortQuantity(text)).toBe(expected);
  });
});

describe('the label under a glass', () => {
  // The limit applies after the cut at the comma. The text with a leading comma stays whole at 22
  // characters, so its first 15, ending in a space, are followed by the dots.
  test.each([
    ['Before meals, about 15 minutes before eating', 'Before meals'],
    // Exactly 18 characters stay whole.
    ['Nach dem Aufstehen, auf nüchternen Magen', 'Nach dem Aufstehen'],
    ['Vor den Mahlzeiten, etwa 15 Minuten vor dem Essen', 'Vor den Mahlzeiten'],
    // 20 characters without a comma: 15 and "...".
    ['Abcdefghij klmnopqrs', 'Abcdefghij klmn...'],
    ['Zum Abendessen, während des Essens', 'Zum Abendessen'],
    ['Во время еды', 'Во время еды'],
    // A comma in first place cuts nothing.
    [', later in the evening', ', later in the ...'],
    ['', ''],
  ])('%j → %j', (when, expected) => {
    expect(shortLabel(when)).toBe(expected);
  });
});

test('one quantity per drinking method, in order', () => {
  // Title and how are fillers: the result is built from quantity and when alone.
  const method = (quantity: string, when: string) => ({ title: 't', how: 'h', quantity, when });
  // The two equal quantities of "2" both stay, as entries are never merged.
  expect(
    getQuantityItemsDrinking([
      method('0,3 l', 'After waking up, on an empty stomach'),
      method('0,2 l', 'Before lunch, about 30 minutes before eating'),
      method('0,2 l', 'Before dinner, about 30 minutes before eating'),
    ]),
  ).toEqual([
    { quantity: '3', label: 'After waking up' },
    { quantity: '2', label: 'Before lunch' },
    { quantity: '2', label: 'Before dinner' },
  ]);
});

describe('the quantities of a programme day', () => {
  // Only the three drinking fields vary between cases; the rest completes the record.
  const day = (breakfast: string, lunch: string, dinner: string): ActiveGuidedTreatmentEntity => ({
    programName: 'Program Detox',
    programTypeLocal: 'program-detox',
    startingDate: '03.03.2026',
    waitingToStartText: '',
    currentDay: '7',
    userShoppingUrl: '',
    userManualUrl: '',
    finalDay: '21',
    drinkBeforeBreakfast: breakfast,
    drinkBeforeLunch: lunch,
    drinkBeforeDinner: dinner,
  });
  // Returns the tail of the key, so the expected labels show which key was asked for.
  const t = (key: string) => key.replace('screen_home_program_', '');

  test.each([
    ['all three', day('3', '2', '2'), ['3 beforeBreakfast', '2 beforeLunch', '2 beforeDinner']],
    ['no lunch value', day('3', '', '2'), ['3 beforeBreakfast', '2 beforeDinner']],
    ['only dinner', day('', '', '1-2'), ['1-2 beforeDinner']],
    ['nothing to drink', day('', '', ''), []],
  ])('%s', (_case, record, expected) => {
    // Joining quantity and label checks their pairing and order at once. Programme values are not
    // shortened: "1-2" comes through as stored.
    expect(getQuantityItemsGuided(record, t).map((q) => `${q.quantity} ${q.label}`)).toEqual(expected);
  });
});
