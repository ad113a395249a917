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
import { UserDataDocument, UserDataKeys } from './userDataDocument';

/** The two active records in the user data document, read afresh on every call. */
export const activeTreatmentRecords = {
  /**
   * Absent when missing, empty or damaged, or when it names no drinking treatment of the catalogue:
   * a record that cannot be read or started counts as no treatment.
   */
  drinking(): ActiveTreatmentEntity | undefined {
    const record = activeTreatmentFromJson(UserDataDocument.getUserDataObject(UserDataKeys.activeTreatment));
    return record && isDrinkingTreatmentId(record.id) ? record : undefined;
  },

  saveDrinking(entity: ActiveTreatmentEntity): Promise<void> {
    return UserDataDocument.setUserDataObject(UserDataKeys.activeTreatment, activeTreatmentToJson(entity));
  },

  deleteDrinking(): Promise<void> {
    return UserDataDocument.deleteUserDataField(UserDataKeys.activeTreatment);
  },

  guided(): ActiveGuidedTreatmentEntity | undefined {
    return activeGuidedTreatmentFromJson(
      UserDataDocument.getUserDataObject(UserDataKeys.activeGuidedTreatment),
    );
  },

  saveGuided(entity: ActiveGuidedTreatmentEntity): Promise<void> {
    return UserDataDocument.setUserDataObject(
      UserDataKeys.activeGuidedTreatment,
      activeGuidedTreatmentToJson(entity),
    );
  },

  deleteGuided(): Promise<void> {
    return UserDataDocument.deleteUserDataField(UserDataKeys.activeGuidedTreatment);
  },
};
