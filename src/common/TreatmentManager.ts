/*
 * Screens get their treatment data and treatment changes through this object. Reads go to
 * activeTreatmentRecords on each call, so no active state is held here and an answer reflects the
 * stored document at that moment. For lists, the active id is read first, then the catalogue is
 * filtered by selector and each match is translated into a UiTreatment. Starting a drinking
 * treatment issues its reminders and its record together; stopping issues the deletion and the
 * cancellation together. In both cases the background refresh is synced only after the record
 * write has succeeded.
 */
import { catalogueKey } from '@/content/translationKeys';
import { Date } from '@/data/Date';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { ActiveTreatmentDatesUtil } from '@/data/treatment/ActiveTreatmentDatesUtil';
import type { ActiveTreatmentEntity } from '@/data/treatment/ActiveTreatmentEntity';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import { TreatmentWebPresenceForm } from '@/data/treatment/TreatmentWebPresenceForm';
import type { UiTreatment } from '@/data/treatment/UiTreatment';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { BackgroundRefresh } from './BackgroundRefresh';
import { LanguageTable, type TranslationTable } from './languageTable';
import { NotificationsService } from './NotificationsService';
import { treatmentCatalogue } from './treatmentCatalogue';
import { getTreatmenAssetById, getTreatmentAssetMoment, usesWebPresenceIn } from './treatmentLookup';

const IMAGE_FOLDER = 'assets/images/treatments/';
const ENTRY_ICON = 'assets/icons/plus-circle.svg';

const activeDrinkingId = () => activeTreatmentRecords.drinking()?.id ?? '';
/**
 * The guided record is tied to the catalogue through programTypeLocal: that is the value compared
 * with an entry's id.
 */
const activeGuidedId = () => activeTreatmentRecords.guided()?.programTypeLocal ?? '';

function toUiTreatment(
  entry: TreatmentAsset,
  translations: TranslationTable,
  language: string,
  withProgramId: boolean,
): UiTreatment {
  // The catalogue holds text keys, not texts; each passes through catalogueKey before it is looked
  // up.
  const t = (key: string) => LanguageTable.translate(catalogueKey(key), translations, language);
  const guide = entry.shoppingGuide;
  // An entry without an id for this language yields undefined, and the programId member is then
  // left out of the result altogether.
  const programId = withProgramId ? entry.programIds?.[language] : undefined;
  return {
    id: entry.id,
    title: t(entry.texts.title),
    shortDescription: t(entry.texts.shortDescription),
    image: `${IMAGE_FOLDER}${entry.graphics.image}`,
    icon: ENTRY_ICON,
    ...(guide && {
      shoppingGuide: {
        daily: t(guide.daily.key),
        weekly: t(guide.weekly.key),
        monthly: t(guide.monthly.key),
      },
    }),
    drinkingMethods: (entry.drinkingMethods ?? []).map((method) => ({
      title: t(method.title),
      when: t(method.when),
      quantity: t(method.quantity),
      how: t(method.how),
    })),
    ...(programId !== undefined && { programId }),
  };
}

function selects(selector: SelectTreatmentsType, entry: TreatmentAsset, language: string, activeId: string) {
  // A guided entry without listedLanguages counts as listed nowhere, so neither guided selector
  // returns it, even while it is the active one. Drinking entries are not filtered by language.
  const listed = entry.isGuided && (entry.listedLanguages ?? []).includes(language);
  switch (selector) {
    case SelectTreatmentsType.drinkingProgramActive:
      return !entry.isGuided && entry.id === activeId;
    case SelectTreatmentsType.drinkingProgramNonActive:
      return !entry.isGuided && entry.id !== activeId;
    case SelectTreatmentsType.guidedProgramActive:
      return listed && entry.id === activeId;
    case SelectTreatmentsType.guidedProgramNonActive:
      return listed && entry.id !== activeId;
  }
}

/** The one place that knows which drinking treatment and which guided programme are active. */
export const TreatmentManager = {
  getTreatmenAssetById,
  getTreatmentAssetMoment,

  getTreatmentsUiData(
    translations: TranslationTable,
    language: string,
    selector: SelectTreatmentsType,
  ): UiTreatment[] {
    const guided =
      selector === SelectTreatmentsType.guidedProgramActive ||
      selector === SelectTreatmentsType.guidedProgramNonActive;
    // Read once before filtering, so every entry is compared with the same id and the stored
    // record is not decoded again per entry.
    const activeId = guided ? activeGuidedId() : activeDrinkingId();
    return treatmentCatalogue
      .filter((entry) => selects(selector, entry, language, activeId))
      .map((entry) => toUiTreatment(entry, translations, language, guided));
  },

  getActiveDrinkingTreatmentData(): ActiveTreatmentEntity | undefined {
    return activeTreatmentRecords.drinking();
  },

  isDrinkingTreatmentActive(treatment: { readonly id: string }): boolean {
    return treatment.id === activeDrinkingId();
  },

  // Writes the record only; reminders and background refresh are left as they are, unlike in
  // startActiveDrinkingTreatment.
  saveDrinkingTreatment(entity: ActiveTreatmentEntity): Promise<void> {
    return activeTreatmentRecords.saveDrinking(entity);
  },

  deleteActiveDrinkingTreatment(): Promise<void> {
    return activeTreatmentRecords.deleteDrinking();
  },

  saveActiveGuidedTreatment(entity: ActiveGuidedTreatmentEntity): Promise<void> {
    return activeTreatmentRecords.saveGuided(entity);
  },

  getActiveGuidedTreatmentData(): ActiveGuidedTreatmentEntity | undefined {
    return activeTreatmentRecords.guided();
  },

  /** The server reports that the user has no programme. */
  stopActiveGuidedTreatment(): Promise<void> {
    return activeTreatmentRecords.deleteGuided();
  },

  /** At logout. */
  deleteActiveGuidedTreatment(): Promise<void> {
    return activeTreatmentRecords.deleteGuided();
  },

  isGuidedTreatmentActive(treatment: { readonly id: string }): boolean {
    return treatment.id === activeGuidedId();
  },

  // Checks availableLanguages, which is separate from the listedLanguages used for the lists: a
  // programme can be available in a language without being listed in it. An unknown id or a
  // drinking treatment gives false.
  isGuidedTreatmentAvailableInLanguage(id: string, language: string): boolean {
    return treatmentCatalogue.some(
      (entry) => entry.isGuided && entry.id === id && (entry.availableLanguages ?? []).includes(language),
    );
  },

  /** False when switching to `language` would switch the active treatment's web presence on or off. */
  async shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo(language: string): Promise<boolean> {
    const active = activeTreatmentRecords.drinking();
    if (!active || active.id === '') return true;
    const entry = getTreatmenAssetById(active.id, LanguageTable.translations(), language);
    if (entry.webPresenceForm === null || entry.webPresenceForm === TreatmentWebPresenceForm.none)
      return true;
    // The flag was recorded when the treatment was started. If it was stored as true and the entry
    // has no web presence in the new language, the two differ and the answer is false.
    return active.usesWebPresence === usesWebPresenceIn(entry, language);
  },

  /**
   * Starts the treatment today with its reminders and writes its record, replacing any earlier one.
   * Neither step is waited for by the caller; the promise settles when both are done.
   */
  startActiveDrinkingTreatment(
    treatment: UiTreatment,
    translations: TranslationTable,
    language: string,
  ): Promise<void> {
    const entry = getTreatmenAssetById(treatment.id, translations, language);
    // Thrown directly to the caller, not through the promise, because this method is not async. At
    // this point no reminder has been scheduled and no record written.
    if (!entry.schedule) throw new Error(`"${entry.id}" has no schedule`);
    // This is the app's own Date from the imports, not the global one. The same value feeds the
    // end date, the reminders and the record, so they agree even around midnight.
    const startDate = Date.today();
    const endDate = new ActiveTreatmentDatesUtil(startDate, entry.schedule).computeEndDate();
    const reminders = NotificationsService.startNotifiying(entry, startDate, language);
    const record = activeTreatmentRecords.saveDrinking({
      id: entry.id,
      usesWebPresence: usesWebPresenceIn(entry, language),
      startDate,
      endDate,
    });
    // The sync waits for the record so that it runs with the new treatment stored. If the write
    // fails the sync is skipped and the returned promise rejects.
    const refresh = record.then(() => BackgroundRefresh.sync());
    return Promise.all([reminders, refresh]).then(() => undefined);
  },

  /**
   * The record goes first, then the cancellation, both issued at once: a start called after the stop,
   * however soon, supersedes it, however slowly the store accepts the deletion.
   */
  async stopActiveDrinkingTreatment(): Promise<void> {
    const deleted = activeTreatmentRecords.deleteDrinking();
    const cancelled = NotificationsService.stopAllNotifications();
    await Promise.all([deleted, cancelled]);
    // Reached only when both steps have succeeded; a failed deletion or cancellation rejects
    // before the sync.
    await BackgroundRefresh.sync();
  },
};
