/*
 * Checks the treatment set-up flow at two levels. The wizard's choice of its next question is
 * tested as a plain function over a table of moments and known times; the functions that open
 * screens and dialogs run against a rendered app with fake ports. Those tests start an operation
 * without awaiting its end, press a control in the dialog it opened, then await the result and
 * look at the navigation stacks, the stored treatment or the scheduler's cancel count. A calling
 * screen that can be switched to "not shown" midway stands for a user who has left while a dialog
 * was open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tapWhenEnabled } from '@/testing/userSteps';

import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';
import { Date } from '@/data/Date';
import { Time } from '@/data/Time';
import {
  BedtimeMomentAsset,
  BreakfastTreatmentMoment,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  WakeupMomentAsset,
  type MomentAsset,
  type MomentFields,
} from '@/data/treatment/MomentAsset';
import type { UserDay } from '@/data/userday/UserDay';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import type { UserDataFields } from '@/testing/userData';

import type { CallingScreen } from './CallingScreen';
import { LanguageManager } from './LanguageManager';
import { TreatmentManager } from './TreatmentManager';
import {
  confirmDrinkingTreatmentUpdate,
  continueWithDrinkingTreatmentWizard,
  nextWizardStep,
  stopActiveDrinkingTreatmentIfConfirmed,
  type WizardStep,
} from './treatmentStartFlow';

/**
 * The texts can stay blank and the id can be shared, because the step is chosen from a moment's
 * class alone.
 */
const fields: MomentFields = {
  id: 'm',
  notificationTitle: '',
  notificationBody: '',
  quantity: '',
  temperature: '',
  howTo: '',
};
/**
 * Builds a real instance of the given class, since nextWizardStep tells moments apart with
 * instanceof; a plain object with the same fields would match no question.
 */
const moment = (Kind: new (fields: MomentFields) => MomentAsset): MomentAsset => new Kind(fields);
const wakeup = moment(WakeupMomentAsset);
const lunch = moment(LunchMomentAsset);
const dinner = moment(DinnerMomentAsset);
const bedtime = moment(BedtimeMomentAsset);
const mealtimes = moment(MealtimesMomentAsset);
const breakfast = moment(BreakfastTreatmentMoment);

/**
 * One time serves for every part of the day: the wizard only asks whether a time is undefined,
 * never which hour it is.
 */
const at = new Time(7, 0);
const meals: UserDay = { breakfastTime: at, lunchTime: at, dinnerTime: at };
const question = (type: WizardOptionsScreenType): WizardStep => ({ kind: 'question', type });

describe('the next question of the wizard', () => {
  // Columns: case name, the treatment's moments, the times known, whether the meals number was
  // answered, and the expected step. The order of the moments must not matter: with wake-up,
  // mealtimes and bedtime listed and only the wake-up time known, the single-time questions are
  // gone through first, so bedtime is asked although mealtimes stands before it and the number is
  // already answered.
  test.each<[string, MomentAsset[], UserDay, boolean, WizardStep | undefined]>([
    [
      'wake-up and dinner, nothing known',
      [wakeup, dinner],
      {},
      false,
      question(WizardOptionsScreenType.wakeUpTime),
    ],
    [
      'wake-up known: dinner next',
      [wakeup, dinner],
      { wakeupTime: at },
      false,
      question(WizardOptionsScreenType.dinnerTime),
    ],
    ['both known: nothing to ask', [wakeup, dinner], { wakeupTime: at, dinnerTime: at }, false, undefined],
    [
      'lunch before dinner',
      [wakeup, lunch, dinner],
      { wakeupTime: at },
      false,
      question(WizardOptionsScreenType.lunchTime),
    ],
    [
      'bedtime before the meals',
      [wakeup, mealtimes, bedtime],
      { wakeupTime: at },
      true,
      question(WizardOptionsScreenType.bedTime),
    ],
    [
      'meals missing, number never answered',
      [mealtimes],
      { breakfastTime: at },
      false,
      question(WizardOptionsScreenType.mealsNumber),
    ],
    ['meals missing, number answered', [mealtimes], { breakfastTime: at }, true, { kind: 'mealtimes' }],
    [
      'one snack unset, number answered',
      [mealtimes],
      { ...meals, snackTimes: [at, undefined] },
      true,
      { kind: 'mealtimes' },
    ],
    [
      'one snack unset, number never answered',
      [mealtimes],
      { ...meals, snackTimes: [undefined] },
      false,
      question(WizardOptionsScreenType.mealsNumber),
    ],
    ['every snack set', [mealtimes], { ...meals, snackTimes: [at, at] }, false, undefined],
    ['no snacks at all', [mealtimes], meals, false, undefined],
    ['a lunch time alone does not ask for the meals', [lunch], { lunchTime: at }, false, undefined],
    ['a breakfast moment asks nothing', [breakfast], {}, false, undefined],
  ])('%s', (_case, moments, day, answered, step) => {
    // Compares by value, as the function builds a new step object on each call.
    expect(nextWizardStep(moments, day, answered)).toEqual(step);
  });
});

/**
 * Months count from one in this Date, so the course starts in March. Completion does not follow
 * endDate: a case below has the course completed on 1 October, a month before the end given here.
 * Tests that expect a dialog need the app's default clock to fall before completion.
 */
const RUNNING: UserDataFields = {
  active_treatment: {
    id: 'gallblader_treatment',
    usesWebPresence: false,
    startDate: new Date(2024, 3, 1),
    endDate: new Date(2024, 10, 1),
  },
};

/** The treatments page, with a calling screen that can be taken away. */
async function onPage(userData: UserDataFields = {}, options: { manufacturer?: string } = {}) {
  const app = await renderWithApp({ tab: MainPage.treatments }, { userData, ...options });
  let shown = true;
  // Reads the flag at each call, so hide() takes effect at the flow's next check after an await.
  // Nothing is really navigated, which leaves the stacks showing only what the flow itself did.
  const caller: CallingScreen = { ...app.caller(), isShown: () => shown };
  return { app, caller, hide: () => (shown = false) };
}

/**
 * Starts an operation inside act without waiting for it: dialogs it opens stay open. The promise comes
 * back boxed, or the await here would wait for it.
 */
async function start<T>(operation: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // An async function that returned the bare promise would adopt it and settle only with it. The
  // operation waits for a dialog's answer and the test could not get on to give one, so both would
  // hang.
  let box: { result: Promise<T> } | undefined;
  await act(async () => {
    box = { result: operation() };
  });
  return box!;
}

const wizard = (app: AppRender, caller: CallingScreen, id: string) =>
  start(() =>
    continueWithDrinkingTreatmentWizard(caller, { id }, LanguageManager.translations(), 'en', {
      pushReplacement: true,
    }),
  );

describe('continueWithDrinkingTreatmentWizard', () => {
  test('replaces the calling screen with the question when asked to', async () => {
    const { app, caller } = await onPage();
    await wizard(app, caller, 'constipation_treatment');
    // The question stands alone in the stack; a plain push would have left the treatments page
    // beneath it.
    expect(app.stacks().tab).toEqual(['wizardOptions']);
  });

  test('a calling screen no longer shown opens nothing', async () => {
    const { app, caller, hide } = await onPage();
    hide();
    await await wizard(app, caller, 'constipation_treatment');
    expect(app.stacks().tab).toEqual(['treatments']);
  });

  test('a calling screen gone while the allow dialog is open suppresses the warning and the all-set screen', async () => {
    // With both times stored the wizard has no question left and goes straight on to the
    // permission step.
    const { app, caller, hide } = await onPage(
      { wakeup_time: '07:00', dinner_time: '19:00' },
      { manufacturer: 'samsung' },
    );
    app.fakes.scheduler.permission = 'denied';
    const { result: done } = await wizard(app, caller, 'constipation_treatment');
    await screen.findByTestId('allow-notifications-dialog');
    // The check before the allow dialog has already passed, so only the later ones can stop the
    // flow.
    hide();
    fireEvent.press(screen.getByTestId('allow-notifications-not-now'));
    // Waits for the whole flow to end; looking earlier could find no warning merely because it had
    // not opened yet.
    await act(() => done);
    expect(screen.queryByTestId('notifications-might-not-show-dialog')).toBeNull();
    expect(app.stacks()).toMatchObject({ root: ['/'], tab: ['treatments'] });
  });

  test('the guide asked for in the warning is not opened once the calling screen is gone', async () => {
    const { app, caller, hide } = await onPage(
      { wakeup_time: '07:00', dinner_time: '19:00' },
      { manufacturer: 'xiaomi' },
    );
    const { result: done } = await wizard(app, caller, 'constipation_treatment');
    await screen.findByTestId('notifications-might-not-show-dialog');
    hide();
    // Asks for the guide, so the closed calling screen is the only reason left for it not to open.
    fireEvent.press(screen.getByTestId('notifications-might-not-show-instructions'));
    await act(() => done);
    expect(app.stacks()).toMatchObject({ root: ['/'], tab: ['treatments'] });
  });
});

describe('confirmDrinkingTreatmentUpdate', () => {
  test.each([
    ['no treatment', {}, undefined],
    // Gallbladder from 1 March 2024 completes on 29 August: nothing runs any more to be changed.
    ['a completed treatment', RUNNING, { now: '2024-10-01T09:00' }],
  ])('with %s: true without a dialog', async (_case, userData, options) => {
    // Rendered directly rather than through onPage, whose options have no place for the clock's
    // "now".
    const app = await renderWithApp({ tab: MainPage.treatments }, { userData, ...options });
    await expect(
      confirmDrinkingTreatmentUpdate(app.caller(), ConfirmationDialogType.changeTreatment),
    ).resolves.toBe(true);
    expect(screen.queryByTestId('confirmation-dialog-changeTreatment')).toBeNull();
  });

  test.each([
    ['yes', 'confirmation-yes', true],
    ['no', 'confirmation-no', false],
    ['a tap outside', 'dialog-barrier', false],
  ])('with a running treatment, %s (%s) answers %p', async (_case, control, answer) => {
    const { caller } = await onPage(RUNNING);
    // The result settles only after the tap below, so it must not be awaited here.
    const { result } = await start(() =>
      confirmDrinkingTreatmentUpdate(caller, ConfirmationDialogType.changeTreatment),
    );
    await tapWhenEnabled(control);
    // Strict about the boolean: a dismissal must come out as false, not as undefined.
    await expect(result).resolves.toBe(answer);
  });
});

describe('stopActiveDrinkingTreatmentIfConfirmed', () => {
  test('with no running treatment: true without a dialog, and every reminder is still cancelled', async () => {
    const { app, caller } = await onPage();
    await act(async () => {
      await expect(stopActiveDrinkingTreatmentIfConfirmed(caller)).resolves.toBe(true);
    });
    expect(screen.queryByTestId('confirmation-dialog-stopTreatment')).toBeNull();
    expect(app.fakes.scheduler.cancelCount).toBe(1);
  });

  test.each([
    ['no', 'confirmation-no'],
    ['a tap outside', 'dialog-barrier'],
  ])('%s keeps the treatment and its reminders', async (_case, control) => {
    const { app, caller } = await onPage(RUNNING);
    const { result } = await start(() => stopActiveDrinkingTreatmentIfConfirmed(caller));
    await tapWhenEnabled(control);
    await expect(result).resolves.toBe(false);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('gallblader_treatment');
    // Declining returns before the stop is reached, so nothing at all has been cancelled.
    expect(app.fakes.scheduler.cancelCount).toBe(0);
  });

  test('yes deletes the record, then cancels every reminder', async () => {
    const { app, caller } = await onPage(RUNNING);
    const { result } = await start(() => stopActiveDrinkingTreatmentIfConfirmed(caller));
    fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await act(async () => {
      await expect(result).resolves.toBe(true);
    });
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    // Polled, as the cancelling may still be under way when the result arrives; the record must
    // already be gone by then.
    await waitFor(() => expect(app.fakes.scheduler.cancelCount).toBe(1));
  });
});
