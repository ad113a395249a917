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

import { UserDataKeys, UserManager } from './UserManager';

/** The two active records in the user data document, read afresh on every call. */
export const activeTreatmentRecords = {
  /** Absent when missing, empty or damaged: a record that cannot be read counts as no treatment. */
  drinking(): ActiveTreatmentEntity | undefined {
    return activeTreatmentFromJson(UserManager.getUserDataObject(UserDataKeys.activeTreatment));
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
