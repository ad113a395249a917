import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';
import {
  BedtimeMomentAsset,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  WakeupMomentAsset,
  type MomentAsset,
} from '@/data/treatment/MomentAsset';
import type { UserDay } from '@/data/userday/UserDay';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';

import type { CallingScreen } from './CallingScreen';
import { CourseManager } from './CourseManager';
import type { TranslationTable } from './LanguageManager';
import { NavigationManager } from './NavigationManager';
import { NotificationsService } from './NotificationsService';
import { TreatmentManager } from './TreatmentManager';
import { UserDataKeys, UserManager } from './UserManager';

/** The wizard screen that asks for the first time the treatment still needs. */
export type WizardStep =
  | { readonly kind: 'question'; readonly type: WizardOptionsScreenType }
  | { readonly kind: 'mealtimes' };

type MomentKind = abstract new (...args: never[]) => MomentAsset;

/** Single moments and the question that asks for their time, in the order the wizard asks them. */
const SINGLE_TIME_QUESTIONS: readonly [MomentKind, keyof UserDay, WizardOptionsScreenType][] = [
  [WakeupMomentAsset, 'wakeupTime', WizardOptionsScreenType.wakeUpTime],
  [LunchMomentAsset, 'lunchTime', WizardOptionsScreenType.lunchTime],
  [DinnerMomentAsset, 'dinnerTime', WizardOptionsScreenType.dinnerTime],
  [BedtimeMomentAsset, 'bedTime', WizardOptionsScreenType.bedTime],
];

/** No snacks at all count as complete; a listed snack without a time does not. */
function snacksComplete(day: UserDay): boolean {
  return (day.snackTimes ?? []).every((time) => time !== undefined);
}

/**
 * The first question the treatment's moments still need answered, or nothing when every time they
 * fall on is known. A breakfast moment asks nothing.
 */
export function nextWizardStep(
  moments: readonly MomentAsset[],
  day: UserDay,
  didAnswerNumberQuestion: boolean,
): WizardStep | undefined {
  const has = (kind: MomentKind) => moments.some((moment) => moment instanceof kind);
  for (const [kind, time, type] of SINGLE_TIME_QUESTIONS) {
    if (has(kind) && day[time] === undefined) return { kind: 'question', type };
  }
  const mealsMissing =
    day.breakfastTime === undefined ||
    day.lunchTime === undefined ||
    day.dinnerTime === undefined ||
    !snacksComplete(day);
  if (has(MealtimesMomentAsset) && mealsMissing) {
    return didAnswerNumberQuestion
      ? { kind: 'mealtimes' }
      : { kind: 'question', type: WizardOptionsScreenType.mealsNumber };
  }
  return undefined;
}

export interface WizardOptions {
  /** The next screen takes the caller's place (a wizard screen after its answer) instead of covering it. */
  readonly pushReplacement?: boolean;
}

/**
 * Opens the next step of the set-up wizard: the first missing time's question; once none is missing,
 * the permission and reminder-problem dialogs as needed, then the all-set screen in the caller's place,
 * which starts the treatment. Nothing follows once the calling screen is gone.
 */
export async function continueWithDrinkingTreatmentWizard(
  context: CallingScreen,
  treatment: { readonly id: string },
  translations: TranslationTable,
  language: string,
  { pushReplacement = false }: WizardOptions = {},
): Promise<void> {
  const entry = TreatmentManager.getTreatmenAssetById(treatment.id, translations, language);
  const step = nextWizardStep(
    entry.moments ?? [],
    UserManager.getUserDay(),
    UserManager.getUserDataBool(UserDataKeys.didAnswerToNumberQuestion),
  );
  if (step) {
    if (!context.isShown()) return;
    if (step.kind === 'question') {
      NavigationManager.navigateToWizardOptionsScreen(context, entry.id, step.type, pushReplacement);
    } else {
      NavigationManager.navigateToWizardMealtimes(context, entry.id, pushReplacement);
    }
    return;
  }

  const permission = await NotificationsService.obtainNotificationPermissions();
  if (permission !== 'granted') {
    if (!context.isShown()) return;
    await NavigationManager.showAllowNotificationsDialog(context);
  }
  if ((await NotificationsService.hasToInformAboutNotificationProblem()) && context.isShown()) {
    const showInstructions = await NavigationManager.showNotificationsMightNotShowDialog(context);
    // The guide covers everything; the all-set screen goes in beneath it and shows once it closes.
    if (showInstructions && context.isShown()) NavigationManager.navigateToNotificationsFixGuide(context);
  }
  if (context.isShown()) NavigationManager.navigateToAllSetScreen(context, entry.id);
}

/**
 * With a drinking treatment running, asks the confirmation of the given type; a dismissal is a no.
 * With none running, or one completed, there is nothing to confirm.
 */
export async function confirmDrinkingTreatmentUpdate(
  context: CallingScreen,
  type: ConfirmationDialogType,
): Promise<boolean> {
  if (!TreatmentManager.getActiveDrinkingTreatmentData() || CourseManager.isCompleted()) return true;
  return (await NavigationManager.showConfirmationDialog(context, type)) ?? false;
}

/**
 * Stops the drinking treatment and cancels every reminder once the user confirms (at once when none
 * runs, so stray reminders go too). False when the user declines; nothing changes then.
 */
export async function stopActiveDrinkingTreatmentIfConfirmed(context: CallingScreen): Promise<boolean> {
  if (!(await confirmDrinkingTreatmentUpdate(context, ConfirmationDialogType.stopTreatment))) return false;
  await TreatmentManager.stopActiveDrinkingTreatment();
  return true;
}
