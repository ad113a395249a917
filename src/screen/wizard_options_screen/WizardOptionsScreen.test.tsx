/*
 * Drives the wizard's question screen through a rendered app with fake platform ports. The tests
 * open a question above the treatments page, press options by test ID, then read back the stored
 * user data and the page stack. Time questions come first, then the meals count with its number
 * picker, and last the back button. Options are found by position, so index 4 is "Other" in both
 * kinds of question.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Time } from '@/data/Time';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import type { UserDataFields } from '@/testing/userData';
import { tapWhenEnabled } from '@/testing/userSteps';

const Q = WizardOptionsScreenType;

/** The question for a treatment, opened on the treatments page above its list. */
const ask = (treatmentId: string, type: WizardOptionsScreenType, userData: UserDataFields = {}) =>
  renderWithApp(
    { tab: MainPage.treatments, screen: { name: 'wizardOptions', params: { treatmentId, type } } },
    { userData },
  );

/** The stored document without the statistics answer the fakes start with. */
const stored = (app: AppRender) => {
  // With this answer taken out, whole-document comparisons see just what the test put in or the
  // wizard stored. A store without a document reads as an empty object.
  const { analytics_consent: _answer, ...rest } = JSON.parse(
    app.fakes.store.getString('user_data') ?? '{}',
  ) as Record<string, unknown>;
  return rest;
};
/**
 * The async act lets promise work started by the press run before the test goes on to its
 * expectations.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The screens of the shown page's stack, bottom to top, with the question each one asks. */
const tabScreens = (app: AppRender) =>
  app
    .caller('tab')
    .navigation.getState()
    .routes.map((route) => {
      // A route without a type param keeps its bare name, while a question reads like
      // "wizardOptions:dinnerTime".
      const type = (route.params as { type?: string } | undefined)?.type;
      return type ? `${route.name}:${type}` : route.name;
    });

describe('a time question', () => {
  test.each([
    [Q.wakeUpTime, ['06:00', '06:30', '07:00', '07:30'], 'When do you usually wake up?'],
    [Q.bedTime, ['22:00', '22:30', '23:00', '23:30'], 'When do you usually go to bed?'],
    [Q.lunchTime, ['12:00', '12:30', '13:00', '13:30'], 'When do you usually have lunch?'],
    [Q.dinnerTime, ['18:00', '18:30', '19:00', '19:30'], 'When do you usually have dinner?'],
  ])('%s offers four times and "Other"', async (type, times, question) => {
    await ask('dadir_treatment', type);
    expect(screen.getByRole('header', { name: question })).toBeOnTheScreen();
    expect(
      [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`wizard-option-${index}`).props.accessibilityLabel),
    ).toEqual([...times, 'Other']);
  });

  test('a fixed time is stored and the next question takes the place of this one', async () => {
    const app = await ask('constipation_treatment', Q.wakeUpTime);
    await press('wizard-option-1');
    // Index 1 is the second fixed time, half past the starting hour of 6, stored as zero-padded
    // text.
    expect(stored(app).wakeup_time).toBe('06:30');
    // Had the wizard pushed the next question instead of replacing this one, wakeUpTime would
    // still sit between these two entries.
    expect(tabScreens(app)).toEqual(['treatments', 'wizardOptions:dinnerTime']);
  });

  test.each([
    [Q.wakeUpTime, new Time(7, 0), 'wakeup_time'],
    [Q.bedTime, new Time(23, 0), 'bed_time'],
    [Q.lunchTime, new Time(13, 0), 'lunch_time'],
    [Q.dinnerTime, new Time(19, 0), 'dinner_time'],
  ])(
    '"Other" for %s opens the 24-hour picker at %s; the picked time is stored',
    async (type, initial, key) => {
      const app = await ask('dadir_treatment', type);
      await press('wizard-option-4');
      const picker = app.fakes.timePicker;
      // The initial time equals the third fixed option of the same question, for example 07:00 for
      // waking up.
      expect(picker.shown?.initial).toEqual(initial);
      expect(picker.shown?.options.cancelLabel).toBe('Cancel');
      // 05:45 is neither a fixed option nor an initial time, so finding it in the store proves
      // that the picked value was used.
      await act(async () => picker.pick(new Time(5, 45)));
      expect(stored(app)[key]).toBe('05:45');
    },
  );

  test('cancelling the picker stores nothing and stays on the question', async () => {
    const app = await ask('constipation_treatment', Q.dinnerTime, { wakeup_time: '06:30' });
    await press('wizard-option-4');
    await act(async () => app.fakes.timePicker.cancel());
    // A cancelled picker resolves to undefined and the screen returns before storing, so the time
    // given beforehand must remain the only entry.
    expect(stored(app)).toEqual({ wakeup_time: '06:30' });
    expect(tabScreens(app)).toEqual(['treatments', 'wizardOptions:dinnerTime']);
  });
});

describe('the meals question', () => {
  test.each<[number, UserDataFields, readonly string[] | undefined]>([
    [0, {}, undefined],
    [1, {}, ['']],
    [2, {}, ['', '']],
    [3, {}, ['', '', '']],
    // Three meals leave snacks given earlier as they are.
    [0, { snacks: ['', ''] }, ['', '']],
    [2, { snacks: ['10:00'] }, ['', '']],
  ])('option %i with %j stored leaves the snacks %j', async (index, before, snacks) => {
    // Indexes 0 to 3 stand for 3 to 6 meals, so index 2 means five meals and therefore two snacks.
    const app = await ask('heartburn_treatment', Q.mealsNumber, before);
    await press(`wizard-option-${index}`);
    // The flag is expected for three meals too, although that count writes no snacks.
    expect(stored(app).did_answer_to_number_question).toBe(true);
    // In the last row the stored 10:00 is replaced, not kept as the first of the two. In the first
    // row nothing is written, so the key stays absent and reads as undefined.
    expect(stored(app).snacks).toEqual(snacks);
    expect(tabScreens(app)).toEqual(['treatments', 'wizardMealtimes']);
  });

  test('"Other" offers 3 to 10 under its title; 10 stores seven unset snacks', async () => {
    const app = await ask('heartburn_treatment', Q.mealsNumber);
    await press('wizard-option-4');
    const picker = within(screen.getByTestId('number-picker-dialog'));
    expect(picker.getByRole('header')).toHaveTextContent('Number of meals a day');
    const numbers = screen
      .getAllByTestId(/^number-picker-option-/)
      .map((row) => row.props.accessibilityLabel);
    // The list starts at 3 again, so the counts of the fixed options can be chosen here as well.
    expect(numbers).toEqual(['3', '4', '5', '6', '7', '8', '9', '10']);
    await press('number-picker-option-10');
    expect(stored(app).snacks).toEqual(['', '', '', '', '', '', '']);
    expect(screen.queryByTestId('number-picker-dialog')).toBeNull();
    expect(tabScreens(app)).toEqual(['treatments', 'wizardMealtimes']);
  });

  test.each([
    ['its cancel', 'number-picker-cancel'],
    ['a tap outside', 'dialog-barrier'],
  ])('closing the number picker by %s stores nothing', async (_way, testID) => {
    const app = await ask('heartburn_treatment', Q.mealsNumber, { snacks: ['10:00'] });
    await press('wizard-option-4');
    // This applies to the button's row alone; the barrier's row skips it.
    if (testID === 'number-picker-cancel') expect(screen.getByTestId(testID)).toHaveTextContent('Cancel');
    await tapWhenEnabled(testID);
    expect(screen.queryByTestId('number-picker-dialog')).toBeNull();
    // Any accepted count would show here: above three it would replace 10:00 by unset snacks, and
    // even three would add the answered flag.
    expect(stored(app)).toEqual({ snacks: ['10:00'] });
    expect(tabScreens(app)).toEqual(['treatments', 'wizardOptions:mealsNumber']);
  });
});

test('back closes the question', async () => {
  const app = await ask('constipation_treatment', Q.wakeUpTime);
  await press('wizard-options-back');
  expect(tabScreens(app)).toEqual(['treatments']);
});
