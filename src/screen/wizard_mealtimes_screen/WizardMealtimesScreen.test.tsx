/*
 * Drives the wizard's mealtimes step inside the rendered app, reached from the meals question or
 * opened directly with stored user data. Times are set through the fake picker, and results are
 * read back from the row labels, the done button and the tab's list of routes. The tests hold the
 * screen to one rule: done is enabled only while breakfast, lunch, dinner and every listed snack
 * have a time. They also fix the panel's height per snack count and the marks that appear after a
 * tap on the disabled button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Time } from '@/data/Time';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import type { UserDataFields } from '@/testing/userData';

import { mealtimesPanelHeight } from './WizardMealtimesScreen';

/**
 * The async act lets promise work and redraws started by the tap settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tabScreens = (app: AppRender) =>
  app
    .caller('tab')
    .navigation.getState()
    .routes.map((route) => route.name);

/** Every row of the panel as "label=value", top to bottom. */
function rows(): string[] {
  // A row's label reads "name, time", and an unset row has no second part, so its value falls back
  // to empty and gives "Lunch=". The icons are buttons too and would be counted as rows if they
  // were not filtered out.
  const panel = screen.getByTestId('my-day-timing-list');
  return within(panel)
    .getAllByRole('button')
    .filter((row) => !String(row.props.testID).endsWith('-icon'))
    .map((row) => String(row.props.accessibilityLabel).split(', '))
    .map(([label, value = '']) => `${label}=${value}`);
}

const openMealtimes = (userData: UserDataFields) =>
  renderWithApp(
    {
      tab: MainPage.treatments,
      screen: { name: 'wizardMealtimes', params: { treatmentId: 'heartburn_treatment' } },
    },
    { userData },
  );

/**
 * A function, not a constant, so each check queries the button as it is drawn now.
 */
const done = () => screen.getByTestId('wizard-mealtimes-done');

/**
 * The order matters: the tap on the row asks for a time, and only then can the fake picker answer
 * it.
 */
async function setTime(app: AppRender, row: string, time: Time) {
  await press(row);
  await act(async () => app.fakes.timePicker.pick(time));
}

test('five meals: three meal rows and two snacks, all unset; done waits for all five times', async () => {
  // From the meals question, answered with 5.
  const app = await renderWithApp(
    {
      tab: MainPage.treatments,
      screen: {
        name: 'wizardOptions',
        params: { treatmentId: 'heartburn_treatment', type: WizardOptionsScreenType.mealsNumber },
      },
    },
    { userData: {} },
  );
  await press('wizard-option-2');
  // The question is gone from the routes: the mealtimes screen replaced it, so going back leads to
  // the treatments page.
  expect(tabScreens(app)).toEqual(['treatments', 'wizardMealtimes']);
  expect(rows()).toEqual(['Breakfast=', 'Lunch=', 'Dinner=', 'Snack 1=', 'Snack 2=', 'Add a snack=']);

  const steps: [string, Time][] = [
    ['day-timing-breakfast', new Time(7, 0)],
    ['day-timing-lunch', new Time(12, 30)],
    ['day-timing-dinner', new Time(19, 0)],
    ['day-timing-snack-0', new Time(10, 0)],
  ];
  for (const [row, time] of steps) {
    await setTime(app, row, time);
    // Checked after each of the first four times, so enabling done one time too early fails here.
    expect(done()).toBeDisabled();
  }
  await setTime(app, 'day-timing-snack-1', new Time(16, 15));
  expect(done()).toBeEnabled();
  expect(rows()).toContain('Snack 2=16:15');

  // Nothing is missing: the all-set screen takes the mealtimes screen's place.
  await press('wizard-mealtimes-done');
  expect(tabScreens(app)).toEqual(['treatments', 'allSet']);
});

test('seven snacks leave no add row, and the panel is as tall as its rows', async () => {
  await openMealtimes({ did_answer_to_number_question: true, snacks: ['', '', '', '', '', '', ''] });
  // Three meals and seven snacks make ten rows, with no add row among them.
  expect(rows()).toHaveLength(10);
  expect(screen.queryByTestId('day-timing-add-snack')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('wizard-mealtimes-panel').props.style).height).toBe(600);
});

// The height is 264 + 56 per snack, counting at most six: one snack gives 320, six give 600. A
// seventh adds nothing because its row takes the place of the add row.
test.each([
  [0, 264],
  [1, 320],
  [6, 600],
  [7, 600],
])('with %i snacks the panel is %i high', (snacks, height) => {
  expect(mealtimesPanelHeight(snacks)).toBe(height);
});

test('an added snack is unset, so done waits for it', async () => {
  const app = await openMealtimes({ breakfast_time: '07:00', lunch_time: '12:00', dinner_time: '19:00' });
  // No snack is listed, and the check over an empty list passes, so the three meals are enough.
  expect(done()).toBeEnabled();
  await press('day-timing-add-snack');
  expect(rows()).toContain('Snack 1=');
  expect(done()).toBeDisabled();
  // The new snack is stored at once, before it has a time, as an empty entry in the list.
  expect(JSON.parse(app.fakes.store.getString('user_data')!).snacks).toEqual(['']);
});

test('a tap on the disabled done marks the rows still without a time, until each is set', async () => {
  const app = await openMealtimes({ breakfast_time: '07:00', snacks: ['10:00', ''] });
  const marked = () =>
    // The mark is a picture, hidden from screen readers: the line under the rows says it for them.
    screen
      .queryAllByTestId(/-missing$/, { includeHiddenElements: true })
      .map((mark) => String(mark.props.testID).replace(/-missing$/, ''));
  // Missing times alone mark nothing; the marks wait for the first tap on the disabled button.
  expect(marked()).toEqual([]);
  expect(screen.queryByTestId('wizard-mealtimes-unset')).toBeNull();

  await press('wizard-mealtimes-done');
  // The tap went to the disabled handler, which only turns the marks on and does not navigate.
  expect(tabScreens(app)).toEqual(['treatments', 'wizardMealtimes']);
  expect(marked()).toEqual(['day-timing-lunch', 'day-timing-dinner', 'day-timing-snack-1']);
  expect(screen.getByTestId('wizard-mealtimes-unset')).toHaveTextContent(
    'Choose a time for every marked meal.',
  );

  // The marks stay switched on after the tap, so each time that is set removes just its own row's
  // mark.
  await setTime(app, 'day-timing-lunch', new Time(12, 30));
  expect(marked()).toEqual(['day-timing-dinner', 'day-timing-snack-1']);
  await setTime(app, 'day-timing-dinner', new Time(19, 0));
  await setTime(app, 'day-timing-snack-1', new Time(16, 0));
  expect(marked()).toEqual([]);
  expect(screen.queryByTestId('wizard-mealtimes-unset')).toBeNull();
  expect(done()).toBeEnabled();
});
