/*
 * Turns the JSON of the seed file into typed, checked values for seedDatabase. loadSeed reads and
 * parses the file, then parseSeed walks it from the root, while small helpers check one value each
 * and carry a path such as "programmes[0].schedule[2]" for the error text. Results are built
 * member by member, so extra members in the JSON are dropped. The first wrong value throws, so a
 * caller gets the whole seed or nothing. Rules across entries, such as a schedule that covers a
 * programme's days, are left to the seeding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isLanguageCode, type LanguageCode } from '../languages';

/** A seeded account's programme: either running on a given day or starting in some days. */
export interface SeedProgrammeChoice {
  readonly slug: string;
  readonly lang: LanguageCode;
  /**
   * With currentDay 1 the programme starts today. It wins when startsInDays is given too; with
   * neither, the seeding starts the programme tomorrow.
   */
  readonly currentDay?: number;
  readonly startsInDays?: number;
}

export interface SeedAccount {
  readonly id: number;
  readonly email: string;
  readonly login: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly language: LanguageCode;
  readonly programme?: SeedProgrammeChoice;
}

/**
 * Both ends are inclusive. The seeding takes the first range that holds a day, so order decides
 * where ranges overlap, and a programme day in no range makes it throw.
 */
export interface SeedScheduleRange {
  readonly fromDay: number;
  readonly toDay: number;
  readonly breakfast: string;
  readonly lunch: string;
  readonly dinner: string;
}

export interface SeedProgrammeLanguage {
  /**
   * Each language of a programme becomes a row of its own in programs, and this id also links that
   * row to its days.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly waitingText: string;
  /** "{day}" stands for the day number. */
  readonly dayTitle: string;
}

export interface SeedProgramme {
  readonly slug: string;
  readonly postType: string;
  readonly days: number;
  readonly schedule: readonly SeedScheduleRange[];
  readonly languages: Readonly<Partial<Record<LanguageCode, SeedProgrammeLanguage>>>;
}

export interface SeedCategory {
  readonly id: number;
  readonly lang: LanguageCode;
  /** HTML-escaped, as WordPress stores term names. */
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly count: number;
}

export interface SeedData {
  readonly accounts: readonly SeedAccount[];
  readonly programmes: readonly SeedProgramme[];
  readonly categories: readonly SeedCategory[];
}

/**
 * Resolved from this module's folder, so the working directory of the process makes no difference.
 */
export const SEED_PATH = join(__dirname, 'seed.json');

type Json = Record<string, unknown>;

/**
 * The return type never lets TypeScript narrow the checked value after a call, so list, text,
 * count and language can return it without a cast.
 */
function fail(where: string, what: string): never {
  throw new Error(`Seed file: ${where}: ${what}`);
}

function object(value: unknown, where: string): Json {
  // typeof gives "object" for null and for arrays as well, so both need a check of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(where, 'not an object');
  return value as Json;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) fail(where, 'not a list');
  return value;
}

function text(record: Json, key: string, where: string): string {
  const value = record[key];
  if (typeof value !== 'string') fail(where, `"${key}" is not a text`);
  return value;
}

function count(record: Json, key: string, where: string): number {
  const value = record[key];
  // Zero passes; -1, 1.5 and the text "3" fail. A missing member reads as undefined and fails too.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    fail(where, `"${key}" is not a whole number`);
  }
  return value;
}

function language(record: Json, key: string, where: string): LanguageCode {
  const value = record[key];
  if (!isLanguageCode(value)) fail(where, `"${key}" is not a language code`);
  return value;
}

function account(value: unknown, where: string): SeedAccount {
  const record = object(value, where);
  // Only an absent programme counts as none: null goes to object() and fails.
  const choice = record.programme === undefined ? undefined : object(record.programme, `${where}.programme`);
  return {
    id: count(record, 'id', where),
    email: text(record, 'email', where),
    login: text(record, 'login', where),
    password: text(record, 'password', where),
    firstName: text(record, 'firstName', where),
    lastName: text(record, 'lastName', where),
    displayName: text(record, 'displayName', where),
    language: language(record, 'language', where),
    programme: choice && {
      slug: text(choice, 'slug', `${where}.programme`),
      lang: language(choice, 'lang', `${where}.programme`),
      ...(choice.currentDay === undefined ? {} : { currentDay: count(choice, 'currentDay', where) }),
      ...(choice.startsInDays === undefined ? {} : { startsInDays: count(choice, 'startsInDays', where) }),
    },
  };
}

function programme(value: unknown, where: string): SeedProgramme {
  const record = object(value, where);
  const languages: Partial<Record<LanguageCode, SeedProgrammeLanguage>> = {};
  // The keys are data as well, so an unknown code stops the load instead of being skipped. An
  // empty object passes and gives a programme without any rows.
  for (const [code, entry] of Object.entries(object(record.languages, `${where}.languages`))) {
    const at = `${where}.languages.${code}`;
    if (!isLanguageCode(code)) fail(at, 'not a language code');
    const row = object(entry, at);
    languages[code] = {
      id: count(row, 'id', at),
      name: text(row, 'name', at),
      description: text(row, 'description', at),
      waitingText: text(row, 'waitingText', at),
      dayTitle: text(row, 'dayTitle', at),
    };
  }
  return {
    slug: text(record, 'slug', where),
    postType: text(record, 'postType', where),
    days: count(record, 'days', where),
    schedule: list(record.schedule, `${where}.schedule`).map((entry, index) => {
      const at = `${where}.schedule[${index}]`;
      const range = object(entry, at);
      return {
        fromDay: count(range, 'fromDay', at),
        toDay: count(range, 'toDay', at),
        breakfast: text(range, 'breakfast', at),
        lunch: text(range, 'lunch', at),
        dinner: text(range, 'dinner', at),
      };
    }),
    languages,
  };
}

/** A term name as WordPress stores it: "&", "<" and ">" only as entities. */
function storedName(record: Json, where: string): string {
  const name = text(record, 'name', where);
  // Refuses a bare "<" or ">" and an "&" that does not begin a named, decimal or hexadecimal
  // entity. "Čaj & med" fails because a space follows the "&", while "Mama&#8217;s" passes as a
  // decimal entity. Only the form is checked, so a made-up "&foo;" passes too.
  if (/[<>]|&(?![a-zA-Z]+;|#\d+;|#x[\da-fA-F]+;)/.test(name)) {
    fail(where, `"name" must be HTML-escaped as WordPress stores it (e.g. "Čaj &amp; med")`);
  }
  return name;
}

function category(value: unknown, where: string): SeedCategory {
  const record = object(value, where);
  return {
    id: count(record, 'id', where),
    lang: language(record, 'lang', where),
    name: storedName(record, where),
    slug: text(record, 'slug', where),
    description: text(record, 'description', where),
    count: count(record, 'count', where),
  };
}

/**
 * Works on parsed JSON, so tests can pass an object without a file. All three lists must be
 * present, but each may be empty.
 */
export function parseSeed(value: unknown): SeedData {
  const root = object(value, 'root');
  return {
    accounts: list(root.accounts, 'accounts').map((entry, i) => account(entry, `accounts[${i}]`)),
    programmes: list(root.programmes, 'programmes').map((entry, i) => programme(entry, `programmes[${i}]`)),
    categories: list(root.categories, 'categories').map((entry, i) => category(entry, `categories[${i}]`)),
  };
}

/**
 * A missing file or broken JSON throws before parseSeed runs. As the default argument of
 * ServerStore.open, this is read even when the database already has its data.
 */
export function loadSeed(path: string = SEED_PATH): SeedData {
  return parseSeed(JSON.parse(readFileSync(path, 'utf8')));
}
