/*
 * Exercises the drink log screen inside the rendered app, with chosen user data, language and
 * clock. The helpers chain: confirmed makes log entries, running wraps them in the data of an
 * active treatment, and drinkLog renders the screen from it. Checks then go through test IDs,
 * reading accessibility labels or text. Unless a test says otherwise, it is 08:00 on Tuesday 10
 * December 2024, and the expected counts depend on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Date } from '@/data/Date';
import { encodeDrinkLog, type DrinkLogEntry } from '@/data/drinklog/DrinkLogEntry';
import { LocalDateTime } from '@/data/LocalDateTime';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp } from '@/testing/renderWithApp';
import { standInServerPerTest } from '@/testing/standInServer';
import type { UserDataFields } from '@/testing/userData';

// The home page beneath fetches its categories.
standInServerPerTest();

// Constipation (five days a week) from Monday 2 December 2024: wake-up 06:30, dinner 19:00.
const START = new Date(2024, 12, 2);
/**
 * The planned time follows from the slot, and hour and minute are the confirmation's own. Planned
 * and confirmed share one December 2024 day.
 */
const confirmed = (day: number, slot: 'wakeup' | 'dinner', hour: number, minute: number): DrinkLogEntry => ({
  treatmentId: 'constipation_treatment',
  slot,
  planned: new LocalDateTime(new Date(2024, 12, day), slot === 'wakeup' ? 6 : 19, slot === 'wakeup' ? 30 : 0),
  confirmed: new LocalDateTime(new Date(2024, 12, day), hour, minute),
  zone: 'Europe/Ljubljana',
});
/**
 * The two times match those confirmed plans with. The end date is exclusive: 2 December 2025 here
 * is shown as "Until 1 December 2025".
 */
const running = (log: readonly DrinkLogEntry[]): UserDataFields => ({
  wakeup_time: '06:30',
  dinner_time: '19:00',
  active_treatment: {
    id: 'constipation_treatment',
    usesWebPresence: false,
    startDate: START,
    endDate: new Date(2025, 12, 2),
  },
  drink_log: encodeDrinkLog(log),
});

function drinkLog(userData: UserDataFields | undefined, language = 'en', now = '2024-12-10T08:00') {
  return renderWithApp(
    { tab: MainPage.home, screen: { name: 'drinkLog', params: undefined } },
    { userData, language, now },
  );
}

/**
 * getByTestId throws when nothing matches, so a missing element fails here rather than in the
 * comparison.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('DrinkLogScreen', () => {
  test('days marked by how they went, the figures, and the chart read as text', async () => {
    await drinkLog(
      running([
        confirmed(2, 'wakeup', 6, 40),
        confirmed(2, 'dinner', 19, 5),
        confirmed(3, 'wakeup', 7, 4),
        confirmed(9, 'wakeup', 6, 31),
        confirmed(9, 'dinner', 20, 0),
      ]),
    );
    expect(label('drink-log-day-12-2')).toBe('Monday 2 December: 2 of 2, All done');
    expect(label('drink-log-day-12-3')).toBe('Tuesday 3 December: 1 of 2, Some missed');
    expect(label('drink-log-day-12-4')).toBe('Wednesday 4 December: 0 of 2, None done');
    // The treatment runs five days a week, so a Saturday plans nothing and counts as rest, not as
    // missed.
    expect(label('drink-log-day-12-7')).toBe('Saturday 7 December: 0 of 0, Rest day');
    // This morning's wake-up is not two hours past yet.
    expect(label('drink-log-day-12-10')).toBe('Tuesday 10 December: 0 of 2, Still to come');
    // Two moments on each treatment day so far (2–6 and 9); the 10th's wake-up is still due.
    expect(label('drink-log-recent')).toBe('Last 7 days: 25 % · 2 of 8');
    // Done is 2 + 1 + 2 = 5 of 6 days × 2 = 12, and 41.7 % rounds to 42. The seven-day figure
    // above covers 4 to 10 December: four treatment days plan 8, and only the 9th adds its 2.
    expect(label('drink-log-whole')).toBe('Whole treatment: 42 % · 5 of 12');
    const chart = label('drink-log-chart').split('\n');
    expect(chart).toHaveLength(14);
    // Nine days run from 2 to 10 December, so five empty ones are put in front to make 14,
    // starting on 27 November.
    expect(chart[0]).toBe('Wednesday 27 November: 0 of 0');
    expect(chart.slice(-2)).toEqual(['Monday 9 December: 2 of 2', 'Tuesday 10 December: 0 of 2']);
  });

  test("a day's moments with planned and confirmed times; a missed one says so; a wrong one is undone", async () => {
    await drinkLog(running([confirmed(3, 'wakeup', 7, 4)]), 'sl');
    await press('drink-log-day-12-3');
    expect(screen.getByTestId('drink-log-moment-wakeup')).toHaveTextContent(
      /Načrtovano ob 06:30.*Potrjeno ob 07:04/,
    );
    expect(screen.getByTestId('drink-log-moment-dinner')).toHaveTextContent(/Načrtovano ob 19:00.*Zamujeno/);

    await press('drink-log-undo-wakeup');
    await waitFor(() => expect(screen.getByTestId('drink-log-moment-wakeup')).toHaveTextContent(/Zamujeno/));
    expect(screen.queryByTestId('drink-log-undo-wakeup')).toBeNull();
  });

  test('a run before the treatment was started again is kept and shown as that run', async () => {
    // Spreading one entry keeps its treatment, slot and zone, while both times move to November,
    // before the current start date.
    const earlier = [4, 5, 8].map((day) => ({
      ...confirmed(2, 'wakeup', 6, 40),
      planned: new LocalDateTime(new Date(2024, 11, day), 6, 30),
      confirmed: new LocalDateTime(new Date(2024, 11, day), 6, 40),
    }));
    // One confirmation belongs to the current run: 1 of 12 is 8.3 %, shown as 8.
    await drinkLog(running([...earlier, confirmed(2, 'wakeup', 6, 40)]));
    expect(label('drink-log-earlier-run')).toBe(
      'Earlier run: 4 November 2024 – 8 November 2024, Confirmed: 3',
    );
    // They do not count for the run started on 2 December.
    expect(label('drink-log-whole')).toBe('Whole treatment: 8 % · 1 of 12');
  });

  test('an undo the store refuses keeps the confirmation shown and says so; "Try again" undoes it', async () => {
    const app = await drinkLog(running([confirmed(3, 'wakeup', 7, 4)]));
    await press('drink-log-day-12-3');
    // Set only after the screen is up and the day opened, so the failure hits the undo's write.
    app.fakes.store.failingKeys.add('user_data');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press('drink-log-undo-wakeup');
    expect(await screen.findByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      'The confirmation could not be taken back.',
    );
    // The refused write must leave both the confirmation and its undo button in place.
    expect(screen.getByTestId('drink-log-moment-wakeup')).toHaveTextContent(/Confirmed at 07:04/);
    expect(screen.getByTestId('drink-log-undo-wakeup')).toBeOnTheScreen();
    warn.mockRestore();

    // With the store accepting writes again, the banner's action repeats the same undo and now
    // succeeds.
    app.fakes.store.failingKeys.clear();
    await press('error-banner-action');
    expect(screen.getByTestId('drink-log-moment-wakeup')).toHaveTextContent(/Missed/);
    expect(screen.queryByTestId('drink-log-undo-wakeup')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('error-banner')).toBeNull());
  });

  // 3 January 2025 is a Friday, a treatment day, so the end date is shown; the 4th is a Saturday,
  // so the text names Monday the 6th as the next day.
  test.each([
    ['en', '2025-01-03T08:00', 'Until 1 December 2025', ['December 2024', 'January 2025']],
    [
      'hr',
      '2025-01-04T08:00',
      'Dan odmora – pijenje se nastavlja: ponedjeljak, 6. siječnja',
      ['Prosinac 2024.', 'Siječanj 2025.'],
    ],
  ])(
    'in %s, on %s: where the treatment stands, and each month of the calendar under its name',
    async (language, now, course, months) => {
      // An empty log still fills the calendar, as its days come from the treatment's schedule and
      // not from confirmations.
      await drinkLog(running([]), language, now);
      expect(screen.getByTestId('drink-log-course')).toHaveTextContent(course);
      expect(screen.getAllByTestId(/^drink-log-month-/).map((title) => title.props.children)).toEqual(months);
    },
  );

  test('without a running treatment it says how the log fills', async () => {
    // Without user data there is no history, which leads to the screen's empty text.
    await drinkLog(undefined, 'de');
    expect(screen.getByTestId('drink-log-empty')).toHaveTextContent(/^Es läuft keine Trinkkur/);
  });
});
