import { catalogueKey } from '@/content/translationKeys';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import type { MomentAsset } from '@/data/treatment/MomentAsset';
import { TreatmentWebPresenceForm } from '@/data/treatment/TreatmentWebPresenceForm';

import { LanguageTable, type TranslationTable } from './languageTable';
import { treatmentCatalogue } from './treatmentCatalogue';

/** The catalogue entry with this identifier; throws for one the catalogue does not hold. */
export function catalogueEntry(id: string): TreatmentAsset {
  const entry = treatmentCatalogue.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`No treatment with id "${id}" in the catalogue`);
  return entry;
}

/** Whether `getTreatmenAssetById` serves this identifier: a drinking treatment of the catalogue. */
export function isDrinkingTreatmentId(id: string): boolean {
  const entry = treatmentCatalogue.find((candidate) => candidate.id === id);
  return entry !== undefined && !entry.isGuided && entry.shoppingReminderNotification !== null;
}

/** The last translated copy: every rebuild of the reminders asks for the same one again. */
let lastTranslated:
  | { id: string; translations: TranslationTable; language: string; asset: TreatmentAsset }
  | undefined;

/**
 * A copy of the drinking treatment with its texts, shopping reminder and moments translated; the
 * shopping guide and drinking methods keep their keys. Guided programmes have no reminders and throw.
 */
export function getTreatmenAssetById(
  id: string,
  translations: TranslationTable,
  language: string,
): TreatmentAsset {
  const last = lastTranslated;
  if (last?.id === id && last.translations === translations && last.language === language) return last.asset;
  const asset = translatedAsset(id, translations, language);
  lastTranslated = { id, translations, language, asset };
  return asset;
}

function translatedAsset(id: string, translations: TranslationTable, language: string): TreatmentAsset {
  const entry = catalogueEntry(id);
  const reminder = entry.shoppingReminderNotification;
  if (entry.isGuided || !reminder) throw new Error(`"${id}" is a guided programme, not a drinking treatment`);
  const t = (key: string) => LanguageTable.translate(catalogueKey(key), translations, language);
  return {
    ...entry,
    texts: {
      title: t(entry.texts.title),
      shortDescription: t(entry.texts.shortDescription),
      longDescription: t(entry.texts.longDescription),
      durationDescription: t(entry.texts.durationDescription),
    },
    shoppingReminderNotification: { title: t(reminder.title), body: t(reminder.body) },
    moments: (entry.moments ?? []).map((moment) =>
      moment.copyWith({
        notificationTitle: t(moment.notificationTitle),
        notificationBody: t(moment.notificationBody),
        quantity: t(moment.quantity),
        temperature: t(moment.temperature),
        howTo: t(moment.howTo),
      }),
    ),
  };
}

export function getTreatmentAssetMoment(asset: TreatmentAsset, momentId: string): MomentAsset | undefined {
  return asset.moments?.find((moment) => moment.id === momentId);
}

/** Whether the entry, started in `language`, uses its web presence instead of reminders. */
export function usesWebPresenceIn(entry: TreatmentAsset, language: string): boolean {
  const form = entry.webPresenceForm;
  return (
    form !== null && form !== TreatmentWebPresenceForm.none && entry.webPresenceLanguages.includes(language)
  );
}
