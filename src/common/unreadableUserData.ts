import { log } from '@/data/log';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { logFailure } from './logFailure';
import { PreferencesManager } from './PreferencesManager';
import { USER_DATA_KEY, UserDataDocument, UserDataKeys } from './userDataDocument';

/**
 * Stored text that could not be read, set aside before anything overwrites it. Key-value store key
 * "user_data_unreadable", JSON object text:
 * - "copies": stored name ("user_data" for the whole document, else the document member) → the text
 *   that could not be read, cut to its first `MAX_COPY_LENGTH` UTF-16 units;
 * - "lengths": the same names → the full length of that text, in UTF-16 units;
 * - "notice_pending": true until the user has been told that the saved treatment was lost.
 * A later damage of the same name replaces its copy; nothing else reads or clears it.
 */
export const UNREADABLE_USER_DATA_KEY = 'user_data_unreadable';
export const MAX_COPY_LENGTH = 16_384;

interface SetAside {
  readonly copies: Record<string, string>;
  readonly lengths: Record<string, number>;
  readonly notice_pending: boolean;
}

function readSetAside(): SetAside {
  try {
    const parsed: unknown = JSON.parse(PreferencesManager.getString(UNREADABLE_USER_DATA_KEY));
    const value = parsed as Partial<SetAside>;
    if (typeof value === 'object' && value !== null && typeof value.copies === 'object' && value.copies) {
      return {
        copies: { ...value.copies },
        lengths: { ...(value.lengths ?? {}) },
        notice_pending: value.notice_pending === true,
      };
    }
  } catch {
    // Absent or itself damaged: start afresh.
  }
  return { copies: {}, lengths: {}, notice_pending: false };
}

function writeSetAside(record: SetAside): Promise<void> {
  return PreferencesManager.setString(UNREADABLE_USER_DATA_KEY, JSON.stringify(record));
}

const TREATMENT_MEMBERS: readonly string[] = [
  UserDataKeys.activeTreatment,
  UserDataKeys.activeGuidedTreatment,
];

function isReadableDocument(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/** The treatment records present in the document that do not read as a treatment. */
function unreadableTreatmentMembers(): string[] {
  const unreadable: string[] = [];
  if (
    UserDataDocument.getUserDataString(UserDataKeys.activeTreatment) !== '' &&
    !activeTreatmentRecords.drinking()
  )
    unreadable.push(UserDataKeys.activeTreatment);
  if (
    UserDataDocument.getUserDataString(UserDataKeys.activeGuidedTreatment) !== '' &&
    !activeTreatmentRecords.guided()
  )
    unreadable.push(UserDataKeys.activeGuidedTreatment);
  return unreadable;
}

/**
 * Start-up: a stored document that is not a JSON object, or a treatment record in it that cannot be
 * read (damaged text, a member of the wrong type, an unknown treatment, a date not in the calendar),
 * is copied aside, logged once and removed, so that the app starts as if it were not there and the
 * user is told once. Never throws: a failure here must not keep the app from starting.
 */
export async function setAsideUnreadableUserData(): Promise<void> {
  try {
    const found: [string, string][] = [];
    const text = PreferencesManager.getString(USER_DATA_KEY);
    if (text !== '' && !isReadableDocument(text)) {
      found.push([USER_DATA_KEY, text]);
    } else {
      for (const member of unreadableTreatmentMembers())
        found.push([member, UserDataDocument.getUserDataString(member)]);
    }
    if (found.length === 0) return;

    const record = readSetAside();
    let lostTreatment = record.notice_pending;
    for (const [name, unreadable] of found) {
      record.copies[name] = unreadable.slice(0, MAX_COPY_LENGTH);
      record.lengths[name] = unreadable.length;
      log.warn(`user_data - unreadable ${name} set aside (${unreadable.length} characters)`);
      lostTreatment ||= name !== USER_DATA_KEY || TREATMENT_MEMBERS.some((m) => unreadable.includes(m));
    }
    // The copy first: only once it is kept may the damaged text go.
    await writeSetAside({ ...record, notice_pending: lostTreatment });
    if (found[0]![0] === USER_DATA_KEY) await PreferencesManager.setString(USER_DATA_KEY, '');
    else for (const [member] of found) await UserDataDocument.deleteUserDataField(member);
  } catch (error) {
    logFailure('setAsideUnreadableUserData', error);
  }
}

/** Whether the user still has to be told that the saved treatment could not be read. */
export function hasUnreadTreatmentNotice(): boolean {
  return readSetAside().notice_pending;
}

export function treatmentNoticeShown(): Promise<void> {
  return writeSetAside({ ...readSetAside(), notice_pending: false });
}
