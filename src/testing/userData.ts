import {
  activeGuidedTreatmentToJson,
  type ActiveGuidedTreatmentEntity,
} from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { activeTreatmentToJson, type ActiveTreatmentEntity } from '@/data/treatment/ActiveTreatmentEntity';
import { userLogInDataToJson, type UserLogInData } from '@/data/user_login/UserLogInData';

/** The members of the stored user data document, by their stored names; records as values. */
export interface UserDataFields {
  readonly wakeup_time?: string;
  readonly bed_time?: string;
  readonly breakfast_time?: string;
  readonly lunch_time?: string;
  readonly dinner_time?: string;
  /** An empty text is a snack whose time is not set yet. */
  readonly snacks?: readonly string[];
  readonly did_answer_to_number_question?: boolean;
  readonly has_seen_a_treatment_moment?: boolean;
  /** YYYY-MM-DD */
  readonly last_user_data_refresh?: string;
  readonly user_log_in_data?: UserLogInData;
  readonly active_treatment?: ActiveTreatmentEntity;
  readonly active_guided_treatment?: ActiveGuidedTreatmentEntity;
  /** The drink log's stored text (see `encodeDrinkLog`). */
  readonly drink_log?: string;
}

/** The stored "user_data" text holding exactly the given members, records encoded as the app stores them. */
export function userData(fields: UserDataFields = {}): string {
  const { user_log_in_data, active_treatment, active_guided_treatment, ...plain } = fields;
  return JSON.stringify({
    ...plain,
    ...(user_log_in_data && { user_log_in_data: userLogInDataToJson(user_log_in_data) }),
    ...(active_treatment && { active_treatment: activeTreatmentToJson(active_treatment) }),
    ...(active_guided_treatment && {
      active_guided_treatment: activeGuidedTreatmentToJson(active_guided_treatment),
    }),
  });
}
