import type { TreatmentSchedule } from '../schedule/TreatmentSchedule';
import type { GraphicsAsset } from './GraphicsAsset';
import type { MomentAsset } from './MomentAsset';
import type { ShoppingGuideAsset } from './ShoppingGuideAsset';
import type { ShoppingReminderNotificationAsset } from './ShoppingReminderNotificationAsset';
import type { TextsAsset } from './TextsAsset';
import type { TreatmentWebPresenceForm } from './TreatmentWebPresenceForm';
import type { UiDrinkingMethod } from './UiDrinkingMethod';

/**
 * One catalogue entry: a drinking treatment or a guided programme. `id` is written into stored records
 * and reminder payloads, so it never changes. Fields a guided programme lacks are null.
 */
export interface TreatmentAsset {
  readonly id: string;
  /** Guided programmes: the server's programme id per language. */
  readonly programIds: Readonly<Record<string, number>> | null;
  readonly isGuided: boolean;
  readonly webPresenceForm: TreatmentWebPresenceForm | null;
  readonly webPresenceLanguages: readonly string[];
  readonly graphics: GraphicsAsset;
  readonly texts: TextsAsset;
  readonly shoppingGuide: ShoppingGuideAsset | null;
  readonly shoppingReminderNotification: ShoppingReminderNotificationAsset | null;
  readonly drinkingMethods: readonly UiDrinkingMethod[] | null;
  readonly schedule: TreatmentSchedule | null;
  /** In the order a day's reminders are planned. */
  readonly moments: readonly MomentAsset[] | null;
  /** Guided programmes: the languages whose programme lists show it. */
  readonly listedLanguages: readonly string[] | null;
  /** Guided programmes: the languages in which it opens with the user's account. */
  readonly availableLanguages: readonly string[] | null;
}
