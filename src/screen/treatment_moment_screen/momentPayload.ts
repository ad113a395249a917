import type { TranslationTable } from '@/common/LanguageManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import type { MomentAsset } from '@/data/treatment/MomentAsset';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';

/** What a tapped reminder's payload opens. */
export type MomentPayloadReading =
  | {
      readonly kind: 'moment';
      readonly treatment: TreatmentAsset;
      readonly moment: MomentAsset;
      readonly isLastMomentOfDay: boolean;
    }
  /** A shopping reminder: it has no moment to show. */
  | { readonly kind: 'shopping' }
  | { readonly kind: 'invalid'; readonly reason: string };

function field(decoded: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(decoded, key) ? decoded[key] : undefined;
}

/**
 * Decodes the payload text and looks its treatment and moment up, translated. A payload that is not
 * an object, lacks a member or names what the catalogue does not know reads as invalid, never throws.
 */
export function readMomentPayload(
  payload: string,
  translations: TranslationTable,
  language: string,
): MomentPayloadReading {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return { kind: 'invalid', reason: 'not JSON' };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { kind: 'invalid', reason: 'not an object' };
  }
  const members = decoded as Record<string, unknown>;
  if (field(members, 'notification_type') === 'shopping_reminder') return { kind: 'shopping' };

  const treatmentId = field(members, 'treatment_id');
  const momentId = field(members, 'moment_id');
  const isLast = field(members, 'is_last_moment_of_day');
  if (typeof treatmentId !== 'string') return { kind: 'invalid', reason: 'no treatment_id' };
  if (typeof momentId !== 'string') return { kind: 'invalid', reason: 'no moment_id' };
  if (typeof isLast !== 'boolean') return { kind: 'invalid', reason: 'no is_last_moment_of_day' };

  let treatment: TreatmentAsset;
  try {
    treatment = TreatmentManager.getTreatmenAssetById(treatmentId, translations, language);
  } catch {
    return { kind: 'invalid', reason: `unknown treatment ${treatmentId}` };
  }
  const moment = TreatmentManager.getTreatmentAssetMoment(treatment, momentId);
  if (!moment) return { kind: 'invalid', reason: `unknown moment ${momentId}` };
  return { kind: 'moment', treatment, moment, isLastMomentOfDay: isLast };
}
