/*
 * Opens the last screen of the wizard inside the app with faked platform parts, then checks what
 * it starts, what it tells the user and where it leads. Tests that need the real path go through
 * `finishWizard`, which leaves the stack treatments, treatment, allSet; the others open the screen
 * directly on the home tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';

const DAY = { wakeup_time: '06:30', dinner_time: '19:00' };
/**
 * Half an hour before the wake-up time in `DAY`, so the first reminder is still to come on the
 * same day: "today at 06:30".
 */
const NOW = '2024-03-04T06:00';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * `active_treatment` inside this object is itself a JSON string, so the test parses it a second
 * time.
 */
const stored = (app: AppRender) => JSON.parse(app.fakes.store.getString('user_data') ?? '{}');

/** The treatments page as the wizard leaves it: list, detail, then the all-set screen in a question's place. */
async function finishWizard({ scheduleDelayMs = 0 } = {}): Promise<AppRender> {
  const app = await renderWithApp(
    {
      tab: MainPage.treatments,
      screen: { name: 'treatment', params: { treatmentId: 'constipation_treatment' } },
    },
    { userData: DAY, now: NOW },
  );
  await act(async () => {
    const caller = app.caller('tab');
    NavigationManager.navigateToWizardOptionsScreen(
      caller,
      'constipation_treatment',
      WizardOptionsScreenType.dinnerTime,
      false,
    );
  });
  // Set before the all-set screen opens, because opening it is what begins the scheduling.
  app.fakes.scheduler.scheduleDelayMs = scheduleDelayMs;
  await act(async () =>
    NavigationManager.navigateToAllSetScreen(app.caller('tab'), 'constipation_treatment'),
  );
  // The dinner question is gone from the stack: the all-set screen took its place instead of lying
  // above it.
  expect(app.stacks().tab).toEqual(['treatments', 'treatment', 'allSet']);
  return app;
}

test('opening it starts the treatment today with its reminders, once, whatever redraws it', async () => {
  const app = await finishWizard();
  expect(screen.getByText('All set!')).toBeOnTheScreen();
  // The start runs in a promise chain after mounting, so the reminders have to be waited for.
  await waitFor(() => expect(app.fakes.scheduler.scheduled).toHaveLength(30));
  expect(JSON.parse(stored(app).active_treatment)).toEqual({
    id: 'constipation_treatment',
    uses_web_presence: false,
    start_date: '2024-03-04',
    end_date: '2025-03-04',
  });
  // A language change redraws the screen; nothing starts again.
  await act(async () => app.notifiers.language.notifyNewLanguageCode('de'));
  expect(screen.getByText('Alles bereit!')).toBeOnTheScreen();
  // The new language changes the effect's dependencies and runs it again; a count still at one
  // shows that the second run stopped at the `started` ref.
  expect(app.fakes.scheduler.cancelCount).toBe(1);
});

test('once the treatment has started it says when the first reminder comes', async () => {
  // Scheduling takes a moment: until it is done the screen waits for the answer.
  const app = await finishWizard({ scheduleDelayMs: 5 });
  expect(screen.getByTestId('all-set-first-reminder-loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('all-set-first-reminder')).toHaveTextContent(
    'Your first reminder: today at 06:30',
  );
  expect(app.fakes.scheduler.scheduled).toHaveLength(30);
});

test('a treatment that plans no reminders says so', async () => {
  await renderWithApp(
    { tab: MainPage.home, screen: { name: 'allSet', params: { treatmentId: 'dadir_treatment' } } },
    {
      language: 'hr',
      userData: { ...DAY, breakfast_time: '07:00', lunch_time: '12:30', bed_time: '22:30' },
      now: NOW,
    },
  );
  // An answer without a time also ends the loading state, so the text appears here and not an
  // endless spinner.
  expect(await screen.findByTestId('all-set-first-reminder')).toHaveTextContent(
    'Za ovu kuru nije planiran nijedan podsjetnik.',
  );
});

test.each(['all-set-done', 'all-set-close'])(
  '%s returns to the treatments list, nothing left above it',
  async (control) => {
    const app = await finishWizard();
    await press(control);
    expect(app.stacks().tab).toEqual(['treatments']);
    // The list shows the treatment just started as the running one.
    expect(screen.getByText('In progress')).toBeOnTheScreen();
  },
);

test('on a stack that does not start with the list, a fresh list takes its place', async () => {
  const app = await renderWithApp(
    { tab: MainPage.home, screen: { name: 'allSet', params: { treatmentId: 'constipation_treatment' } } },
    { userData: DAY, now: NOW },
  );
  await press('all-set-done');
  // The bottom of this stack is home and not the treatments list, so there is no list to go back
  // to; the all-set screen gives way to a new one.
  expect(app.stacks().tab).toEqual(['home', 'allTreatments']);
});

test('the system back does not leave it', async () => {
  const app = await finishWizard();
  await act(async () => {
    // True tells the system that the press was dealt with; the stack below must then be unchanged.
    expect(app.fakes.systemBack.press()).toBe(true);
  });
  expect(app.stacks().tab).toEqual(['treatments', 'treatment', 'allSet']);
});
