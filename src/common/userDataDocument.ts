import { Time } from '@/data/Time';
import { USER_LOG_IN_DATA_KEYS, type UserLogInData } from '@/data/user_login/UserLogInData';
import type { UserDay } from '@/data/userday/UserDay';
import { log } from '@/data/log';

import { PreferencesManager } from './PreferencesManager';

export const USER_DATA_KEY = 'user_data';

/** Members of the user data document. */
export const UserDataKeys = {
  wakeupTime: 'wakeup_time',
  bedTime: 'bed_time',
  breakfastTime: 'breakfast_time',
  lunchTime: 'lunch_time',
  dinnerTime: 'dinner_time',
  snacks: 'snacks',
  didAnswerToNumberQuestion: 'did_answer_to_number_question',
  hasSeenATreatmentMoment: 'has_seen_a_treatment_moment',
  lastUserDataRefresh: 'last_user_data_refresh',
  userLogInData: 'user_log_in_data',
  activeTreatment: 'active_treatment',
  activeGuidedTreatment: 'active_guided_treatment',
  /** The drink log, owned by DrinkLogManager; its format is in DrinkLogEntry.ts. */
  drinkLog: 'drink_log',
} as const;

type Document = Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored document; an unreadable one reads as empty rather than failing every screen. */
function decodeDocument(text = PreferencesManager.getString(USER_DATA_KEY)): Document | undefined {
  if (text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

let lastRead: { readonly text: string; readonly document: Document | undefined } | undefined;

/**
 * The stored document for reading only: reads of the same stored text share one decoding (a rebuild of
 * the reminders reads a dozen members at once). Nothing read from it is handed out uncopied.
 */
function readDocument(): Document | undefined {
  const text = PreferencesManager.getString(USER_DATA_KEY);
  if (lastRead?.text !== text) lastRead = { text, document: decodeDocument(text) };
  return lastRead.document;
}

/**
 * The document's text. One that cannot be encoded again (a member nested too deep) would block every
 * later write, so it gives way to one keeping the members that can be encoded.
 */
function encodeDocument(document: Document): string {
  try {
    return JSON.stringify(document);
  } catch {
    const kept: Document = {};
    for (const [key, value] of Object.entries(document)) {
      try {
        JSON.stringify(value);
        kept[key] = value;
      } catch {
        log.warn(`user_data - a member that cannot be encoded was dropped: ${key}`);
      }
    }
    return JSON.stringify(kept);
  }
}

/**
 * Read, modify and write the whole document with no wait in between, so writes issued without
 * awaiting each other all land, in call order. Never throws: a failed write rejects.
 */
function changeDocument(change: (document: Document) => void, { createIfEmpty = true } = {}): Promise<void> {
  try {
    // A copy of its own: the change edits it.
    const stored = decodeDocument();
    if (!stored && !createIfEmpty) return Promise.resolve();
    const document = stored ?? {};
    change(document);
    return PreferencesManager.setString(USER_DATA_KEY, encodeDocument(document));
  } catch (error) {
    return Promise.reject(error);
  }
}

function writeMember(key: string, value: unknown): Promise<void> {
  if (key === '') return Promise.resolve();
  return changeDocument((document) => {
    document[key] = value;
  });
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deep to encode: damaged, so it reads as absent.
    return '';
  }
}

/** "HH:MM" → Time; anything else (other part counts, non-digits, past 23:59) is an absent time. */
function parseTime(text: string): Time | undefined {
  const parts = text.split(':');
  if (parts.length !== 2 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const [hour, minute] = parts.map((p) => Number.parseInt(p, 10)) as [number, number];
  return hour <= 23 && minute <= 59 ? new Time(hour, minute) : undefined;
}

/** The stored user data document: every read sees the stored text, every write stores it whole. */
export const UserDataDocument = {
  getUserDataString(key: string): string {
    return asText(readDocument()?.[key]);
  },

  getUserDataBool(key: string): boolean {
    return readDocument()?.[key] === true;
  },

  /** The "snacks" member. */
  getUserDataArray(): string[] {
    const snacks = readDocument()?.[UserDataKeys.snacks];
    return Array.isArray(snacks) ? snacks.map(asText) : [];
  },

  getUserDataObject(key: string): Record<string, unknown> {
    const text = UserDataDocument.getUserDataString(key);
    if (text === '') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  },

  setUserDataString(key: string, value: string): Promise<void> {
    return writeMember(key, value);
  },

  /** Flags are only ever set. */
  setUserDataBool(key: string): Promise<void> {
    return writeMember(key, true);
  },

  setUserDataArray(key: string, values: readonly string[]): Promise<void> {
    return writeMember(key, [...values]);
  },

  /** `json` is a record already encoded as JSON text; it is stored as text inside the document. */
  setUserDataObject(key: string, json: string): Promise<void> {
    return writeMember(key, json);
  },

  deleteUserDataField(key: string): Promise<void> {
    return changeDocument(
      (document) => {
        delete document[key];
      },
      { createIfEmpty: false },
    );
  },

  getUserDay(): UserDay {
    const time = (key: string) => parseTime(UserDataDocument.getUserDataString(key));
    const snacks = UserDataDocument.getUserDataArray();
    return {
      wakeupTime: time(UserDataKeys.wakeupTime),
      bedTime: time(UserDataKeys.bedTime),
      breakfastTime: time(UserDataKeys.breakfastTime),
      lunchTime: time(UserDataKeys.lunchTime),
      dinnerTime: time(UserDataKeys.dinnerTime),
      snackTimes: snacks.length === 0 ? undefined : snacks.map(parseTime),
    };
  },

  /** Absent when there is no record, it is empty, or a member is missing or not text. */
  getUserLoginData(): UserLogInData | undefined {
    const record = UserDataDocument.getUserDataObject(UserDataKeys.userLogInData);
    const fields: Partial<Record<keyof UserLogInData, string>> = {};
    for (const [field, key] of Object.entries(USER_LOG_IN_DATA_KEYS) as [keyof UserLogInData, string][]) {
      const value = record[key];
      if (typeof value !== 'string') return undefined;
      fields[field] = value;
    }
    return fields as UserLogInData;
  },
};
