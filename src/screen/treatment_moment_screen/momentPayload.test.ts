/*
 * Checks how a reminder's payload text is read and which photograph, greeting and morning flag
 * follow from an hour or a moment. The payload tests run the real reader against one shared
 * translation table, so they also cover the catalogue lookup behind it. The choice tests call the
 * small pure functions directly, with moments built by hand.
 */
import { catalogueTranslations } from '@/common/testing/catalogueTranslations';
import {
  BedtimeMomentAsset,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  WakeupMomentAsset,
  type MomentAsset,
} from '@/data/treatment/MomentAsset';

import {
  determineUiBackgroundImage,
  determineUiGreeting,
  getIsMomentInTheMorning,
  UiBackgroundImage,
  UiGreeting,
  withLineBreaks,
} from './momentChoices';
import { readMomentPayload } from './momentPayload';

/**
 * Its texts name their own key and language, as in dadirTreatment_title@de, so an assertion shows
 * both which key was looked up and in which language.
 */
const table = catalogueTranslations();
/**
 * A member left out of the argument is missing from the JSON as well, which is how the incomplete
 * cases below are made.
 */
const payload = (members: Record<string, unknown>) =>
  JSON.stringify({ notification_type: 'treatment', _version: '1.0.0', ...members });

describe('readMomentPayload', () => {
  test('a reminder payload gives the translated treatment and its moment', () => {
    const reading = readMomentPayload(
      payload({ treatment_id: 'dadir_treatment', moment_id: 'bedtime_moment', is_last_moment_of_day: true }),
      table,
      'de',
    );
    expect(reading.kind).toBe('moment');
    // Narrows the union for the type checker. Any other kind has already failed the expectation
    // above, so this return cannot hide a failure.
    if (reading.kind !== 'moment') return;
    expect(reading.treatment.texts.title).toBe('dadirTreatment_title@de');
    expect(reading.moment).toBeInstanceOf(BedtimeMomentAsset);
    expect(reading.moment.quantity).toBe('dadirTreatment_moment_bedtime_quantity@de');
    expect(reading.isLastMomentOfDay).toBe(true);
  });

  test('a shopping reminder has no moment to show', () => {
    // Carries a treatment_id but no moment_id, and still must not read as invalid: the reader
    // looks at notification_type before it asks for the ids.
    const shopping = JSON.stringify({
      notification_type: 'shopping_reminder',
      _version: '001',
      treatment_id: 'heartburn_treatment',
    });
    expect(readMomentPayload(shopping, table, 'en')).toEqual({ kind: 'shopping' });
  });

  // The rows follow the reader's steps: parsing, the object check, the three members, then the
  // lookups. A JSON text such as "dadir_treatment" parses well and is turned away only by the
  // object check. The names constructor and toString exist on every plain object, so they must not
  // count as found.
  test.each([
    ['not JSON', '{"treatment_id":'],
    ['a JSON text', '"dadir_treatment"'],
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['no treatment', payload({ moment_id: 'bedtime_moment', is_last_moment_of_day: false })],
    ['no moment', payload({ treatment_id: 'dadir_treatment', is_last_moment_of_day: false })],
    ['no last flag', payload({ treatment_id: 'dadir_treatment', moment_id: 'bedtime_moment' })],
    [
      'a flag that is text',
      payload({
        treatment_id: 'dadir_treatment',
        moment_id: 'bedtime_moment',
        is_last_moment_of_day: 'true',
      }),
    ],
    [
      'an unknown treatment',
      payload({ treatment_id: 'tea_treatment', moment_id: 'bedtime_moment', is_last_moment_of_day: false }),
    ],
    [
      'a guided programme',
      payload({ treatment_id: 'program-vital', moment_id: 'bedtime_moment', is_last_moment_of_day: false }),
    ],
    [
      'an unknown moment',
      payload({ treatment_id: 'dadir_treatment', moment_id: 'lunch_moment', is_last_moment_of_day: false }),
    ],
    [
      'an inherited member name',
      payload({ treatment_id: 'constructor', moment_id: 'toString', is_last_moment_of_day: false }),
    ],
  ])('%s reads as invalid without throwing', (_case, text) => {
    // Only the kind is compared, so the wording of a reason can change freely; a throw would fail
    // the row too.
    expect(readMomentPayload(text, table, 'en').kind).toBe('invalid');
  });
});

describe('moment choices', () => {
  // Tests both sides of each change, 9 against 10 and 16 against 17, and the two ends of the day.
  test.each([
    [0, UiBackgroundImage.morning],
    [9, UiBackgroundImage.morning],
    [10, UiBackgroundImage.midday],
    [16, UiBackgroundImage.midday],
    [17, UiBackgroundImage.evening],
    [23, UiBackgroundImage.evening],
  ])('hour %i shows the %s photograph', (hour, image) => {
    expect(determineUiBackgroundImage(hour)).toBe(image);
  });

  // One set of blank fields serves every kind of moment, because the choices go by class and read
  // none of these values.
  const fields = {
    id: 'm',
    notificationTitle: '',
    notificationBody: '',
    quantity: '',
    temperature: '',
    howTo: '',
  };
  // Bedtime and mealtimes have no greeting of their own and fall through to other; wake-up alone
  // counts as morning.
  test.each<[string, MomentAsset, UiGreeting, boolean]>([
    ['wake-up', new WakeupMomentAsset(fields), UiGreeting.morning, true],
    ['lunch', new LunchMomentAsset(fields), UiGreeting.lunch, false],
    ['dinner', new DinnerMomentAsset(fields), UiGreeting.dinner, false],
    ['bedtime', new BedtimeMomentAsset(fields), UiGreeting.other, false],
    ['mealtimes', new MealtimesMomentAsset(fields), UiGreeting.other, false],
  ])('a %s moment greets with %s', (_kind, moment, greeting, morning) => {
    expect(determineUiGreeting(moment)).toBe(greeting);
    expect(getIsMomentInTheMorning(moment)).toBe(morning);
  });

  // The doubled backslash in the input stands for two characters, backslash and n, while the
  // expected text holds real line breaks. Two of them show that more than the first is replaced.
  test('backslash-n becomes a line break', () => {
    expect(withLineBreaks('Good\\nmorning\\n!')).toBe('Good\nmorning\n!');
  });
});
