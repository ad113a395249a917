/*
 * Pins the catalogue's data to literal expectations, so that a changed identifier, schedule, image
 * or translation key fails under the entry's own name. Drinking treatments are looked up by
 * identifier and guided programmes by position, while small helpers flatten schedules and moments
 * into strings a table row can hold. The later groups check the list of translation keys and the
 * random choice of facts. The tests read shared module-level data and sort only copies of it, so
 * they do not depend on each other's order.
 */
import {
  DaysPerWeekTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  type TreatmentSchedule,
} from '@/data/schedule/TreatmentSchedule';
import type { MomentAsset } from '@/data/treatment/MomentAsset';

import { catalogueTranslationKeys } from './catalogueTranslationKeys';
import { FactoidManager } from './FactoidManager';
import { factoids, treatmentCatalogue } from './treatmentCatalogue';

/**
 * Puts the kind of schedule and its numbers into one string, so a single table column covers both
 * classes: 42 days on, 28 off, 3 repeats reads "42 on 28 off x3".
 */
function scheduleOf(schedule: TreatmentSchedule | null): string {
  if (schedule instanceof DaysPerWeekTreatmentSchedule) return `${schedule.daysPerWeek} per week`;
  if (schedule instanceof OnOffRepeatTreatmentSchedule) {
    return `${schedule.onDays} on ${schedule.offDays} off x${schedule.repeats}`;
  }
  // Null ends up here as "null". A further schedule class would need its own branch above for its
  // numbers to be compared.
  return String(schedule);
}

/**
 * Joins the run-time class name to the identifier, so a right id on the wrong class is caught too.
 * Renaming a moment class therefore changes the expected strings. Null moments give undefined,
 * which matches no row.
 */
const momentsOf = (moments: readonly MomentAsset[] | null) =>
  moments?.map((moment) => `${moment.constructor.name}:${moment.id}`);

describe('the drinking treatments', () => {
  // Identifier, prefix and image are written out separately because none can be derived from
  // another: "gallblader_treatment" goes with the prefix "gallbladderTreatment" and an image
  // spelled with two d's.
  test.each([
    [
      'heartburn_treatment',
      'heartburnTreatment',
      'heartburn_treatment_icon_small.png',
      '7 per week',
      ['MealtimesMomentAsset:mealtimes_moment'],
      ['beforeMeals', 'withMeals'],
      'none',
      [],
    ],
    [
      'constipation_treatment',
      'constipationTreatment',
      'constipation_treatment_icon_small.png',
      '5 per week',
      ['WakeupMomentAsset:wakeup_moment', 'DinnerMomentAsset:dinner_moment'],
      ['morning', 'dinner'],
      'none',
      [],
    ],
    [
      'gallblader_treatment',
      'gallbladderTreatment',
      'gallbladder_treatment_icon_small.png',
      '42 on 28 off x3',
      ['WakeupMomentAsset:wakeup_moment', 'LunchMomentAsset:lunch_moment', 'DinnerMomentAsset:dinner_moment'],
      ['morning', 'lunch', 'dinner'],
      'none',
      [],
    ],
    [
      'magnesium_replacement_treatment',
      'magnesiumReplacementTreatment',
      'magnesium_replacement_treatment_icon_small.png',
      '5 per week',
      ['MealtimesMomentAsset:mealtimes_moment'],
      ['meals'],
      'none',
      [],
    ],
    [
      'dadir_treatment',
      'dadirTreatment',
      'dadir_treatment_icon_small.png',
      '21 on 159 off x2',
      [
        'WakeupMomentAsset:wakeup_moment',
        'MealtimesMomentAsset:mealtimes_moment',
        'BedtimeMomentAsset:bedtime_moment',
      ],
      ['morning', 'meal', 'bed'],
      'dadir',
      ['hr', 'sl'],
    ],
    [
      'preventive_treatment',
      'preventiveTreatment',
      'preventive_treatment_icon_small.png',
      '42 on 28 off x3',
      ['WakeupMomentAsset:wakeup_moment', 'LunchMomentAsset:lunch_moment', 'DinnerMomentAsset:dinner_moment'],
      ['morning', 'lunch', 'dinner'],
      'none',
      [],
    ],
  ])('%s', (id, prefix, image, schedule, moments, methods, webPresence, webLanguages) => {
    // The "!" only quiets the type checker: for an identifier the catalogue lacks, the next line
    // throws on undefined instead of reporting a mismatch.
    const entry = treatmentCatalogue.find((candidate) => candidate.id === id)!;
    expect(entry.isGuided).toBe(false);
    expect(entry.graphics.image).toBe(image);
    expect(scheduleOf(entry.schedule)).toBe(schedule);
    expect(momentsOf(entry.moments)).toEqual(moments);
    // Rows hold plain strings, so this also fixes the run-time values of the enum members to
    // "none" and "dadir".
    expect(entry.webPresenceForm).toBe(webPresence);
    expect(entry.webPresenceLanguages).toEqual(webLanguages);
    expect(entry.texts).toEqual({
      title: `${prefix}_title`,
      shortDescription: `${prefix}_shortDescription`,
      longDescription: `${prefix}_longDescription`,
      durationDescription: `${prefix}_durationDescription`,
    });
    // Samples the weekly key alone. With a null guide the optional chaining gives undefined, which
    // fails the comparison rather than throwing.
    expect(entry.shoppingGuide?.weekly.key).toBe(`${prefix}_shoppingGuide_weekly`);
    expect(entry.shoppingReminderNotification).toEqual({
      title: `${prefix}_shoppingReminderNotification_title`,
      body: `${prefix}_shoppingReminderNotification_body`,
    });
    // Compares the "when" keys as a list, so the number and order of the methods count as well as
    // their names.
    expect(entry.drinkingMethods?.map((method) => method.when)).toEqual(
      methods.map((method) => `${prefix}_drinkingMethod_${method}_when`),
    );
    expect([entry.programIds, entry.listedLanguages, entry.availableLanguages]).toEqual([null, null, null]);
  });

  test('moment keys name the moment kind', () => {
    const dadir = treatmentCatalogue.find((entry) => entry.id === 'dadir_treatment')!;
    // Index 2 relies on the entry listing wake-up, mealtimes and bedtime in that order. The keys
    // carry the word "bedtime", whereas the id is "bedtime_moment", so the two must not be
    // swapped.
    expect(dadir.moments?.[2]?.fields()).toEqual({
      id: 'bedtime_moment',
      notificationTitle: 'dadirTreatment_moment_bedtime_notificationTitle',
      notificationBody: 'dadirTreatment_moment_bedtime_notificationBody',
      quantity: 'dadirTreatment_moment_bedtime_quantity',
      temperature: 'dadirTreatment_moment_bedtime_temperature',
      howTo: 'dadirTreatment_moment_bedtime_howTo',
    });
  });
});

describe('the guided programmes', () => {
  test.each([
    [
      'program-vital',
      6,
      'vitalGuidedTreatment',
      'vital_program.png',
      { sl: 56994, hr: 58740 },
      ['en', 'bs', 'hr', 'sl'],
      ['sl', 'bs', 'hr'],
    ],
    [
      'program-detox',
      7,
      'dadirGuidedTreatment',
      'dadir_program.png',
      { sl: 13955, hr: 14084, bs: 21678 },
      ['en', 'bs', 'hr', 'sl'],
      ['sl', 'bs', 'hr'],
    ],
    [
      'program-imuno',
      8,
      'imunoGuidedTreatment',
      'imuno_program.png',
      { sl: 23342, hr: 25326, bs: 25325 },
      ['en', 'bs', 'hr', 'sl'],
      ['sl', 'bs', 'hr'],
    ],
    [
      'digestion-6days',
      9,
      'digestion6days',
      'digestion_6days.png',
      null,
      ['en', 'bs', 'de', 'hr', 'it', 'sl'],
      null,
    ],
  ])('%s', (id, position, prefix, image, programIds, listed, available) => {
    // Looks up by index, unlike the drinking treatments: the six of those fill 0 to 5, so the
    // programmes start at 6. Inserting an entry before them shifts every position in this table.
    const entry = treatmentCatalogue[position]!;
    expect(entry.id).toBe(id);
    expect(entry.isGuided).toBe(true);
    expect(entry.graphics.image).toBe(image);
    expect(entry.programIds).toEqual(programIds);
    expect(entry.listedLanguages).toEqual(listed);
    expect(entry.availableLanguages).toEqual(available);
    expect(entry.texts).toEqual({
      title: `${prefix}_title`,
      shortDescription: `${prefix}_shortDescription`,
      longDescription: '',
      durationDescription: '',
    });
    const {
      schedule,
      moments,
      drinkingMethods,
      shoppingGuide,
      shoppingReminderNotification,
      webPresenceForm,
    } = entry;
    // Null, not an empty list or object, is what marks these parts as absent; toEqual tells null
    // from undefined, so leaving a field out would fail too.
    expect([
      schedule,
      moments,
      drinkingMethods,
      shoppingGuide,
      shoppingReminderNotification,
      webPresenceForm,
    ]).toEqual([null, null, null, null, null, null]);
    expect(entry.webPresenceLanguages).toEqual([]);
  });

  test('the catalogue holds these ten entries in this order', () => {
    // Since the whole list is compared, adding, removing or moving an entry has to be repeated
    // here.
    expect(treatmentCatalogue.map((entry) => entry.id)).toEqual([
      'heartburn_treatment',
      'constipation_treatment',
      'gallblader_treatment',
      'magnesium_replacement_treatment',
      'dadir_treatment',
      'preventive_treatment',
      'program-vital',
      'program-detox',
      'program-imuno',
      'digestion-6days',
    ]);
  });
});

describe('catalogueTranslationKeys', () => {
  // Runs while the tests are being collected, so an error thrown here stops the file before a
  // single test starts.
  const keys = catalogueTranslationKeys();

  test.each([
    'heartburnTreatment_durationDescription',
    'heartburnTreatment_shoppingGuide_weekly',
    'heartburnTreatment_shoppingReminderNotification_body',
    'heartburnTreatment_drinkingMethod_beforeMeals_when',
    'dadirTreatment_moment_bedtime_howTo',
    'magnesiumReplacementTreatment_moment_mealtimes_notificationTitle',
    'gallbladderTreatment_moment_lunch_temperature',
    'vitalGuidedTreatment_title',
    'digestion6days_shortDescription',
    'factoid_0',
    'factoid_16',
  ])('holds %s', (key) => {
    expect(keys).toContain(key);
  });

  // The total follows from the entries and must be recounted when one changes. The gallbladder
  // entry, for example, gives 9 fixed keys, 4 × 3 for its methods and 5 × 3 for its moments, 36 in
  // all; the full sum is 200.
  test('lists each key once, never the untranslated empty texts of the programmes', () => {
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('');
    // 6 × (4 texts + 3 guide + 2 reminder) + 4 × 14 methods + 5 × 13 moments + 4 × 2 programme texts + 17 facts
    expect(keys).toHaveLength(54 + 56 + 65 + 8 + 17);
  });
});

describe('facts', () => {
  test('seventeen numbered facts', () => {
    expect(factoids.map((fact) => `${fact.number}:${fact.key}`)).toEqual(
      Array.from({ length: 17 }, (_, i) => `${i}:factoid_${i}`),
    );
  });

  // The expected picks agree with rounding draw × 17 down: 0.5 gives 8.5 and so fact 8, and
  // 0.999999 gives about 16.99998 and so fact 16, never a seventeenth index.
  test.each([
    [0, 'factoid_0'],
    [0.5, 'factoid_8'],
    [16 / 17, 'factoid_16'],
    [0.999999, 'factoid_16'],
  ])('a draw of %d picks %s', (draw, key) => {
    expect(FactoidManager.getRandomFacto(() => draw)).toBe(key);
  });

  test('the default generator reaches every fact and nothing else', () => {
    // With 17 equally likely facts, the chance that 2000 draws miss one is vanishingly small, so
    // the test is random but does not fail by luck in practice.
    const drawn = new Set(Array.from({ length: 2000 }, () => FactoidManager.getRandomFacto()));
    expect([...drawn].sort()).toEqual(factoids.map((fact) => fact.key).sort());
  });
});
