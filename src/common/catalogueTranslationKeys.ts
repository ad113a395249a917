/*
 * Collects into one Set the translation keys named by the catalogue's entries, then those of the
 * factoids, and returns them as an array.
 */
import { factoids, treatmentCatalogue } from './treatmentCatalogue';

/** Every translation key the catalogue can ask for, in catalogue order, each once. */
export function catalogueTranslationKeys(): string[] {
  const keys = new Set<string>();
  // Blank keys are skipped. A Set keeps insertion order, so a key shared by two entries stays
  // where the first put it.
  const add = (...found: string[]) => found.filter((key) => key !== '').forEach((key) => keys.add(key));
  for (const entry of treatmentCatalogue) {
    const { title, shortDescription, longDescription, durationDescription } = entry.texts;
    add(title, shortDescription, longDescription, durationDescription);
    const guide = entry.shoppingGuide;
    if (guide) add(guide.daily.key, guide.weekly.key, guide.monthly.key);
    const reminder = entry.shoppingReminderNotification;
    if (reminder) add(reminder.title, reminder.body);
    for (const method of entry.drinkingMethods ?? [])
      add(method.title, method.when, method.quantity, method.how);
    for (const moment of entry.moments ?? []) {
      add(
        moment.notificationTitle,
        moment.notificationBody,
        moment.quantity,
        moment.temperature,
        moment.howTo,
      );
    }
  }
  // Factoid keys come last, unless an entry has already added the same key.
  add(...factoids.map((factoid) => factoid.key));
  return [...keys];
}
