/** The active guided programme, filled from the content server's answer; every field is text. */
export interface ActiveGuidedTreatmentEntity {
  readonly programName: string;
  /** The programme's catalogue identifier. */
  readonly programTypeLocal: string;
  readonly startingDate: string;
  readonly waitingToStartText: string;
  readonly currentDay: string;
  readonly userShoppingUrl: string;
  readonly userManualUrl: string;
  /** A day count written as a decimal number. */
  readonly finalDay: string;
  readonly drinkBeforeBreakfast: string;
  readonly drinkBeforeDinner: string;
  readonly drinkBeforeLunch: string;
}

/** JSON keys of the stored record, in their stored order. */
export const ACTIVE_GUIDED_TREATMENT_KEYS = {
  programName: 'active_guided_treatment_ap_program_name',
  programTypeLocal: 'active_guided_treatment_program_type_local',
  startingDate: 'active_guided_treatment_starting_date',
  waitingToStartText: 'active_guided_treatment_waiting_to_start_text',
  currentDay: 'active_guided_treatment_ardel_current_day',
  userShoppingUrl: 'active_guided_treatment_ardel_user_shopping_url',
  userManualUrl: 'active_guided_treatment_ardel_user_manual_url',
  finalDay: 'active_guided_treatment_final_day',
  drinkBeforeBreakfast: 'active_guided_treatment_pd_drink_before_breakfast',
  drinkBeforeLunch: 'active_guided_treatment_pd_drink_before_lunch',
  drinkBeforeDinner: 'active_guided_treatment_pd_drink_before_dinner',
} as const satisfies Record<keyof ActiveGuidedTreatmentEntity, string>;

type Field = keyof ActiveGuidedTreatmentEntity;
const FIELDS = Object.keys(ACTIVE_GUIDED_TREATMENT_KEYS) as Field[];

export function activeGuidedTreatmentToJson(entity: ActiveGuidedTreatmentEntity): string {
  const record: Record<string, string> = {};
  for (const field of FIELDS) record[ACTIVE_GUIDED_TREATMENT_KEYS[field]] = entity[field];
  return JSON.stringify(record);
}

/** Absent for an empty object; a member that is missing or not text reads as "". */
export function activeGuidedTreatmentFromJson(
  json: Readonly<Record<string, unknown>>,
): ActiveGuidedTreatmentEntity | undefined {
  if (Object.keys(json).length === 0) return undefined;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const entity = {} as Record<Field, string>;
  for (const field of FIELDS) entity[field] = text(json[ACTIVE_GUIDED_TREATMENT_KEYS[field]]);
  return entity;
}
