/** Title and body of the weekly shopping reminder. */
export interface ShoppingReminderNotificationAsset {
  readonly title: string;
  readonly body: string;
}
