/*
 * Makes at most one shopping reminder for one date. The weekday and the treatment's texts are
 * checked before an identifier is drawn from the IdProvider, so a date without a reminder leaves
 * no gap in the numbering.
 */
import type { Date } from '../Date';
import type { IdProvider } from '../IdProvider';
import { LocalDateTime } from '../LocalDateTime';
import type { TreatmentAsset } from '../treatment/TreatmentAsset';
import {
  ShoppingReminderNotification,
  ShoppingReminderNotificationPayload,
} from './ShoppingReminderNotification';

const MONDAY = 1;
const SHOPPING_HOUR = 10;

/** Every Monday at 10:00, a reminder to buy water; `anyWeekday` on the date whatever its weekday. */
export class DateShoppingReminderNotificationGenerator {
  constructor(
    private readonly idProvider: IdProvider,
    private readonly date: Date,
    private readonly treatment: TreatmentAsset,
    private readonly anyWeekday = false,
  ) {}

  generate(): ShoppingReminderNotification[] {
    const { date, treatment } = this;
    const texts = treatment.shoppingReminderNotification;
    // `anyWeekday` lifts the Monday rule alone: a treatment without shopping texts gives an empty
    // list on any date.
    if ((!this.anyWeekday && date.weekday() !== MONDAY) || !texts) return [];
    return [
      new ShoppingReminderNotification(
        this.idProvider.getNextId(),
        new LocalDateTime(date, SHOPPING_HOUR, 0),
        texts.title,
        texts.body,
        new ShoppingReminderNotificationPayload(treatment.id),
      ),
    ];
  }
}
