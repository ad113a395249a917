/*
 * Drives the day settings through the rendered app on fake storage, scheduler, time picker and
 * system settings, with the clock held at NOW so that planned times and picker defaults are exact.
 * A test opens the screen on a JSON user document, acts on rows by test id, then reads the outcome
 * back from the stored document, the drawn rows and the scheduled batch. Saving a time starts the
 * reminder rebuild without awaiting it, so tests wait for the full batch before reading its lines.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { drinkingRecord } from '@/common/testing/userDataFixtures';
import { LocalZone } from '@/data/LocalZone';
import { Time } from '@/data/Time';
import type { NotificationRequest } from '@/platform/notifications/types';
import { emitAppState } from '@/testing/appState';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { afterPressHold } from '@/testing/userSteps';

/** Monday 4 March 2024, 06:00 in Ljubljana: the first day of the stored treatments. */
const NOW = '2024-03-04T06:00';

/**
 * Times are held as "HH:mm" strings and snacks as an array of them, "" for a snack without a time.
 */
interface Stored {
  readonly [member: string]: string | boolean | readonly string[];
}

/** The day settings over the main screen; `store` is the user data document as stored. */
const openDaySettings = (document: Stored) =>
  renderWithApp(
    { root: 'myDaySettings', params: {} },
    { now: NOW, store: { user_data: JSON.stringify(document) } },
  );

/**
 * The async act also lets promise work started by the press, such as a store write, run before the
 * test reads the result.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The stored document without the statistics answer the fakes start with. */
const stored = (app: AppRender) => {
  // Left in, this member would break the tests that compare the whole document with what they put
  // in.
  const { analytics_consent: _answer, ...rest } = JSON.parse(
    app.fakes.store.getString('user_data') ?? '{}',
  ) as Stored & { analytics_consent?: unknown };
  return rest as Stored;
};

/** The rows of the times, as label=value (the follow-up switch under them is not one). */
function rows(): string[] {
  // A label such as "Lunch, 12:00" splits into "Lunch=12:00"; one without a value has a single
  // part and gives "Bedtime=". The remove icons of snacks are buttons too, so they are filtered
  // out by their "-icon" ending, while the add row stays in the list.
  return within(screen.getByTestId('my-day-timing-list'))
    .getAllByRole('button')
    .filter(
      (row) => !String(row.props.testID).endsWith('-icon') && row.props.testID !== 'day-timing-follow-up',
    )
    .map((row) => String(row.props.accessibilityLabel).split(', '))
    .map(([label, value = '']) => `${label}=${value}`);
}

/** The scheduled batch as "local time moment", in batch order. */
function batch(app: AppRender): string[] {
  // Padding keeps the text comparable: month 3 and hour 6 come out as "03" and "06".
  const local = (request: NotificationRequest) => {
    const p = LocalZone.toParts(request.atEpochMs);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${p.year}-${two(p.month)}-${two(p.day)}T${two(p.hour)}:${two(p.minute)}`;
  };
  // Sorted by id on a copy, which is not order of time: a 10:00 shopping reminder can precede one
  // at 06:30. A payload without a moment_id is shown as "shopping".
  return [...app.fakes.scheduler.scheduled]
    .sort((a, b) => a.id - b.id)
    .map((r) => `${local(r)} ${(JSON.parse(r.payload) as { moment_id?: string }).moment_id ?? 'shopping'}`);
}

/**
 * Both times set here are used by this treatment's reminders. Bedtime, breakfast and lunch are
 * unset, and its rows for them stay unmarked.
 */
const CONSTIPATION = {
  wakeup_time: '06:30',
  dinner_time: '19:00',
  active_treatment: drinkingRecord('constipation_treatment'),
};

describe('the day timing', () => {
  test('shows every time of the day, an empty value where none is set', async () => {
    await openDaySettings({ wakeup_time: '06:30', lunch_time: '12:00', snacks: ['', '15:30'] });
    expect(rows()).toEqual([
      'Wake-up=06:30',
      'Bedtime=',
      'Breakfast=',
      'Lunch=12:00',
      'Dinner=',
      'Snack 1=',
      'Snack 2=15:30',
      'Add a snack=',
    ]);
  });

  // In the first case the later members override the spread ones: breakfast was never set and
  // "25:99" is no time, so both are marked, while the damaged wake-up is not, as this treatment
  // does not need it. Without a treatment no time is needed, so even a damaged dinner goes
  // unmarked.
  test.each([
    [
      'a running treatment, lunch damaged',
      {
        ...CONSTIPATION,
        lunch_time: '25:99',
        wakeup_time: 'x',
        active_treatment: drinkingRecord('heartburn_treatment'),
      },
      ['breakfast', 'lunch'],
    ],
    ['a running treatment, wake-up damaged', { ...CONSTIPATION, wakeup_time: '6:30:00' }, ['wakeup']],
    ['no treatment', { dinner_time: 'soon' }, []],
  ])('with %s, each time its reminders need and lack is marked', async (_name, document, marked) => {
    await openDaySettings(document);
    const ids = ['wakeup', 'bed', 'breakfast', 'lunch', 'dinner'];
    expect(
      ids.filter((id) => screen.queryByTestId(`day-timing-${id}-missing`, { includeHiddenElements: true })),
    ).toEqual(marked);
  });

  test('editing the dinner time stores it and reschedules the reminders at once with it', async () => {
    const app = await openDaySettings(CONSTIPATION);
    await press('day-timing-dinner');
    // The picker starts from the stored dinner, not from the default for an unset one.
    expect(app.fakes.timePicker.shown?.initial).toEqual(new Time(19, 0));
    await act(async () => app.fakes.timePicker.pick(new Time(20, 15)));
    expect(stored(app).dinner_time).toBe('20:15');
    expect(rows()).toContain('Dinner=20:15');
    await waitFor(() => expect(app.fakes.scheduler.scheduled).toHaveLength(30));
    // One saved time means one rebuild, which clears the earlier batch once.
    expect(app.fakes.scheduler.cancelCount).toBe(1);
    // It is 06:00 at NOW, so today's 06:30 wake-up is still ahead and is planned along with the
    // new dinner time.
    expect(batch(app).slice(0, 4)).toEqual([
      '2024-03-04T10:00 shopping',
      '2024-03-04T06:30 wakeup_moment',
      '2024-03-04T20:15 dinner_moment',
      '2024-03-05T06:30 wakeup_moment',
    ]);
    expect(batch(app).filter((line) => line.includes('19:00'))).toEqual([]);
  });

  test.each([
    ['day-timing-wakeup', new Time(7, 0)],
    ['day-timing-bed', new Time(23, 0)],
    ['day-timing-breakfast', new Time(7, 0)],
    ['day-timing-lunch', new Time(13, 0)],
    ['day-timing-dinner', new Time(19, 0)],
    // A snack without a time starts at the current time.
    ['day-timing-snack-0', new Time(6, 0)],
  ])('unset, %s opens the picker at %s; cancelling changes nothing', async (row, initial) => {
    // A treatment is running, so a rebuild wrongly started after the cancel would show in the
    // cancel count below.
    const before = { snacks: [''], active_treatment: drinkingRecord('heartburn_treatment') };
    const app = await openDaySettings(before);
    await press(row);
    expect(app.fakes.timePicker.shown?.initial).toEqual(initial);
    expect(app.fakes.timePicker.shown?.options.cancelLabel).toBe('Cancel');
    await act(async () => app.fakes.timePicker.cancel());
    expect(stored(app)).toEqual(before);
    expect(app.fakes.scheduler.cancelCount).toBe(0);
    expect(rows().slice(0, 6)).toEqual([
      'Wake-up=',
      'Bedtime=',
      'Breakfast=',
      'Lunch=',
      'Dinner=',
      'Snack 1=',
    ]);
  });

  // Row ids count from 0, so "snack-1" is the second snack. The store is written as soon as the
  // row starts to leave, but the row itself stays until its slide ends; only then does the 21:00
  // snack move up to "Snack 2", hence the wait between the two checks.
  test('removing the second of three snacks renumbers the third, and its reminders go at once', async () => {
    const app = await openDaySettings({
      breakfast_time: '07:00',
      lunch_time: '12:30',
      dinner_time: '19:00',
      snacks: ['10:00', '15:00', '21:00'],
      active_treatment: drinkingRecord('magnesium_replacement_treatment'),
    });
    await press('day-timing-snack-1-icon');
    expect(stored(app).snacks).toEqual(['10:00', '21:00']);
    await waitFor(() => expect(rows()).toContain('Snack 2=21:00'));
    expect(rows().filter((row) => row.startsWith('Snack'))).toEqual(['Snack 1=10:00', 'Snack 2=21:00']);
    await waitFor(() => expect(app.fakes.scheduler.scheduled).toHaveLength(30));
    expect(batch(app).filter((line) => line.includes('T15:00'))).toEqual([]);
    // The snack that moved up keeps its own reminder.
    expect(batch(app)).toContain('2024-03-04T21:00 mealtimes_moment');
  });

  // Six snacks plus one reach the limit of seven, which hides the add row. Empty entries keep
  // their places in the store, so 08:00 remains the fifth.
  test('a snack can be added up to seven; the add row then goes', async () => {
    const app = await openDaySettings({ snacks: ['', '', '', '', '08:00', ''] });
    await press('day-timing-add-snack');
    expect(stored(app).snacks).toEqual(['', '', '', '', '08:00', '', '']);
    expect(rows().filter((row) => row.startsWith('Snack'))).toHaveLength(7);
    expect(rows()[rows().length - 1]).toBe('Snack 7=');
    expect(screen.queryByTestId('day-timing-add-snack')).toBeNull();
    // An unset snack has no reminder to plan.
    expect(app.fakes.scheduler.cancelCount).toBe(0);
  });
});

// "On" is stored as the absence of the member: switching off writes "off", and switching on again
// removes it.
test('the follow-up reminder is on until switched off, which is stored', async () => {
  const app = await openDaySettings(CONSTIPATION);
  const checked = () =>
    screen.queryByTestId('day-timing-follow-up-check', { includeHiddenElements: true }) !== null;
  expect(checked()).toBe(true);
  await press('day-timing-follow-up');
  expect(checked()).toBe(false);
  expect(stored(app).follow_up_reminder).toBe('off');
  await afterPressHold();
  await press('day-timing-follow-up');
  expect(checked()).toBe(true);
  expect(stored(app).follow_up_reminder).toBeUndefined();
});

test('notifications refused while away: a warning at the return, its action opens the system settings', async () => {
  const app = await openDaySettings(CONSTIPATION);
  expect(screen.queryByTestId('reminders-blocked-warning')).toBeNull();
  // Refused with no further asking allowed, so the warning's action has to lead to the system
  // settings.
  app.fakes.scheduler.permission = 'denied';
  app.fakes.scheduler.canAskAgain = false;
  // Changing the fake draws nothing by itself; the return to the foreground makes the screen look
  // at the permission again.
  await act(async () => emitAppState('active'));
  await press('reminders-blocked-fix');
  expect(app.fakes.opened.settings).toBe(1);
  // Allowed there: the next return finds it, and the warning goes.
  app.fakes.scheduler.permission = 'granted';
  await act(async () => emitAppState('active'));
  await waitFor(() => expect(screen.queryByTestId('reminders-blocked-warning')).toBeNull());
});

describe('the stop button', () => {
  // Faded out, the button is also hidden from assistive technologies: look it up all the same.
  const stopButton = (testID = 'stop-treatment') =>
    screen.getByTestId(testID, { includeHiddenElements: true });
  // The style may be nested arrays, so it is flattened before the opacity is read.
  const opacityOf = () => StyleSheet.flatten(stopButton().props.style).opacity;

  test('without a treatment it is invisible and takes no tap', async () => {
    const app = await openDaySettings({ wakeup_time: '06:30' });
    expect(opacityOf()).toBe(0);
    expect(stopButton().props.pointerEvents).toBe('none');
    expect(stopButton().props['aria-hidden']).toBe(true);
    // The press goes to the inner button, and the missing confirmation dialog shows that it had no
    // effect.
    await act(async () => fireEvent.press(stopButton('stop-treatment-button')));
    expect(screen.queryByTestId('confirmation-dialog-stopTreatment')).toBeNull();
    expect(app.stacks().root).toEqual(['/', 'myDaySettings']);
  });

  test('with a treatment, a confirmed stop ends it with its reminders, tells the opener and closes', async () => {
    // Starts on the main screen, because the opener's callback is handed over by the navigation
    // call and openDaySettings passes no callback.
    const app = await renderWithApp(
      { root: '/', params: undefined },
      { now: NOW, store: { user_data: JSON.stringify(CONSTIPATION) } },
    );
    const onStopped = jest.fn();
    // Opened the way the treatment's detail opens it, with a callback.
    await act(async () => {
      NavigationManager.navigateToMyDaySettings(app.caller('root'), { onStopTreatmentt: onStopped });
    });
    expect(opacityOf()).toBe(1);
    await press('stop-treatment-button');
    await press('confirmation-yes');
    // The screen closes after the asynchronous stop, so this wait comes before the checks of the
    // callback, the store and the scheduler.
    await waitFor(() => expect(app.stacks().root).toEqual(['/']));
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(stored(app).active_treatment).toBeUndefined();
    // Only that the reminders were cancelled matters here, not how many times.
    expect(app.fakes.scheduler.cancelCount).toBeGreaterThan(0);
  });

  test('"no" keeps the treatment and the screen', async () => {
    const app = await openDaySettings(CONSTIPATION);
    await press('stop-treatment-button');
    await press('confirmation-no');
    // Declining must leave the stored record exactly as it was, with the button still visible for
    // another try.
    expect(stored(app).active_treatment).toBe(CONSTIPATION.active_treatment);
    expect(app.stacks().root).toEqual(['/', 'myDaySettings']);
    expect(opacityOf()).toBe(1);
  });
});

// An empty document is enough to open the screen; going back leaves just the main screen on the
// stack.
test('back closes the day settings', async () => {
  const app = await openDaySettings({});
  await press('my-day-settings-back');
  expect(app.stacks().root).toEqual(['/']);
});
