/*
 * Builds the fixed list of treatments and programmes, and the numbered facts, once when the module
 * loads. Compact entries pass through one of two factories, which fill in the full asset record
 * and derive translation keys from the entry's prefix; the records hold keys, not texts, and
 * translation happens later on a copy. Because the factories run during loading, the constants
 * they and the entries read must be declared above the catalogue. The records are shared by
 * everyone who imports them, so they are to be copied rather than changed.
 */
import type { FactoidAsset } from '@/data/factoid/FactoidAsset';
import {
  DaysPerWeekTreatmentSchedule,
  OnOffRepeatTreatmentSchedule,
  type TreatmentSchedule,
} from '@/data/schedule/TreatmentSchedule';
import {
  BedtimeMomentAsset,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  type MomentAsset,
  type MomentFields,
  WakeupMomentAsset,
} from '@/data/treatment/MomentAsset';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import { TreatmentWebPresenceForm } from '@/data/treatment/TreatmentWebPresenceForm';

/**
 * The class itself, not an instance, so an entry can name a kind of moment and leave the building
 * to the factory.
 */
type MomentKind = new (fields: MomentFields) => MomentAsset;

/** The moment's identifier and the key word of its translation keys, by kind. */
const MOMENT_KINDS: readonly (readonly [MomentKind, string, string])[] = [
  [WakeupMomentAsset, 'wakeup_moment', 'wakeup'],
  [LunchMomentAsset, 'lunch_moment', 'lunch'],
  [DinnerMomentAsset, 'dinner_moment', 'dinner'],
  [BedtimeMomentAsset, 'bedtime_moment', 'bedtime'],
  [MealtimesMomentAsset, 'mealtimes_moment', 'mealtimes'],
];

/**
 * Makes one moment whose texts are keys of the form prefix_moment_word_part: "heartburnTreatment"
 * with MealtimesMomentAsset gives "heartburnTreatment_moment_mealtimes_quantity".
 */
function moment(prefix: string, Kind: MomentKind): MomentAsset {
  // Matches by class identity, so a subclass of a listed kind is not found.
  const kind = MOMENT_KINDS.find(([k]) => k === Kind);
  // The catalogue is built on import, so a kind without a row in the table stops the module from
  // loading instead of surfacing when a reminder is made.
  if (!kind) throw new Error(`No catalogue identifier for moment kind ${Kind.name}`);
  const [, id, word] = kind;
  const key = (part: string) => `${prefix}_moment_${word}_${part}`;
  // The id depends on the kind alone, so several treatments share "wakeup_moment". It is unique
  // only within a treatment, and only as long as an entry names each kind once.
  return new Kind({
    id,
    notificationTitle: key('notificationTitle'),
    notificationBody: key('notificationBody'),
    quantity: key('quantity'),
    temperature: key('temperature'),
    howTo: key('howTo'),
  });
}

interface DrinkingEntry {
  readonly id: string;
  /**
   * Start of every translation key of the entry. It is kept apart from the id because the two may
   * be spelled differently, as in the gallbladder entry.
   */
  readonly prefix: string;
  readonly image: string;
  readonly schedule: TreatmentSchedule;
  readonly moments: readonly MomentKind[];
  /**
   * Words placed in the drinking method keys. They are independent of the moments: the heartburn
   * entry has one moment but two methods.
   */
  readonly methods: readonly string[];
  /**
   * Leaving this out means no web presence. Giving a list, even an empty one, selects the dadir
   * form.
   */
  readonly webPresenceLanguages?: readonly string[];
}

/**
 * Expands an entry into a full asset. Schedule and image pass through unchanged, methods and
 * moments keep the entry's order, and the fields that only programmes use become null.
 */
function drinkingTreatment(entry: DrinkingEntry): TreatmentAsset {
  const { prefix } = entry;
  // Joins the prefix and the parts with underscores: for the prefix "dadirTreatment", the parts
  // "drinkingMethod", "morning" and "when" give "dadirTreatment_drinkingMethod_morning_when".
  const key = (...parts: string[]) => [prefix, ...parts].join('_');
  return {
    id: entry.id,
    programIds: null,
    isGuided: false,
    webPresenceForm: entry.webPresenceLanguages
      ? TreatmentWebPresenceForm.dadir
      : TreatmentWebPresenceForm.none,
    webPresenceLanguages: entry.webPresenceLanguages ?? [],
    graphics: { image: entry.image },
    texts: {
      title: key('title'),
      shortDescription: key('shortDescription'),
      longDescription: key('longDescription'),
      durationDescription: key('durationDescription'),
    },
    shoppingGuide: {
      daily: { key: key('shoppingGuide', 'daily') },
      weekly: { key: key('shoppingGuide', 'weekly') },
      monthly: { key: key('shoppingGuide', 'monthly') },
    },
    shoppingReminderNotification: {
      title: key('shoppingReminderNotification', 'title'),
      body: key('shoppingReminderNotification', 'body'),
    },
    drinkingMethods: entry.methods.map((method) => ({
      title: key('drinkingMethod', method, 'title'),
      when: key('drinkingMethod', method, 'when'),
      quantity: key('drinkingMethod', method, 'quantity'),
      how: key('drinkingMethod', method, 'how'),
    })),
    schedule: entry.schedule,
    moments: entry.moments.map((Kind) => moment(prefix, Kind)),
    listedLanguages: null,
    availableLanguages: null,
  };
}

interface GuidedEntry {
  readonly id: string;
  readonly prefix: string;
  readonly image: string;
  /**
   * Numbers keyed by language code, so the same programme has a different number in each language;
   * null for a programme without numbers.
   */
  readonly programIds: Readonly<Record<string, number>> | null;
  readonly listedLanguages: readonly string[];
  readonly availableLanguages: readonly string[] | null;
}

/**
 * Fills the reminder-related parts with null, which other code relies on: the lookup of translated
 * treatments refuses entries that are guided or lack a shopping reminder. The languages of the web
 * presence stay an empty list, so they can be searched without a null check.
 */
function guidedProgramme(entry: GuidedEntry): TreatmentAsset {
  return {
    id: entry.id,
    programIds: entry.programIds,
    isGuided: true,
    webPresenceForm: null,
    webPresenceLanguages: [],
    graphics: { image: entry.image },
    // The programme's own pages hold its long texts.
    texts: {
      title: `${entry.prefix}_title`,
      shortDescription: `${entry.prefix}_shortDescription`,
      longDescription: '',
      durationDescription: '',
    },
    shoppingGuide: null,
    shoppingReminderNotification: null,
    drinkingMethods: null,
    schedule: null,
    moments: null,
    listedLanguages: entry.listedLanguages,
    availableLanguages: entry.availableLanguages,
  };
}

/**
 * One array object serves three programmes, as does the list below, so changing it through one
 * entry would change the others too.
 */
const WITH_ACCOUNT = ['sl', 'bs', 'hr'];
/**
 * The same languages as above plus English, so a programme can be listed in English without
 * English being among its available languages.
 */
const LISTED = ['en', 'bs', 'hr', 'sl'];

/** Everything a user can follow, in the order every list shows it. */
export const treatmentCatalogue: readonly TreatmentAsset[] = [
  drinkingTreatment({
    id: 'heartburn_treatment',
    prefix: 'heartburnTreatment',
    image: 'heartburn_treatment_icon_small.png',
    schedule: new DaysPerWeekTreatmentSchedule(7),
    moments: [MealtimesMomentAsset],
    methods: ['beforeMeals', 'withMeals'],
  }),
  drinkingTreatment({
    id: 'constipation_treatment',
    prefix: 'constipationTreatment',
    image: 'constipation_treatment_icon_small.png',
    schedule: new DaysPerWeekTreatmentSchedule(5),
    moments: [WakeupMomentAsset, DinnerMomentAsset],
    methods: ['morning', 'dinner'],
  }),
  drinkingTreatment({
    // One "d": the identifier is stored in records and payloads, so it keeps its historic spelling.
    id: 'gallblader_treatment',
    prefix: 'gallbladderTreatment',
    image: 'gallbladder_treatment_icon_small.png',
    schedule: new OnOffRepeatTreatmentSchedule(42, 28, 3),
    moments: [WakeupMomentAsset, LunchMomentAsset, DinnerMomentAsset],
    methods: ['morning', 'lunch', 'dinner'],
  }),
  drinkingTreatment({
    id: 'magnesium_replacement_treatment',
    prefix: 'magnesiumReplacementTreatment',
    image: 'magnesium_replacement_treatment_icon_small.png',
    schedule: new DaysPerWeekTreatmentSchedule(5),
    moments: [MealtimesMomentAsset],
    methods: ['meals'],
  }),
  drinkingTreatment({
    id: 'dadir_treatment',
    prefix: 'dadirTreatment',
    image: 'dadir_treatment_icon_small.png',
    schedule: new OnOffRepeatTreatmentSchedule(21, 159, 2),
    moments: [WakeupMomentAsset, MealtimesMomentAsset, BedtimeMomentAsset],
    methods: ['morning', 'meal', 'bed'],
    webPresenceLanguages: ['hr', 'sl'],
  }),
  drinkingTreatment({
    id: 'preventive_treatment',
    prefix: 'preventiveTreatment',
    image: 'preventive_treatment_icon_small.png',
    schedule: new OnOffRepeatTreatmentSchedule(42, 28, 3),
    moments: [WakeupMomentAsset, LunchMomentAsset, DinnerMomentAsset],
    methods: ['morning', 'lunch', 'dinner'],
  }),
  guidedProgramme({
    id: 'program-vital',
    prefix: 'vitalGuidedTreatment',
    image: 'vital_program.png',
    programIds: { sl: 56994, hr: 58740 },
    listedLanguages: LISTED,
    availableLanguages: WITH_ACCOUNT,
  }),
  guidedProgramme({
    id: 'program-detox',
    prefix: 'dadirGuidedTreatment',
    image: 'dadir_program.png',
    programIds: { sl: 13955, hr: 14084, bs: 21678 },
    listedLanguages: LISTED,
    availableLanguages: WITH_ACCOUNT,
  }),
  guidedProgramme({
    id: 'program-imuno',
    prefix: 'imunoGuidedTreatment',
    image: 'imuno_program.png',
    programIds: { sl: 23342, hr: 25326, bs: 25325 },
    listedLanguages: LISTED,
    availableLanguages: WITH_ACCOUNT,
  }),
  guidedProgramme({
    id: 'digestion-6days',
    prefix: 'digestion6days',
    image: 'digestion_6days.png',
    programIds: null,
    listedLanguages: ['en', 'bs', 'de', 'hr', 'it', 'sl'],
    availableLanguages: null,
  }),
];

/** The facts of the moment screen, numbers 0 to 16. */
export const factoids: readonly FactoidAsset[] = Array.from({ length: 17 }, (_, number) => ({
  number,
  key: `factoid_${number}`,
}));
