import {
  activeGuidedTreatmentFromJson,
  activeGuidedTreatmentToJson,
  type ActiveGuidedTreatmentEntity,
} from '@/data/treatment/ActiveGuidedTreatmentEntity';
import {
  activeTreatmentFromJson,
  activeTreatmentToJson,
  type ActiveTreatmentEntity,
} from '@/data/treatment/ActiveTreatmentEntity';

import { isDrinkingTreatmentId } from './treatmentLookup';
import { UserDataKeys, UserManager } from './UserManager';

/** The two active records in the user data document, read afresh on every call. */
export const activeTreatmentRecords = {
  /**
   * Absent when missing, empty or damaged, or when it names no drinking treatment of the catalogue:
   * a record that cannot be read or started counts as no treatment.
   */
  drinking(): ActiveTreatmentEntity | undefined {
    const record = activeTreatmentFromJson(UserManager.getUserDataObject(UserDataKeys.activeTreatment));
    return record && isDrinkingTreatmentId(record.id) ? record : undefined;
  },

  saveDrinking(entity: ActiveTreatmentEntity): Promise<void> {
    return UserManager.setUserDataObject(UserDataKeys.activeTreatment, activeTreatmentToJson(entity));
  },

  deleteDrinking(): Promise<void> {
    return UserManager.deleteUserDataField(UserDataKeys.activeTreatment);
  },

  guided(): ActiveGuidedTreatmentEntity | undefined {
    return activeGuidedTreatmentFromJson(UserManager.getUserDataObject(UserDataKeys.activeGuidedTreatment));
  },

  saveGuided(entity: ActiveGuidedTreatmentEntity): Promise<void> {
    return UserManager.setUserDataObject(
      UserDataKeys.activeGuidedTreatment,
      activeGuidedTreatmentToJson(entity),
    );
  },

  deleteGuided(): Promise<void> {
    return UserManager.deleteUserDataField(UserDataKeys.activeGuidedTreatment);
  },
};
