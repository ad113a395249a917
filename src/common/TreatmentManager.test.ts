/*
 * Checks how treatments are listed, looked up, stored and ended, using the app's own treatment
 * catalogue on fake platform ports. Most tests first call withUserData, which plants the stored
 * user document and loads preferences and texts, and then question TreatmentManager. The fake
 * texts have the form key@language, so an expected value shows both which key was used and whether
 * it was translated. Stored records are compared as raw text, which makes key order and escaping
 * part of what is tested. The last group works on ActiveTreatmentDatesUtil alone and needs no
 * stored data.
 */
import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import {
  DaysPerWeekTreatmentSchedule,
  NeverSchedulingTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  type TreatmentSchedule,
} from '@/data/schedule/TreatmentSchedule';
import { ActiveTreatmentDatesUtil } from '@/data/treatment/ActiveTreatmentDatesUtil';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { MealtimesMomentAsset } from '@/data/treatment/MomentAsset';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { LanguageManager } from './LanguageManager';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { TreatmentManager } from './TreatmentManager';
import { treatmentCatalogue } from './treatmentCatalogue';
import { usesWebPresenceIn } from './treatmentLookup';
import { USER_DATA_KEY } from './UserManager';

const translations = catalogueTranslations();

/**
 * Each value is itself a string: a record such as active_treatment is JSON text inside the JSON
 * document, so it gets encoded twice. Without an argument the store has no user document at all,
 * which is a different start from an empty one.
 */
async function withUserData(userData?: Record<string, string>) {
  const fakes = installFakePorts({
    // Its documents stay byte for byte as the test writes them.
    askConsent: true,
    translations,
    store: userData ? { user_data: JSON.stringify(userData) } : {},
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  return fakes;
}

/**
 * Date here is the imported calendar date, not the global one. The assertion holds because the
 * tests pass well-formed constants only.
 */
const date = (text: string) => Date.fromStringFormat(text)!;

/**
 * Builds the stored text of a drinking record. The defaults are valid, so a test that passes one
 * odd value knows that this value alone decides the outcome: a start of 2023-02-29 still comes
 * with the good end 2025-03-04.
 */
function drinkingRecord(id: string, usesWebPresence = false, start = '2024-03-04', end = '2025-03-04') {
  return JSON.stringify({ id, uses_web_presence: usesWebPresence, start_date: start, end_date: end });
}

/**
 * The same record as guidedJson below, in the form the app works with. Change the two together,
 * because the round trip test saves this one and expects the other in the store.
 */
const guided: ActiveGuidedTreatmentEntity = {
  programName: 'Vital',
  programTypeLocal: 'program-vital',
  startingDate: '2024-03-01',
  waitingToStartText: '',
  currentDay: '3',
  userShoppingUrl: 'https://example.test/shop',
  userManualUrl: 'https://example.test/manual',
  finalDay: '30',
  drinkBeforeBreakfast: '0.3 l',
  drinkBeforeDinner: '0.2 l',
  drinkBeforeLunch: '0.25 l',
};

/**
 * The key order matters, since the store is compared as text. It does not follow the entity above:
 * lunch comes before dinner here and after it there.
 */
const guidedJson = JSON.stringify({
  active_guided_treatment_ap_program_name: 'Vital',
  active_guided_treatment_program_type_local: 'program-vital',
  active_guided_treatment_starting_date: '2024-03-01',
  active_guided_treatment_waiting_to_start_text: '',
  active_guided_treatment_ardel_current_day: '3',
  active_guided_treatment_ardel_user_shopping_url: 'https://example.test/shop',
  active_guided_treatment_ardel_user_manual_url: 'https://example.test/manual',
  active_guided_treatment_final_day: '30',
  active_guided_treatment_pd_drink_before_breakfast: '0.3 l',
  active_guided_treatment_pd_drink_before_lunch: '0.25 l',
  active_guided_treatment_pd_drink_before_dinner: '0.2 l',
});

/**
 * Taken from the catalogue in its own order, so these expectations follow it when a treatment is
 * added; the fixed count of 6 further down does not.
 */
const DRINKING = treatmentCatalogue.filter((entry) => !entry.isGuided).map((entry) => entry.id);
/**
 * Written out by hand, unlike the drinking list, so a guided programme added, dropped or moved in
 * the catalogue shows up as a failing row.
 */
const GUIDED = ['program-vital', 'program-detox', 'program-imuno', 'digestion-6days'];

describe('getTreatmentsUiData', () => {
  // Flattens each projection to its identifier, with the programme number after a # where there is
  // one, for example program-vital#58740 in Croatian and plain program-vital in English. One
  // comparison then covers selection, order and number.
  const ids = (language: string, selector: SelectTreatmentsType) =>
    TreatmentManager.getTreatmentsUiData(translations, language, selector).map(
      (ui) => `${ui.id}${ui.programId === undefined ? '' : `#${ui.programId}`}`,
    );

  const S = SelectTreatmentsType;

  // Drinking treatments are listed in full for English and Russian alike, while guided programmes
  // depend on the language: four in English and Croatian, one in German, none in Russian. The
  // numbers appear in the Croatian row but not in the English one.
  test.each([
    ['en', S.drinkingProgramActive, []],
    ['en', S.drinkingProgramNonActive, DRINKING],
    ['ru', S.drinkingProgramNonActive, DRINKING],
    ['en', S.guidedProgramActive, []],
    ['en', S.guidedProgramNonActive, GUIDED],
    ['de', S.guidedProgramNonActive, ['digestion-6days']],
    ['ru', S.guidedProgramNonActive, []],
    [
      'hr',
      S.guidedProgramNonActive,
      ['program-vital#58740', 'program-detox#14084', 'program-imuno#25326', 'digestion-6days'],
    ],
  ])('with nothing active, in %s, %s lists %j', async (language, selector, expected) => {
    await withUserData();
    expect(ids(language, selector)).toEqual(expected);
  });

  // An active entry moves from the non-active list to the active one. For guided programmes the
  // language filter still applies: the stored program-vital is not listed as active in German or
  // Russian, although its record is there. Programme numbers belong to a language as well, such as
  // 58740 in Croatian and 56994 in Slovenian for the same programme.
  test.each([
    ['en', S.drinkingProgramActive, ['constipation_treatment']],
    ['de', S.drinkingProgramActive, ['constipation_treatment']],
    ['en', S.drinkingProgramNonActive, DRINKING.filter((id) => id !== 'constipation_treatment')],
    ['en', S.guidedProgramActive, ['program-vital']],
    ['de', S.guidedProgramActive, []],
    ['ru', S.guidedProgramActive, []],
    ['sl', S.guidedProgramActive, ['program-vital#56994']],
    ['en', S.guidedProgramNonActive, ['program-detox', 'program-imuno', 'digestion-6days']],
    ['de', S.guidedProgramNonActive, ['digestion-6days']],
    ['ru', S.guidedProgramNonActive, []],
    ['bs', S.guidedProgramNonActive, ['program-detox#21678', 'program-imuno#25325', 'digestion-6days']],
  ])('with a treatment and a programme active, in %s, %s lists %j', async (language, selector, expected) => {
    // Both records are present in every row, so a selector that looked at the wrong one would list
    // the wrong kind.
    await withUserData({
      active_treatment: drinkingRecord('constipation_treatment'),
      active_guided_treatment: guidedJson,
    });
    expect(ids(language, selector)).toEqual(expected);
  });

  test('a drinking projection is translated, with its asset paths, guide and methods', async () => {
    await withUserData();
    // The heartburn treatment is expected first because the list keeps the catalogue's order;
    // moving it there breaks this test.
    const [heartburn] = TreatmentManager.getTreatmentsUiData(translations, 'de', S.drinkingProgramNonActive);
    expect(heartburn).toEqual({
      id: 'heartburn_treatment',
      title: 'heartburnTreatment_title@de',
      shortDescription: 'heartburnTreatment_shortDescription@de',
      image: 'assets/images/treatments/heartburn_treatment_icon_small.png',
      icon: 'assets/icons/plus-circle.svg',
      shoppingGuide: {
        daily: 'heartburnTreatment_shoppingGuide_daily@de',
        weekly: 'heartburnTreatment_shoppingGuide_weekly@de',
        monthly: 'heartburnTreatment_shoppingGuide_monthly@de',
      },
      drinkingMethods: ['beforeMeals', 'withMeals'].map((method) => ({
        title: `heartburnTreatment_drinkingMethod_${method}_title@de`,
        when: `heartburnTreatment_drinkingMethod_${method}_when@de`,
        quantity: `heartburnTreatment_drinkingMethod_${method}_quantity@de`,
        how: `heartburnTreatment_drinkingMethod_${method}_how@de`,
      })),
    });
  });

  test('a programme projection has no guide and no methods', async () => {
    await withUserData();
    const vital = TreatmentManager.getTreatmentsUiData(translations, 'hr', S.guidedProgramNonActive)[0];
    // toEqual passes over members that are undefined, so a missing shopping guide needs no line
    // here. The methods do: they must be an empty array, not absent.
    expect(vital).toEqual({
      id: 'program-vital',
      title: 'vitalGuidedTreatment_title@hr',
      shortDescription: 'vitalGuidedTreatment_shortDescription@hr',
      image: 'assets/images/treatments/vital_program.png',
      icon: 'assets/icons/plus-circle.svg',
      drinkingMethods: [],
      programId: 58740,
    });
  });
});

describe('lookups', () => {
  // This lookup translates less than the list projection does. The shopping guide and the drinking
  // methods still hold their keys here, so a caller has to translate those itself, whereas
  // getTreatmentsUiData hands them out as texts.
  test('getTreatmenAssetById translates texts, reminder and moments, and keeps keys elsewhere', async () => {
    await withUserData();
    const entry = TreatmentManager.getTreatmenAssetById('heartburn_treatment', translations, 'ru');
    expect(entry.texts.durationDescription).toBe('heartburnTreatment_durationDescription@ru');
    expect(entry.shoppingReminderNotification?.body).toBe(
      'heartburnTreatment_shoppingReminderNotification_body@ru',
    );
    expect(entry.shoppingGuide?.daily.key).toBe('heartburnTreatment_shoppingGuide_daily');
    expect(entry.drinkingMethods?.[0]?.how).toBe('heartburnTreatment_drinkingMethod_beforeMeals_how');
    const moment = entry.moments?.[0];
    // Translating must give back a moment of the same class, not a plain object, or fields() would
    // be lost.
    expect(moment).toBeInstanceOf(MealtimesMomentAsset);
    expect(moment?.fields()).toEqual({
      id: 'mealtimes_moment',
      notificationTitle: 'heartburnTreatment_moment_mealtimes_notificationTitle@ru',
      notificationBody: 'heartburnTreatment_moment_mealtimes_notificationBody@ru',
      quantity: 'heartburnTreatment_moment_mealtimes_quantity@ru',
      temperature: 'heartburnTreatment_moment_mealtimes_temperature@ru',
      howTo: 'heartburnTreatment_moment_mealtimes_howTo@ru',
    });
    // The catalogue itself stays untranslated.
    expect(treatmentCatalogue[0]?.moments?.[0]?.notificationTitle).toBe(
      'heartburnTreatment_moment_mealtimes_notificationTitle',
    );
  });

  // The identifiers of guided programmes throw just like unknown ones and the empty string, so
  // callers must know that they hold a drinking treatment before they ask.
  test.each([['no_such_treatment'], ['program-vital'], ['digestion-6days'], ['']])(
    'getTreatmenAssetById(%j) throws',
    async (id) => {
      await withUserData();
      expect(() => TreatmentManager.getTreatmenAssetById(id, translations, 'en')).toThrow();
    },
  );

  test('getTreatmentAssetMoment finds a moment by its identifier', async () => {
    await withUserData();
    const gallbladder = TreatmentManager.getTreatmenAssetById('gallblader_treatment', translations, 'en');
    expect(TreatmentManager.getTreatmentAssetMoment(gallbladder, 'lunch_moment')?.quantity).toBe(
      'gallbladderTreatment_moment_lunch_quantity@en',
    );
    // A moment that is not found gives undefined, unlike an unknown treatment, which throws.
    expect(TreatmentManager.getTreatmentAssetMoment(gallbladder, 'bedtime_moment')).toBeUndefined();
  });

  // Being available with an account is narrower than being listed: digestion-6days is listed in
  // English, German and Croatian but is never available in this sense, and program-vital is listed
  // in English yet available just in bs, hr and sl. A drinking treatment or an unknown identifier
  // gives false and does not throw.
  test.each([
    ['digestion-6days', ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'], []],
    ['program-vital', ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'], ['bs', 'hr', 'sl']],
    ['program-imuno', ['en', 'de', 'sl'], ['sl']],
    ['heartburn_treatment', ['hr', 'sl'], []],
    ['unknown', ['hr'], []],
  ])('%s is available with an account in %j exactly in %j', (id, languages, expected) => {
    expect(
      languages.filter((language) => TreatmentManager.isGuidedTreatmentAvailableInLanguage(id, language)),
    ).toEqual(expected);
  });

  // This set differs from the account languages above: Bosnian is missing. The flag is stored with
  // a treatment when it starts and decides later whether the treatment survives a change of
  // language.
  test.each([
    ['dadir_treatment', ['hr', 'sl']],
    ['heartburn_treatment', []],
  ])('%s uses its web presence exactly in %j', (id, expected) => {
    const entry = treatmentCatalogue.find((candidate) => candidate.id === id)!;
    expect(
      ['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'].filter((language) => usesWebPresenceIn(entry, language)),
    ).toEqual(expected);
  });
});

describe('active records', () => {
  test('with nothing stored nothing is active', async () => {
    await withUserData();
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
    // Goes through the whole catalogue, so an entry that counted as active by default would be
    // caught whichever it is.
    expect(treatmentCatalogue.some((entry) => TreatmentManager.isDrinkingTreatmentActive(entry))).toBe(false);
    expect(treatmentCatalogue.some((entry) => TreatmentManager.isGuidedTreatmentActive(entry))).toBe(false);
  });

  // The unrelated wakeup_time must survive both the save and the delete, which shows that the rest
  // of the user document is carried over.
  test('the drinking record is stored byte for byte and read back', async () => {
    const fakes = await withUserData({ wakeup_time: '07:00' });
    // Months count from 1 in this Date, so 2 is February. The end, 29 February 2025, is not a real
    // day, but computeEndDate gives exactly that for a start on 29 February 2024; it must be
    // stored and read back unchanged, not moved to 1 March.
    await TreatmentManager.saveDrinkingTreatment({
      id: 'gallblader_treatment',
      usesWebPresence: false,
      startDate: new Date(2024, 2, 29),
      endDate: new Date(2025, 2, 29),
    });
    expect(fakes.store.getString(USER_DATA_KEY)).toBe(
      '{"wakeup_time":"07:00","active_treatment":"{\\"id\\":\\"gallblader_treatment\\",\\"uses_web_presence\\":false,' +
        '\\"start_date\\":\\"2024-02-29\\",\\"end_date\\":\\"2025-02-29\\"}"}',
    );
    const read = TreatmentManager.getActiveDrinkingTreatmentData();
    expect([read?.id, read?.usesWebPresence, read?.startDate.toString(), read?.endDate.toString()]).toEqual([
      'gallblader_treatment',
      false,
      'Date{year: 2024, month: 2, day: 29}',
      'Date{year: 2025, month: 2, day: 29}',
    ]);
    expect(TreatmentManager.isDrinkingTreatmentActive({ id: 'gallblader_treatment' })).toBe(true);
    await TreatmentManager.deleteActiveDrinkingTreatment();
    // The delete takes the key out of the document altogether and does not leave an empty value
    // behind.
    expect(fakes.store.getString(USER_DATA_KEY)).toBe('{"wakeup_time":"07:00"}');
  });

  test('the guided record is stored with its eleven keys in order and read back', async () => {
    const fakes = await withUserData();
    await TreatmentManager.saveActiveGuidedTreatment(guided);
    // Wrapping guidedJson in another stringify gives the escaped form the store holds: the record
    // is text inside the document, as with the drinking record.
    expect(fakes.store.getString(USER_DATA_KEY)).toBe(
      JSON.stringify({ active_guided_treatment: guidedJson }),
    );
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toEqual(guided);
    expect(TreatmentManager.isGuidedTreatmentActive({ id: 'program-vital' })).toBe(true);
    await TreatmentManager.stopActiveGuidedTreatment();
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
    // Saved a second time because the stop above already removed the record. Stop is checked by
    // reading back, delete by the raw document, which stays as {} and does not disappear.
    await TreatmentManager.saveActiveGuidedTreatment(guided);
    await TreatmentManager.deleteActiveGuidedTreatment();
    expect(fakes.store.getString(USER_DATA_KEY)).toBe('{}');
  });

  // One bad member spoils the whole drinking record; nothing is repaired or half used. Dates must
  // be in full form and exist in the calendar, so 2025-3-4 and 2025-04-31 are refused. A 29
  // February in a common year is refused as a start but accepted as an end, as the round trip
  // above shows. The last two rows are well formed and fail on the identifier alone.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a JSON array', '[1,2]'],
    ['a JSON string', '"heartburn_treatment"'],
    ['an empty object', '{}'],
    [
      'a start date that does not parse',
      drinkingRecord('heartburn_treatment', false, 'yesterday!', '2025-03-04'),
    ],
    ['a short end date', drinkingRecord('heartburn_treatment', false, '2024-03-04', '2025-3-4')],
    ['a start on 29 February of a common year', drinkingRecord('heartburn_treatment', false, '2023-02-29')],
    ['a start in month 13', drinkingRecord('heartburn_treatment', false, '2024-13-45')],
    ['a start on day 0', drinkingRecord('heartburn_treatment', false, '2024-00-00')],
    [
      'an end date outside the calendar',
      drinkingRecord('heartburn_treatment', false, '2024-03-04', '2025-04-31'),
    ],
    [
      'no identifier',
      JSON.stringify({ uses_web_presence: false, start_date: '2024-03-04', end_date: '2025-03-04' }),
    ],
    [
      'a flag that is text',
      JSON.stringify({
        id: 'heartburn_treatment',
        uses_web_presence: 'no',
        start_date: '2024-03-04',
        end_date: '2025-03-04',
      }),
    ],
    ['an identifier the catalogue does not hold', drinkingRecord('no_such_treatment')],
    ['the identifier of a guided programme', drinkingRecord('program-vital')],
  ])('a drinking record holding %s reads as no active treatment', async (_name, stored) => {
    await withUserData({ active_treatment: stored });
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    // Most rows name this treatment, so a record accepted in spite of its fault would show up
    // here.
    expect(TreatmentManager.isDrinkingTreatmentActive({ id: 'heartburn_treatment' })).toBe(false);
    expect(
      TreatmentManager.getTreatmentsUiData(translations, 'en', SelectTreatmentsType.drinkingProgramActive),
    ).toEqual([]);
    // All six drinking treatments are on offer again, so the user can start one despite the
    // unreadable record.
    expect(
      TreatmentManager.getTreatmentsUiData(translations, 'en', SelectTreatmentsType.drinkingProgramNonActive),
    ).toHaveLength(6);
    // With no readable treatment there is nothing a new language could end, hence true and no
    // rejection.
    await expect(TreatmentManager.shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo('hr')).resolves.toBe(
      true,
    );
  });

  // Guided records are read far more leniently than drinking ones: a missing member becomes empty
  // text and the number 21 becomes the text 21, while the record stays active data.
  test('a guided record with a missing member reads it as empty text', async () => {
    await withUserData({
      active_guided_treatment: JSON.stringify({
        active_guided_treatment_program_type_local: 'program-detox',
        active_guided_treatment_final_day: 21,
      }),
    });
    const read = TreatmentManager.getActiveGuidedTreatmentData();
    expect([read?.programTypeLocal, read?.finalDay, read?.programName]).toEqual(['program-detox', '21', '']);
  });
});

describe('shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo', () => {
  // In the dadir_treatment rows the treatment remains when its web presence is the same in both
  // languages. From hr to sl both have it, so it stays; from hr to en it is lost, and from en to
  // hr it would be gained, so both end it; en and de both lack it, so it stays.
  test.each([
    ['dadir_treatment', 'hr', 'sl', true],
    ['dadir_treatment', 'hr', 'en', false],
    ['dadir_treatment', 'sl', 'hr', true],
    ['dadir_treatment', 'en', 'hr', false],
    ['dadir_treatment', 'en', 'de', true],
    ['dadir_treatment', 'ru', 'sl', false],
    ['heartburn_treatment', 'en', 'hr', true],
    ['preventive_treatment', 'sl', 'ru', true],
  ])('%s started in %s, switching to %s: %s', async (id, startedIn, next, expected) => {
    const entry = treatmentCatalogue.find((candidate) => candidate.id === id)!;
    // The record stores the flag of the language the treatment was started in, as a real start
    // would have left it. The answer depends on that stored flag, not on the language in use just
    // before the change.
    await withUserData({ active_treatment: drinkingRecord(id, usesWebPresenceIn(entry, startedIn)) });
    // A language change reads the new language's texts before it asks.
    await LanguageManager.loadLanguage(next);
    await expect(TreatmentManager.shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo(next)).resolves.toBe(
      expected,
    );
  });

  test('with no active treatment every language keeps it so', async () => {
    await withUserData();
    await expect(TreatmentManager.shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo('en')).resolves.toBe(
      true,
    );
  });
});

// Two rules are covered. An on and off schedule ends after all its cycles, the last pause
// included: (42 + 28) * 3 is 210 days, and 210 days after 2024-03-03 is 2024-09-29. A days per
// week schedule ends on the same day and month a year later, whatever the number of days. The year
// is simply raised by one, so 2024-02-29 gives 2025-02-29.
describe('computeEndDate', () => {
  test.each([
    ['2024-03-03', new OnOffRepeatTreatmentSchedule(42, 28, 3), '2024-09-29'],
    ['2024-03-03', new DaysPerWeekTreatmentSchedule(5), '2025-03-03'],
    ['2024-02-29', new DaysPerWeekTreatmentSchedule(7), '2025-02-29'],
    ['2024-03-04', new OnOffRepeatTreatmentSchedule(21, 159, 2), '2025-02-27'],
    ['2024-12-31', new DaysPerWeekTreatmentSchedule(5), '2025-12-31'],
    ['2023-12-01', new OnOffRepeatTreatmentSchedule(42, 28, 3), '2024-06-28'],
  ])('started %s on %o ends %s', (start, schedule, expected) => {
    installFakePorts({ translations: {} });
    const end = new ActiveTreatmentDatesUtil(date(start), schedule as TreatmentSchedule).computeEndDate();
    // Compared as text, so that an end of 2025-02-29 shows up as it is.
    expect(Converter.dateToDateString(end)).toBe(expected);
  });

  // A schedule with neither cycles nor weekdays must fail loudly, since a made-up end date would
  // be stored with the treatment. Both calls sit inside the arrow function because toThrow has to
  // run them itself to catch the error.
  test('a schedule kind without an end rule throws', () => {
    expect(() =>
      new ActiveTreatmentDatesUtil(
        date('2024-03-03'),
        new NeverSchedulingTreatmentSchedule(),
      ).computeEndDate(),
    ).toThrow();
  });
});
