/** The stored login record. */
export interface UserLogInData {
  readonly userId: string;
  readonly userEmail: string;
  readonly userNicename: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userDisplayName: string;
  readonly token: string;
}

/** JSON keys of the stored login record, in their stored order. */
export const USER_LOG_IN_DATA_KEYS = {
  userId: 'user_id',
  userEmail: 'user_email',
  userNicename: 'user_nicename',
  firstName: 'first_name',
  lastName: 'last_name',
  userDisplayName: 'user_display_name',
  token: 'token',
} as const satisfies Record<keyof UserLogInData, string>;

/**
 * Walks the key table rather than `data`, so the JSON holds just the listed keys in table order
 * and any further property of the object is left out: a `userId` of "7" becomes "user_id":"7".
 * JSON.stringify would drop a field that is undefined at run time.
 */
export function userLogInDataToJson(data: UserLogInData): string {
  const record: Record<string, string> = {};
  for (const [field, key] of Object.entries(USER_LOG_IN_DATA_KEYS)) {
    record[key] = data[field as keyof UserLogInData];
  }
  return JSON.stringify(record);
}
