import { decodeDrinkLog, encodeDrinkLog, type DrinkLogReading } from '@/data/drinklog/DrinkLogEntry';
import { LocalZone } from '@/data/LocalZone';
import { cutStringText, readableMembers } from '@/data/readableMembers';
import { log } from '@/data/log';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { logFailure } from './logFailure';
import { PreferencesManager } from './PreferencesManager';
import { USER_DATA_KEY, UserDataDocument, UserDataKeys } from './userDataDocument';

/**
 * Stored text that could not be read, set aside before anything overwrites it. Key-value store key
 * "user_data_unreadable", JSON object text:
 * - "copies": name → the text that could not be read, whole. The name is the stored name
 *   ("user_data" for the whole document, else the document member), a space and the instant it was
 *   set aside, as in "drink_log 2024-03-04T06:04:00.000Z" (a second copy in the same millisecond
 *   takes " 2" after it). A copy is never replaced. Earlier versions kept one copy per stored name,
 *   under the name alone and cut to its first 16,384 UTF-16 units;
 * - "lengths": the same names → the length of that text, in UTF-16 units;
 * - "notice_pending": true until the user has been told that the saved treatment was lost;
 * - "drink_log_unread": how many entries of the drink log could not be read, until the user has been
 *   told (then absent).
 * Nothing else reads or clears it.
 */
export const UNREADABLE_USER_DATA_KEY = 'user_data_unreadable';

interface SetAside {
  readonly copies: Record<string, string>;
  readonly lengths: Record<string, number>;
  readonly notice_pending: boolean;
  readonly drink_log_unread?: number;
}

function readSetAside(): SetAside {
  try {
    const parsed: unknown = JSON.parse(PreferencesManager.getString(UNREADABLE_USER_DATA_KEY));
    const value = parsed as Partial<SetAside>;
    if (typeof value === 'object' && value !== null && typeof value.copies === 'object' && value.copies) {
      const unread = value.drink_log_unread;
      return {
        copies: { ...value.copies },
        lengths: { ...(value.lengths ?? {}) },
        notice_pending: value.notice_pending === true,
        ...(typeof unread === 'number' && unread > 0 && { drink_log_unread: unread }),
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

/** What one pass sets aside, and what the user is to be told of it. */
interface Finding {
  readonly copies: readonly (readonly [name: string, text: string])[];
  readonly lostTreatment?: boolean;
  readonly unreadEntries?: number;
}

/** Adds the copies beside those kept before, never over one. */
async function keep({ copies, lostTreatment = false, unreadEntries = 0 }: Finding): Promise<void> {
  const record = readSetAside();
  const at = new Date(LocalZone.nowMs()).toISOString();
  for (const [name, text] of copies) {
    let key = `${name} ${at}`;
    for (let n = 2; key in record.copies; n++) key = `${name} ${at} ${n}`;
    record.copies[key] = text;
    record.lengths[key] = text.length;
    log.warn(`user_data - unreadable ${name} set aside (${text.length} characters)`);
  }
  const unread = (record.drink_log_unread ?? 0) + unreadEntries;
  await writeSetAside({
    ...record,
    notice_pending: record.notice_pending || lostTreatment,
    ...(unread > 0 && { drink_log_unread: unread }),
  });
}

/** Whether a stored drink log has anything this version cannot read. */
export function isDamagedDrinkLog(text: string, reading: DrinkLogReading = decodeDrinkLog(text)): boolean {
  return text !== '' && (reading.kind === 'unreadable' || reading.unreadable > 0);
}

/**
 * Keeps a stored drink log that cannot be read whole aside, to be told of at the next start. Rejects
 * when the copy could not be stored: the log must not be written over then.
 */
export function setAsideDrinkLog(text: string): Promise<void> {
  return keep({
    copies: [[UserDataKeys.drinkLog, text]],
    unreadEntries: decodeDrinkLog(text).unreadable,
  });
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

/**
 * A document that is not a JSON object: the members that can still be read go back in its place, the
 * drink log even when the text ends inside it (every whole entry up to the cut); the whole text is
 * copied aside first. Should the copy not fit in the store, the members are kept all the same: the
 * next write would otherwise start an empty document over the damaged one.
 */
async function rescueDocument(text: string): Promise<void> {
  const { members, cut } = readableMembers(text);
  let unreadEntries = 0;
  if (cut?.name === UserDataKeys.drinkLog) {
    const reading = decodeDrinkLog(cutStringText(cut.valueText) ?? '');
    unreadEntries = Math.max(1, reading.unreadable);
    if (reading.kind === 'read' && reading.entries.length > 0)
      members[UserDataKeys.drinkLog] = encodeDrinkLog(reading.entries);
  } else if (text.includes(`"${UserDataKeys.drinkLog}"`) && !(UserDataKeys.drinkLog in members)) {
    unreadEntries = 1;
  }
  const lostTreatment = TREATMENT_MEMBERS.some((m) => text.includes(`"${m}"`) && !(m in members));
  await keep({ copies: [[USER_DATA_KEY, text]], lostTreatment, unreadEntries }).catch((error: unknown) =>
    logFailure('user_data_unreadable', error),
  );
  const rescued = Object.keys(members).length;
  log.warn(`user_data - ${rescued} members of the unreadable document kept`);
  await PreferencesManager.setString(USER_DATA_KEY, rescued > 0 ? JSON.stringify(members) : '');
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
 * Members that cannot be read: a treatment record goes aside and is removed; a drink log with entries
 * this version cannot read goes aside and gives way to the entries that can be (or to none, when not
 * even its envelope can be read).
 */
async function setAsideUnreadableMembers(): Promise<void> {
  const treatments = unreadableTreatmentMembers();
  const log = UserDataDocument.getUserDataString(UserDataKeys.drinkLog);
  const reading = decodeDrinkLog(log);
  const logDamaged = isDamagedDrinkLog(log, reading);
  if (treatments.length === 0 && !logDamaged) return;

  // The copies first: only once they are kept may the damaged text go.
  await keep({
    copies: [
      ...treatments.map((member) => [member, UserDataDocument.getUserDataString(member)] as const),
      ...(logDamaged ? [[UserDataKeys.drinkLog, log] as const] : []),
    ],
    lostTreatment: treatments.length > 0,
    unreadEntries: logDamaged ? reading.unreadable : 0,
  });
  for (const member of treatments) await UserDataDocument.deleteUserDataField(member);
  if (!logDamaged) return;
  await (reading.kind === 'read' && reading.entries.length > 0
    ? UserDataDocument.setUserDataObject(UserDataKeys.drinkLog, encodeDrinkLog(reading.entries))
    : UserDataDocument.deleteUserDataField(UserDataKeys.drinkLog));
}

/**
 * Start-up: a stored document that is not a JSON object keeps the members that can still be read; a
 * treatment record in it that cannot be read (damaged text, a member of the wrong type, an unknown
 * treatment, a date not in the calendar) and drink log entries that cannot be read are copied aside,
 * logged once and removed, so that the app starts as if they were not there and the user is told
 * once. Never throws: a failure here must not keep the app from starting.
 */
export async function setAsideUnreadableUserData(): Promise<void> {
  try {
    const text = PreferencesManager.getString(USER_DATA_KEY);
    if (text !== '' && !isReadableDocument(text)) await rescueDocument(text);
    await setAsideUnreadableMembers();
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

/** How many drink log entries that could not be read the user still has to be told of (0: none). */
export function unreadDrinkLogEntries(): number {
  return readSetAside().drink_log_unread ?? 0;
}

export function drinkLogNoticeShown(): Promise<void> {
  const { copies, lengths, notice_pending } = readSetAside();
  return writeSetAside({ copies, lengths, notice_pending });
}
