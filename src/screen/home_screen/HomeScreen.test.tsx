/*
 * Runs the real app on its home tab against a local server and checks what the page shows and
 * where its taps lead. A test puts records into the user data, fixes the clock or language where
 * they matter, renders through one helper, and then reads elements by test ID. Server faults for
 * the first category fetch must be set before rendering, because that fetch starts with the page.
 * Dates here use the app's own Date class, which hides the JavaScript one and counts months from
 * 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { getConfig } from '@/config';
import { Date } from '@/data/Date';
import { encodeDrinkLog } from '@/data/drinklog/DrinkLogEntry';
import { LocalDateTime } from '@/data/LocalDateTime';
import { log } from '@/data/log';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import type { ActiveTreatmentEntity } from '@/data/treatment/ActiveTreatmentEntity';
import { userLogInDataToJson, type UserLogInData } from '@/data/user_login/UserLogInData';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender, type RenderWithAppOptions } from '@/testing/renderWithApp';
import { settle } from '@/testing/settle';
import { DEMO_PASSWORD, standInServerPerTest } from '@/testing/standInServer';
import { emitAppState } from '@/testing/appState';
import { type } from '@/testing/userSteps';

/**
 * Supplies the address that category links are checked against and takes the fault rules that make
 * its replies fail or come late.
 */
const standIn = standInServerPerTest();

/**
 * Complete login data; tests spread it and replace just the name fields. The token has a
 * recognisable value so that a later test can search the route parameters for it.
 */
const LOGIN: UserLogInData = {
  userId: '42',
  userEmail: 'ana@example.com',
  userNicename: 'ana',
  firstName: 'Ana',
  lastName: 'Novak',
  userDisplayName: 'Ana Novak',
  token: 'a-token',
};

/**
 * A started programme by default, on day 7 of 21. Days and quantities are strings, as the record
 * stores them, and an empty string stands for "not begun" or "no glass". The waiting text holds a
 * backslash followed by n, not a line break, so a test can see it turned into one. Given fields
 * come last and win.
 */
const guided = (fields: Partial<ActiveGuidedTreatmentEntity> = {}): ActiveGuidedTreatmentEntity => ({
  programName: 'Program Detox',
  programTypeLocal: 'program-detox',
  startingDate: '03.03.2026',
  waitingToStartText: 'Your programme starts soon.\\nHave a look at the shopping list.',
  currentDay: '7',
  userShoppingUrl: '',
  userManualUrl: '',
  finalDay: '21',
  drinkBeforeBreakfast: '3',
  drinkBeforeLunch: '2',
  drinkBeforeDinner: '1-2',
  ...fields,
});

/**
 * Runs from 1 March 2026 to 1 March 2027. The day counts in the tests below follow from this
 * start: 5 April is day 31 + 5 = 36.
 */
const drinking = (id: string): ActiveTreatmentEntity => ({
  id,
  usesWebPresence: false,
  startDate: new Date(2026, 3, 1),
  endDate: new Date(2027, 3, 1),
});

/**
 * Spied on afresh before each test, so a failure logged by one test cannot satisfy another test's
 * wait.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(log, 'debug');
});
// Also undoes spies made inside a test, such as the silenced console.warn.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so state changes made by timers during the wait are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A failed category fetch leaves nothing on the screen to wait for, so its log line serves as the
 * signal. Only the first argument is examined, and it has to be a string.
 */
const categoriesLogged = () =>
  debug.mock.calls.some(([line]) => typeof line === 'string' && line.startsWith('getCategories - error'));

/**
 * The home page; unless told otherwise, once its first category fetch has answered, so that no
 * request outlives its test.
 */
async function home(options: RenderWithAppOptions & { settle?: boolean } = {}) {
  // Takes the flag out before the remaining options go to the app renderer. Within this function
  // the name hides the imported settle helper.
  const { settle = true, ...appOptions } = options;
  // Only the tab is fixed here; language, clock and user data come from the test.
  const app = await renderWithApp({ tab: MainPage.home }, appOptions);
  await pause(50); // the tab view ends its first transition on a timer
  // Either outcome counts as answered: at least one category button, or a logged failure. Waiting
  // for buttons alone would time out in the tests that make the server fail.
  if (settle)
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^home-category-/).length > 0 || categoriesLogged()).toBe(true),
    );
  return app;
}

/**
 * A refused rule throws at once; otherwise the test would run against a healthy server and fail,
 * or pass, for the wrong reason.
 */
const faults = async (rules: object[]) => {
  const reply = await standIn.request('/__faults', { json: rules });
  if (reply.status >= 300) throw new Error(`faults refused: ${reply.status}`);
};

/**
 * The async act lets promise work begun by the press run before the next expectation. A missing or
 * repeated test ID throws, so a press cannot silently do nothing.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Gives the focused route of the root navigator, not of the stack inside a tab, which is why the
 * web view and the sign-in appear here.
 */
const topRoute = (app: AppRender) => {
  const state = app.navigation.getRootState();
  return state?.routes[state.index];
};

/** The labels of the category buttons, in order. */
const categoryNames = () =>
  within(screen.getByTestId('home-categories'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Needed before asserting that something is absent, as an absence would also hold while the
 * request is still running.
 */
const categoriesFailed = () => waitFor(() => expect(categoriesLogged()).toBe(true));

describe('without a running treatment', () => {
  test.each([
    ['en', ['guided', 'drinking']],
    ['sl', ['guided', 'drinking']],
    // No guided programmes in Russian: only the drinking treatments are offered.
    ['ru', ['drinking']],
  ])('in %s the box offers %j', async (language, cards) => {
    await home({ language });
    expect(screen.getByTestId('home-choice-layout')).toBeTruthy();
    // Compares the whole list of cards, so an extra card or a changed order fails as well as a
    // missing one.
    const shown = screen.queryAllByTestId(/^home-program-type-/).map((card) => card.props.testID);
    expect(shown).toEqual(cards.map((card) => `home-program-type-${card}`));
  });

  test.each([
    ['drinking', 'treatmentsPage'],
    ['guided', 'guidedProgramsPage'],
  ])('the %s card shows the page of its kind', async (card, page) => {
    const app = await home();
    await press(`home-program-type-${card}`);
    // The page changes after the press, so the target is awaited rather than read at once.
    await waitFor(() => expect(app.stacks().page).toBe(page));
    await pause(100); // the tab view ends its transition on a timer
  });

  test('the tips heading, in capitals, over the categories in the order the server gives them', async () => {
    await home();
    await screen.findByText('Digestion');
    // In this layout the heading is in capitals; with a running treatment the same heading keeps
    // its translated form, "Tips".
    expect(screen.getByTestId('home-tips-heading').props.children).toBe('TIPS');
    expect(categoryNames()).toEqual(['Digestion', 'Healthy lifestyle', 'Magnesium', 'Recipes']);
  });

  test('no categories (the server fails): no tips heading and no buttons', async () => {
    // Set before rendering, so that the very first fetch meets the failure.
    await faults([{ path: '/wp-json/wp/v2/categories', status: 503 }]);
    await home();
    await categoriesFailed();
    expect(screen.queryByTestId('home-tips-heading')).toBeNull();
    // The helper looks inside the categories container, so this also requires the container to be
    // there, only empty.
    expect(categoryNames()).toEqual([]);
  });
});

describe('the greeting', () => {
  test.each([
    ['signed in, Slovenian (accounts offered)', 'sl', 'Ana Novak', LOGIN],
    ['signed in, Croatian', 'hr', 'Ivan', { ...LOGIN, firstName: ' Ivan ', lastName: '' }],
    ['signed in, English (no accounts)', 'en', undefined, LOGIN],
    ['signed in, German (no accounts)', 'de', undefined, LOGIN],
    ['not signed in, Slovenian', 'sl', undefined, undefined],
    ['signed in without a name', 'sl', undefined, { ...LOGIN, firstName: '', lastName: ' ' }],
    ['a right-to-left override in the name', 'sl', 'Ana Novak', { ...LOGIN, firstName: '\u202EAna' }],
    [
      'only direction controls as a name',
      'sl',
      undefined,
      { ...LOGIN, firstName: '\u202E\u2066', lastName: '' },
    ],
  ])('%s, %s: name %j', async (_case, language, name, login) => {
    // Without login data the user data stays undefined, which is the signed-out case.
    await home({ language, userData: login && { user_log_in_data: login } });
    // Isolated from the text around it, whatever its own direction.
    const shown = screen.queryByTestId('home-user-name');
    // The name is wrapped in U+2068 and U+2069, which isolate its direction. An expected name of
    // undefined means the element must not exist: the optional chain then gives undefined too. The
    // Croatian row also shows outer spaces trimmed, " Ivan " becoming "Ivan".
    expect(shown?.props.children).toBe(name && `\u2068${name}\u2069`);
    if (shown) expect(shown.props.numberOfLines).toBe(2);
  });
});

describe('with a running treatment', () => {
  test('a programme on day 7 of 21: a third of the ring, the day, and a glass per value', async () => {
    await home({ userData: { active_guided_treatment: guided(), user_log_in_data: LOGIN } });
    expect(screen.getByTestId('home-active-layout')).toBeTruthy();
    // 7 of 21 is 120 degrees. With centre 100 and radius 85 the arc starts at the top, (100, 15),
    // and ends at x = 100 + 85 × sin 120° = 173.612 and y = 100 − 85 × cos 120° = 142.5. The
    // large-arc flag is 0 because the sweep is below 180 degrees.
    expect(screen.getByTestId('home-ring-arc').props.d).toBe('M100 15 A85 85 0 0 1 173.612 142.5');
    const ring = within(screen.getByTestId('home-ring'));
    expect(ring.getByText('7')).toBeTruthy();
    expect(ring.getByText('programme day')).toBeTruthy();
    expect(screen.getByTestId('home-active-title')).toHaveTextContent('Active: \u2068Program Detox\u2069');
    // The pattern ends right after the digit, so the elements inside a glass, whose IDs continue
    // with "-glass", are not counted as quantities.
    expect(screen.getAllByTestId(/^home-quantity-\d$/).map((q) => q.props.accessibilityLabel)).toEqual([
      'Before breakfast: 3 dcl',
      'Before lunch: 2 dcl',
      'Before dinner: 1-2 dcl',
    ]);
  });

  test('a programme the language does not list (German) still shows its day', async () => {
    // No listed treatment exists for this language, so the test proves that the programme's day is
    // drawn from the stored record alone.
    await home({ language: 'de', userData: { active_guided_treatment: guided() } });
    expect(screen.getByTestId('home-active-layout')).toBeTruthy();
    expect(within(screen.getByTestId('home-ring')).getByText('Programmtag')).toBeTruthy();
  });

  test('an empty value before lunch: only the glasses of breakfast and dinner', async () => {
    await home({ userData: { active_guided_treatment: guided({ drinkBeforeLunch: '' }) } });
    // The empty value is left out altogether instead of being drawn as an empty glass, so dinner
    // follows breakfast directly.
    expect(screen.getAllByTestId(/^home-quantity-\d$/).map((q) => q.props.accessibilityLabel)).toEqual([
      'Before breakfast: 3 dcl',
      'Before dinner: 1-2 dcl',
    ]);
  });

  test('a programme waiting for its first day: an empty ring with the start date and the waiting text', async () => {
    // The final day is still 21 here; the empty current day alone selects the waiting view.
    await home({ userData: { active_guided_treatment: guided({ currentDay: '' }) } });
    expect(screen.getByTestId('home-waiting-view')).toBeTruthy();
    expect(screen.queryByTestId('home-ring-arc')).toBeNull();
    const ring = within(screen.getByTestId('home-ring'));
    expect(ring.getByText('Programme starts')).toBeTruthy();
    expect(ring.getByText('03.03.2026')).toBeTruthy();
    // The two characters backslash and n from the record have become a real line break.
    expect(screen.getByTestId('home-waiting-text').props.children).toBe(
      'Your programme starts soon.\nHave a look at the shopping list.',
    );
    // Has no end anchor, unlike the other patterns, so it excludes a glass and also anything
    // belonging to one.
    expect(screen.queryByTestId(/^home-quantity-/)).toBeNull();
  });

  test.each([
    ['heartburn_treatment', 'For heartburn', ['1-2', '1']],
    ['constipation_treatment', 'For constipation', ['3', '2']],
    ['gallblader_treatment', 'For the gallbladder', ['3', '2', '2']],
  ])('drinking treatment %s: its picture, its title and one glass per method', async (id, title, glasses) => {
    // The morning of 2 March, the second day of the treatment, is a drinking day for all three, so
    // each shows its glasses.
    await home({ now: '2026-03-02T09:00', userData: { active_treatment: drinking(id) } });
    expect(screen.getByTestId('home-started-view')).toBeTruthy();
    expect(screen.getByTestId('home-treatment-image')).toBeTruthy();
    expect(screen.getByTestId('home-ring')).toBeTruthy();
    expect(screen.getByTestId('home-active-title')).toHaveTextContent(`Active: ${title}`);
    const quantities = screen.getAllByTestId(/^home-quantity-\d$/);
    // Keeps what follows the colon in each label: "Before lunch: 2 dcl" would give "2 dcl". Only
    // the amounts and their order are compared, not the names of the moments.
    expect(quantities.map((q) => (q.props.accessibilityLabel as string).split(': ')[1])).toEqual(
      glasses.map((glass) => `${glass} dcl`),
    );
  });

  describe("today's drinks", () => {
    // Four times of day, which give the heartburn treatment four moments; the single snack becomes
    // snack_1.
    const MEALS = { breakfast_time: '07:00', lunch_time: '12:00', dinner_time: '19:00', snacks: ['10:00'] };
    // One breakfast on 5 April, planned for 07:00 and confirmed at 07:04, that belongs to the
    // heartburn treatment. A later test loads it under another treatment to show that it does not
    // count there.
    const breakfastConfirmed = encodeDrinkLog([
      {
        treatmentId: 'heartburn_treatment',
        slot: 'breakfast',
        planned: new LocalDateTime(new Date(2026, 4, 5), 7, 0),
        confirmed: new LocalDateTime(new Date(2026, 4, 5), 7, 4),
        zone: 'Europe/Ljubljana',
      },
    ]);

    test('each moment done, due or missed, the count of the day, and the way to the drink log', async () => {
      const app = await home({
        now: '2026-04-05T13:00',
        userData: {
          ...MEALS,
          active_treatment: drinking('heartburn_treatment'),
          drink_log: breakfastConfirmed,
        },
      });
      // At 13:00 the snack of 10:00 has been missed, while the lunch of 12:00 is still due, so a
      // moment does not become missed the minute its time passes.
      const moments = screen.getAllByTestId(/^home-moment-/);
      expect(moments.map((m) => m.props.accessibilityLabel)).toEqual([
        'Breakfast 07:00: Done',
        'Snack 1 10:00: Missed',
        'Lunch 12:00: Due',
        'Dinner 19:00: Due',
      ]);
      expect(screen.getByTestId('home-drink-log-progress')).toHaveTextContent('1 of 4 today');
      // A treatment of so many days a week runs until a date.
      expect(screen.getByTestId('home-treatment-day')).toHaveTextContent('Until 28 February 2027');

      await press('home-drink-log-link');
      await waitFor(() => expect(app.stacks().tab).toEqual(['home', 'drinkLog']));
      expect(await screen.findByTestId('drink-log-screen')).toBeTruthy();
    });

    // The same day and hour without a log entry, so breakfast and snack are both missed and each
    // has a row to confirm.
    const late = () =>
      home({
        now: '2026-04-05T13:00',
        userData: { ...MEALS, active_treatment: drinking('heartburn_treatment') },
      });
    const statuses = () => screen.getAllByTestId(/^home-moment-/).map((m) => m.props.accessibilityLabel);

    test('a late "I drank it" confirms its moment, and the rows that move up under the finger take no tap', async () => {
      await late();
      // The order matters: breakfast stands first, so its removal moves the snack's row into the
      // place just tapped.
      expect(screen.getAllByTestId(/^home-missed-/).map((row) => row.props.testID)).toEqual([
        'home-missed-breakfast',
        'home-missed-snack_1',
      ]);
      await press('home-confirm-late-breakfast');
      // Only the tapped moment changes; the snack stays missed although its row moved.
      expect(statuses().slice(0, 2)).toEqual(['Breakfast 07:00: Done', 'Snack 1 10:00: Missed']);
      // The snack's row took the breakfast's place: the app takes no tap until a second tap's time passed.
      const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });
      // The lookup includes hidden elements because the shield is not exposed to accessibility. It
      // has to appear right after the confirmation and then go away by itself.
      expect(shield()).toBeOnTheScreen();
      await waitFor(() => expect(shield()).toBeNull());
      expect(screen.getByTestId('home-drink-log-progress')).toHaveTextContent('1 of 4 today');
    });

    test('one the store refuses stays missed and says so; "Try again" keeps it', async () => {
      const app = await late();
      // The whole user data is written under this one key, so making it fail refuses the log entry
      // too. It is set after rendering, so loading the page is not affected.
      app.fakes.store.failingKeys.add('user_data');
      // Silences the expected warning and records it for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await press('home-confirm-late-breakfast');
      expect(await screen.findByTestId('error-banner')).toHaveProp(
        'accessibilityLabel',
        'The glass you drank could not be saved.',
      );
      // The failed write must leave no trace: status, row and count stay as they were before the
      // tap.
      expect(statuses()[0]).toBe('Breakfast 07:00: Missed');
      expect(screen.getByTestId('home-confirm-late-breakfast')).toBeOnTheScreen();
      expect(screen.getByTestId('home-drink-log-progress')).toHaveTextContent('0 of 4 today');
      expect(warn).toHaveBeenCalledWith('drink_log - error: ', 'write of "user_data" failed');

      // The store has to accept writes again before the retry, which repeats the confirmation of
      // the same moment.
      app.fakes.store.failingKeys.clear();
      await press('error-banner-action');
      expect(statuses()[0]).toBe('Breakfast 07:00: Done');
      expect(screen.queryByTestId('home-confirm-late-breakfast')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('error-banner')).toBeNull());
    });

    test('a treatment of on- and off-periods counts the days of its phase; a new one starts at zero', async () => {
      await home({
        now: '2026-04-05T20:00',
        language: 'hr',
        userData: {
          wakeup_time: '06:30',
          ...MEALS,
          active_treatment: drinking('gallblader_treatment'),
          drink_log: breakfastConfirmed,
        },
      });
      // From 1 March, 5 April is day 31 + 5 = 36 of the first 42.
      expect(screen.getByTestId('home-treatment-day')).toHaveTextContent(
        'Dani pijenja: dan 36 od 42 (faza 1 od 3)',
      );
      // The stored breakfast belongs to another treatment, so nothing is counted as done. This
      // treatment has three moments a day, although four meal and snack times are set.
      expect(screen.getByTestId('home-drink-log-progress')).toHaveTextContent('0 od 3 danas');
    });
  });

  test('"0,3 l" in the morning: the glass reads 3 dcl, its water line at half height', async () => {
    await home({
      now: '2026-03-02T09:00',
      userData: { active_treatment: drinking('constipation_treatment') },
    });
    // 3 of the glass's 6 decilitres is half, so the water line is level at y = 35 from the left
    // side to the right.
    expect(screen.getByTestId('home-quantity-0-glass-water').props.d).toMatch(/^M3\.5 35 L51\.5 35 /);
  });

  test.each([
    ['markup', '<b>3</b>'],
    ['a sign', '-1'],
    ['a long number', '360'],
    ['words', 'three'],
  ])('a quantity of %s is drawn as the empty glass, without a text', async (_name, quantity) => {
    // Only the breakfast value is replaced, so the lunch glass can show that one unusable value
    // does not affect its neighbours.
    await home({ userData: { active_guided_treatment: guided({ drinkBeforeBreakfast: quantity }) } });
    const glass = within(screen.getByTestId('home-quantity-0'));
    // The label loses its amount but keeps the name of the moment, so the unusable text is not
    // read aloud either.
    expect(screen.getByTestId('home-quantity-0')).toHaveProp('accessibilityLabel', 'Before breakfast');
    expect(glass.queryByText(/dcl/)).toBeNull();
    expect(screen.queryByTestId('home-quantity-0-glass-water')).toBeNull();
    expect(screen.getByTestId('home-quantity-1')).toHaveProp('accessibilityLabel', 'Before lunch: 2 dcl');
  });

  test('a 360-character programme name, with an override in it, is cut to three lines and isolated', async () => {
    // 60 times six characters make 360, with a right-to-left override in front. The expected title
    // has neither the override nor the trailing space; the length is limited by the number of
    // lines, not by cutting the text.
    const name = `\u202E${'Detox '.repeat(60)}`;
    await home({ userData: { active_guided_treatment: guided({ programName: name }) } });
    const title = screen.getByTestId('home-active-title');
    expect(title.props.numberOfLines).toBe(3);
    expect(title).toHaveTextContent(`Active: \u2068${'Detox '.repeat(60).trim()}\u2069`);
  });

  test('the tips heading stays, as translated, even over no categories', async () => {
    await faults([{ path: '/wp-json/wp/v2/categories', status: 503 }]);
    await home({ userData: { active_treatment: drinking('heartburn_treatment') } });
    // Waits for the failure itself, so the empty list below is the result of the fetch and not a
    // moment before it.
    await categoriesFailed();
    expect(screen.getByTestId('home-tips-heading').props.children).toBe('Tips');
    expect(categoryNames()).toEqual([]);
  });
});

describe('the course of a drinking treatment', () => {
  // Every treatment here started on Sunday 1 March 2026.
  const GALLBLADDER_DAY = { wakeup_time: '06:30', lunch_time: '12:00', dinner_time: '19:00' };
  // The case's own fields are spread last, so they can add a drink log or replace one of the
  // default times.
  const course = (id: string, now: string, fields: RenderWithAppOptions['userData'] = {}) =>
    home({ now, userData: { ...GALLBLADDER_DAY, active_treatment: drinking(id), ...fields } });
  // Uses the query form, which gives an empty list where the get form would throw, because several
  // cases expect no glasses.
  const quantities = () => screen.queryAllByTestId(/^home-quantity-\d$/);

  test.each([
    ['before its start', 'gallblader_treatment', '2026-02-28T09:00', 'Starts on Sunday 1 March', 0],
    [
      'a drinking day',
      'gallblader_treatment',
      '2026-03-08T09:00',
      'Drinking days: day 8 of 42 (phase 1 of 3)',
      3,
    ],
    [
      'its break',
      'gallblader_treatment',
      '2026-04-15T09:00',
      'Break: drinking starts again on Sunday 10 May',
      0,
    ],
    [
      'a rest day',
      'constipation_treatment',
      '2026-03-06T09:00',
      'Rest day: drinking starts again on Sunday 8 March',
      0,
    ],
  ])('%s: where it stands, and glasses only on a drinking day', async (_name, id, now, said, glasses) => {
    await course(id, now);
    // The dates follow from cycles of 42 drinking days and a break. Day 42 is 11 April, so 15
    // April lies in the break, which lasts until 10 May. The constipation treatment pauses within
    // the week instead: Friday 6 March rests until Sunday 8 March.
    expect(screen.getByTestId('home-treatment-day')).toHaveTextContent(said);
    expect(quantities()).toHaveLength(glasses);
    // With glasses, both sides find the same element; without them, the query has to give null.
    expect(screen.queryByText('How much Ardel today?')).toBe(
      glasses > 0 ? screen.getByText('How much Ardel today?') : null,
    );
    // The log stays reachable before the start, in breaks and on rest days, when no glass is
    // shown.
    expect(screen.getByTestId('home-drink-log-link')).toBeTruthy();
  });

  test('a return to the app on a new day shows that day', async () => {
    // Only this render's listeners hear the return (earlier renders' are gone with them).
    jest.mocked(AppState.addEventListener).mockClear();
    const app = await course('gallblader_treatment', '2026-04-11T23:30');
    // 31 days of March and 11 of April make 42, the last day of the phase, half an hour before
    // midnight.
    expect(screen.getByTestId('home-treatment-day')).toHaveTextContent(/day 42 of 42/);
    // The clock moves first, because the return to the foreground makes the page read the time
    // again.
    app.fakes.fakeClock.setLocal('2026-04-12T08:00');
    emitAppState('active');
    expect(screen.getByTestId('home-treatment-day')).toHaveTextContent(
      'Break: drinking starts again on Sunday 10 May',
    );
  });

  describe('once its last moment has passed', () => {
    // Two glasses on 1 April, day 32 of the first phase, each confirmed five minutes after its
    // planned hour.
    const confirmed = (slot: 'wakeup' | 'lunch', hour: number) => ({
      treatmentId: 'gallblader_treatment',
      slot,
      planned: new LocalDateTime(new Date(2026, 3, 1), hour, 0),
      confirmed: new LocalDateTime(new Date(2026, 3, 1), hour, 5),
      zone: 'Europe/Ljubljana',
    });
    // 1 October lies a month past the end. Three phases of 42 days begin on 1 March, 10 May and 19
    // July, so the last one ends on 29 August.
    const completed = () =>
      course('gallblader_treatment', '2026-10-01T09:00', {
        drink_log: encodeDrinkLog([confirmed('wakeup', 6), confirmed('lunch', 12)]),
      });

    test('it is completed, with when, what it came to and what next; the record stays', async () => {
      await completed();
      expect(screen.getByTestId('home-active-title')).toHaveTextContent('For the gallbladder');
      expect(screen.getByTestId('home-course-completed-date')).toHaveTextContent(
        'Completed on 29 August 2026',
      );
      // 3 phases × 42 days are 126 drinking days, and with 3 glasses a day 378 glasses. 2 of 378
      // is about 0.5 per cent, shown as 1 %. The lines are joined without a separator because the
      // matcher sees the text of neighbouring elements run together.
      expect(screen.getByTestId('home-course-completed-summary')).toHaveTextContent(
        ['Drinking days: 126', 'Glasses confirmed: 2 of 378', 'Adherence: 1 %'].join(''),
      );
      expect(quantities()).toHaveLength(0);
      // The ring is full.
      expect(screen.getByTestId('home-ring-arc').props.d).toMatch(/^M100 15 A85 85 0 1 1 /);
      // Completion is only shown, not stored as an end: the record remains until the user closes
      // it.
      expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('gallblader_treatment');
    });

    test('closing it ends it as a stop does: no record, the choice of a treatment', async () => {
      await completed();
      // Closing removes the record, and the page has to redraw to the choice without leaving the
      // tab.
      await press('home-course-completed-close');
      await waitFor(() => expect(screen.getByTestId('home-choice-layout')).toBeTruthy());
      expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    });

    test('another treatment: the treatments page', async () => {
      const app = await completed();
      await press('home-course-completed-choose-another');
      await waitFor(() => expect(app.stacks().page).toBe('treatmentsPage'));
      await pause(100); // the tab view ends its transition on a timer
    });

    test('starting it again goes through the set-up: the day is known, so the all-set screen starts it', async () => {
      const app = await completed();
      await press('home-course-completed-start-again');
      await waitFor(() => expect(app.stacks().tab).toEqual(['home', 'allSet']));
      // The restart replaces the old start of 1 March with the test's current day, 1 October,
      // under the same treatment.
      await waitFor(() =>
        expect(TreatmentManager.getActiveDrinkingTreatmentData()?.startDate).toEqual(new Date(2026, 10, 1)),
      );
      // Lets work begun by the new start finish before the test ends.
      await settle();
    });
  });
});

describe('links open the web view', () => {
  test('a category opens its page under its name, without sign-in', async () => {
    const app = await home({ language: 'sl' });
    // The button is found by its visible name, which includes the decoded ampersand, and then
    // pressed through its test ID so that the shared helper applies.
    await press((await screen.findByRole('button', { name: 'Čaj & med' })).props.testID);
    expect(topRoute(app)).toMatchObject({
      name: 'webView',
      params: { url: `${standIn.url}/sl/category/caj-med/`, title: 'Čaj & med', requiresAuth: false },
    });
  });

  test('what is Ardel: the page of the language, titled as translated (not in capitals)', async () => {
    const app = await home({ language: 'de' });
    expect(screen.getByRole('link', { name: 'MEHR ÜBER ARDEL' })).toBeTruthy();
    await press('home-what-is-ardel');
    // The link shows capitals, but the web view gets the title as translated. German uses the "at"
    // section of the site, and this address also carries the mobile_app parameter.
    expect(topRoute(app)).toMatchObject({
      name: 'webView',
      params: {
        url: `${getConfig().contentHost}/at/ueber-velmora-ardel-mg/?mobile_app=true`,
        title: 'Mehr über Ardel',
        requiresAuth: false,
      },
    });
  });

  test.each([
    ['sl', 'home-shopping-list', '/sl/moj-racun/nakupovalni-seznam', 'Nakupovalni seznam'],
    ['sl', 'home-manual', '/sl/moj-racun/prirocnik', 'Priročnik'],
    ['hr', 'home-manual', '/hr/moj-racun/prirocnik', 'Priručnik'],
    ['bs', 'home-shopping-list', '/sl/moj-racun/nakupovalni-seznam', 'Lista za kupovinu'],
    ['en', 'home-manual', '/sl/moj-racun/prirocnik', 'Programme guide'],
  ])('in %s, %s opens the account page %s, signed in, titled %j', async (language, link, path, title) => {
    const app = await home({
      language,
      userData: { active_guided_treatment: guided(), user_log_in_data: LOGIN },
    });
    // Programme and login are both present, so the page opens at once without a sign-in. Bosnian
    // and English lead to the Slovenian page while the title stays in the app's language.
    await press(link);
    expect(topRoute(app)).toMatchObject({
      name: 'webView',
      params: { url: `${getConfig().contentHost}${path}`, title, requiresAuth: true },
    });
    // The token stays in the store; the route never carries it.
    expect(JSON.stringify(topRoute(app)?.params)).not.toContain(LOGIN.token);
  });

  test('where the language offers no accounts, the links are not shown without login data', async () => {
    // English with login data shows these links in the cases above, so the missing login is what
    // removes them here.
    await home({ language: 'en', userData: { active_treatment: drinking('heartburn_treatment') } });
    expect(screen.getByTestId('home-account-links-none')).toBeTruthy();
    expect(screen.queryByTestId('home-shopping-list')).toBeNull();
    expect(screen.queryByTestId('home-manual')).toBeNull();
  });

  test('signed out, a link leads through the sign-in to its page', async () => {
    const app = await home({
      language: 'sl',
      userData: { active_treatment: drinking('heartburn_treatment') },
    });
    await press('home-shopping-list');
    // The sign-in is laid over the home page and the requested page is not opened yet.
    expect(app.stacks().root).toEqual(['/', 'dadirSignIn']);
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await press('sign-in-submit');
    // The web view takes the place of the sign-in instead of lying on top of it, so going back
    // leads to the home page and not to a finished form.
    await waitFor(() => expect(app.stacks().root).toEqual(['/', 'webView']));
    expect(topRoute(app)).toMatchObject({
      params: {
        url: `${getConfig().contentHost}/sl/moj-racun/nakupovalni-seznam`,
        title: 'Nakupovalni seznam',
        requiresAuth: true,
      },
    });
  });

  test('signed out, leaving the sign-in opens nothing, and the next sign-in elsewhere neither', async () => {
    const app = await home({
      language: 'hr',
      userData: { active_treatment: drinking('heartburn_treatment') },
    });
    await press('home-manual');
    // Leaving without signing in has to drop the page that was waiting for the sign-in.
    await act(async () => app.navigation.goBack());
    expect(app.stacks().root).toEqual(['/']);
    // This sign-in is opened directly, with no page to follow, so a leftover from the manual link
    // would show up as a web view afterwards.
    await act(async () => NavigationManager.navigateToDadirSignInScreen(app.caller()));
    await type('sign-in-email', 'ivan@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await press('sign-in-submit');
    await waitFor(() => expect(app.stacks().root).toEqual(['/']));
    // Confirms that the sign-in itself succeeded; a failed one would not prove that nothing was
    // left waiting.
    expect(UserManager.getUserLoginData()?.userEmail).toBe('ivan@example.com');
  });
});

describe('categories follow the language', () => {
  test('a language change fetches the new language’s categories and redraws every text', async () => {
    const app = await home();
    await screen.findByText('Digestion');
    // Changes the language of the running app without a new render, so the page has to react to
    // the notification.
    await act(async () => app.notifiers.language.notifyNewLanguageCode('sl'));
    await screen.findByText('Čaj & med');
    expect(screen.queryByText('Digestion')).toBeNull();
    expect(screen.getByText('Pozdravljeni')).toBeTruthy();
    expect(screen.getByTestId('home-tips-heading').props.children).toBe('NASVETI');
  });

  test('a late reply in the language the user has left is dropped', async () => {
    // The first (English) request answers only after the Slovenian one.
    await faults([{ path: '/wp-json/wp/v2/categories', delayMs: 1500, count: 1 }]);
    // Does not wait for the first fetch, since the language must change while the delayed English
    // reply is still on its way.
    const app = await home({ settle: false });
    await act(async () => app.notifiers.language.notifyNewLanguageCode('sl'));
    await screen.findByText('Čaj & med');
    // 1800 ms outlast the delay of 1500 ms, so the English reply has arrived by now and its
    // absence means that it was dropped.
    await pause(1800);
    expect(screen.queryByText('Digestion')).toBeNull();
    expect(screen.getByText('Čaj & med')).toBeTruthy();
  });

  test('a failed fetch keeps the list shown so far', async () => {
    const app = await home();
    await screen.findByText('Digestion');
    // Set after the first list has loaded, so only the fetch caused by the language change fails.
    await faults([{ path: '/wp-json/wp/v2/categories', status: 500 }]);
    await act(async () => app.notifiers.language.notifyNewLanguageCode('sl'));
    await categoriesFailed();
    // The names stay English although the app is now Slovenian: the old list is kept rather than
    // emptied.
    expect(categoryNames()).toEqual(['Digestion', 'Healthy lifestyle', 'Magnesium', 'Recipes']);
  });
});

describe('redraws from outside', () => {
  test.each([
    ['a sign-in or reload', (app: AppRender) => act(async () => app.notifiers.login.loginChanged())],
    ['the main screen (the home tab selected)', () => press('tab-0')],
  ])('%s shows what is stored now', async (_case, redraw) => {
    const app = await home({ language: 'sl' });
    expect(screen.getByTestId('home-choice-layout')).toBeTruthy();
    // Writes both records through the managers after the page has been drawn; the login goes in as
    // JSON, the form in which it is stored.
    await act(async () => {
      await TreatmentManager.saveActiveGuidedTreatment(guided());
      await UserManager.setUserDataObject(UserDataKeys.userLogInData, userLogInDataToJson(LOGIN));
    });
    // Each case triggers the redraw in its own way, after which programme and name must both come
    // from the new records.
    await redraw(app);
    expect(screen.getByTestId('home-active-layout')).toBeTruthy();
    expect(screen.getByTestId('home-user-name').props.children).toBe('\u2068Ana Novak\u2069');
  });
});
