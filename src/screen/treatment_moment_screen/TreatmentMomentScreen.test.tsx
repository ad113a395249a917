/*
 * Drives the treatment moment screen as a reminder does, mostly by starting the whole app with a
 * notification payload as its launch details. The tests then press the drink button and read the
 * outcome from the dialogs, the stored user document, the scheduled reminders and the route left
 * on screen. Time comes from a fake clock, which decides the photograph and the time a drink is
 * recorded with. A second start within one test hands over the stored document of the first, which
 * is how a confirmation is shown to outlive the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { tapWhenEnabled } from '@/testing/userSteps';

import { ReminderResponses } from '@/common/ReminderResponses';
import { USER_DATA_KEY } from '@/common/UserManager';
import { ReminderAction } from '@/data/notification/reminderActions';
import { Main } from '@/main';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';
import { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE } from '@/navigation/routes';
import { selectNotificationStream } from '@/startup/notificationStreams';
import { resetStartupForTesting } from '@/startup/runStartup';
import { emitAppState } from '@/testing/appState';
import { renderWithApp } from '@/testing/renderWithApp';
import { settle } from '@/testing/settle';
import { pointHostsAtSharedStandIn } from '@/testing/sharedStandIn';
import { PRESS_HOLD_MS } from '@/widget/button/useSinglePress';

const en = require('../../../assets/translations.json') as Record<string, Record<string, string>>;
/**
 * Expected texts come from the app's own translations, looked up by key and then language, so a
 * reworded text does not break these tests.
 */
const text = (key: string, language = 'en') => en[key]![language]!;

/**
 * The payload is a JSON string, as a notification carries it. It names a treatment and a moment
 * but no date; which day is meant comes from the planned instant or the clock.
 */
const payload = (treatment: string, moment: string, last: boolean) =>
  JSON.stringify({
    notification_type: 'treatment',
    _version: '1.0.0',
    treatment_id: treatment,
    moment_id: moment,
    is_last_moment_of_day: last,
  });
const WAKE_UP = payload('constipation_treatment', 'wakeup_moment', false);
const DINNER = payload('constipation_treatment', 'dinner_moment', false);
const LAST = payload('constipation_treatment', 'dinner_moment', true);

/** The stored document without the statistics answer the fakes start with. */
const storedUserData = (fakes: FakePorts) => {
  // The consent answer is set by the fakes, not by the screen, so it is dropped before a test
  // claims that nothing was stored.
  const { analytics_consent: _answer, ...rest } = JSON.parse(fakes.store.getString(USER_DATA_KEY) ?? '{}');
  return rest;
};

/**
 * Starts the app as if the given notification had launched it, or as a plain start when the
 * payload is undefined. The defaults are seven in the morning, English and an empty user document.
 * It returns the fakes without waiting for a screen, so callers first find the one they expect.
 */
async function launchFrom(
  launchPayload: string | undefined,
  now = '2024-03-09T07:00',
  language = 'en',
  { userData = '{}', plannedAtMs }: { userData?: string; plannedAtMs?: number } = {},
) {
  // A test that starts the app again lets the one shown so far finish what it started first.
  await settle();
  // Startup state outlives a render, so it is reset first. The fakes, launch details and hosts
  // then have to be in place before rendering, because startup reads them.
  resetStartupForTesting();
  const fakes = installFakePorts({ now, store: { language_code: language, [USER_DATA_KEY]: userData } });
  fakes.scheduler.launchDetails =
    launchPayload === undefined
      ? { didNotificationLaunchApp: false }
      : { didNotificationLaunchApp: true, payload: launchPayload, plannedAtMs };
  // The main screen's requests go to a server the file started.
  await pointHostsAtSharedStandIn();
  render(<Main />);
  return fakes;
}

// The press is not awaited: the drink button's action lasts as long as its dialog.
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// Constipation from Saturday 9 March: wake-up at 06:30 and dinner at 19:00.
const CONSTIPATION_RUNNING = {
  wakeup_time: '06:30',
  dinner_time: '19:00',
  active_treatment: JSON.stringify({
    id: 'constipation_treatment',
    uses_web_presence: false,
    start_date: '2024-03-09',
    end_date: '2025-03-09',
  }),
};

describe('TreatmentMomentScreen', () => {
  describe('the drink log', () => {
    const RUNNING = JSON.stringify(CONSTIPATION_RUNNING);
    // 05:30 UTC is 06:30 in Ljubljana in early March, the wake-up time of the stored treatment.
    const WAKE_UP_AT = Date.UTC(2024, 2, 9, 5, 30);

    test('a confirmation is kept; the same moment opened again says so and offers no second one', async () => {
      const fakes = await launchFrom(WAKE_UP, '2024-03-09T07:04', 'en', {
        userData: RUNNING,
        plannedAtMs: WAKE_UP_AT,
      });
      await screen.findByTestId('treatment-moment-screen');
      await tap('treatment-moment-drink');
      expect(await screen.findByTestId('moment-completed-dialog')).toBeOnTheScreen();
      // The log is a JSON string inside the JSON document, hence the second parse. An entry holds
      // the treatment, the moment, the planned local time, the time of the drink and the time
      // zone: planned 06:30, drunk 07:04.
      expect(JSON.parse(storedUserData(fakes).drink_log).entries).toEqual([
        ['constipation_treatment', 'wakeup', '2024-03-09T06:30', '2024-03-09T07:04', 'Europe/Ljubljana'],
      ]);
      // Dismissed without its button, the screen stays, and the moment is confirmed now.
      await tapWhenEnabled('dialog-barrier');
      expect(screen.queryByTestId('moment-completed-dialog')).toBeNull();
      expect(screen.getByTestId('treatment-moment-confirmed')).toHaveTextContent(
        'Already confirmed at 07:04',
      );
      expect(screen.queryByTestId('treatment-moment-drink')).toBeNull();

      // The same reminder opened again later, with no instant: the nearest wake-up is that one.
      const document = fakes.store.getString(USER_DATA_KEY)!;
      // The clock now says 08:00, yet the text has to give 07:04, so it comes from the stored
      // entry and not from the present time.
      await launchFrom(WAKE_UP, '2024-03-09T08:00', 'de', { userData: document });
      expect(await screen.findByTestId('treatment-moment-confirmed')).toHaveTextContent(
        text('screen_treatmentMoment_alreadyConfirmed', 'de').replace('{{time}}', '07:04'),
      );
      expect(screen.queryByTestId('treatment-moment-drink')).toBeNull();
    });

    // The payload says only that it is a mealtime, so the planned instant tells which one: 09:00
    // UTC is 10:00 local, a time at which the stored day has nothing. The screen then explains
    // itself instead of offering the drink button.
    test('a reminder of a snack taken out of the day since says that nothing is recorded for it', async () => {
      const meals = JSON.stringify({
        breakfast_time: '07:00',
        lunch_time: '12:00',
        dinner_time: '19:00',
        active_treatment: JSON.stringify({
          id: 'heartburn_treatment',
          uses_web_presence: false,
          start_date: '2024-03-09',
          end_date: '2025-03-09',
        }),
      });
      // The 10:00 snack's reminder, planned before the snack was taken out.
      await launchFrom(payload('heartburn_treatment', 'mealtimes_moment', false), '2024-03-09T10:02', 'en', {
        userData: meals,
        plannedAtMs: Date.UTC(2024, 2, 9, 9, 0),
      });
      expect(await screen.findByTestId('treatment-moment-confirmed')).toHaveTextContent(
        'This time is no longer in My day, so the drink is not recorded.',
      );
      expect(screen.queryByTestId('treatment-moment-drink')).toBeNull();
    });

    test('a drink the store refuses is not praised: the banner says so, and "Try again" keeps it', async () => {
      const fakes = await launchFrom(WAKE_UP, '2024-03-09T07:04', 'en', {
        userData: RUNNING,
        plannedAtMs: WAKE_UP_AT,
      });
      await screen.findByTestId('treatment-moment-screen');
      // Startup plans reminders in the background; without this wait the list taken next could
      // still be growing, and the later comparison would fail for that reason.
      await settle();
      // Ids are sorted so that the order of scheduling does not matter in the comparison.
      const reminders = () => fakes.scheduler.scheduled.map((r) => r.id).sort();
      const before = reminders();
      // Writes to the user document fail from here on, after the screen has opened, so the refused
      // write is the one of the drink.
      fakes.store.failingKeys.add(USER_DATA_KEY);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await tap('treatment-moment-drink');
      expect(await screen.findByTestId('error-banner')).toHaveProp(
        'accessibilityLabel',
        'The glass you drank could not be saved.',
      );
      // A failed save leaves the screen as it was: no praise, the button still offered and no log
      // entry.
      expect(screen.queryByTestId('moment-completed-dialog')).toBeNull();
      expect(screen.getByTestId('treatment-moment-drink')).toBeOnTheScreen();
      expect(storedUserData(fakes).drink_log).toBeUndefined();
      // Its follow-up still comes.
      expect(reminders()).toEqual(before);
      warn.mockRestore();

      // With the store working again, the banner's action repeats the save. The clock has not been
      // moved, so the entry is the same as that of a first successful tap.
      fakes.store.failingKeys.clear();
      await tap('error-banner-action');
      expect(await screen.findByTestId('moment-completed-dialog')).toBeOnTheScreen();
      expect(JSON.parse(storedUserData(fakes).drink_log).entries).toEqual([
        ['constipation_treatment', 'wakeup', '2024-03-09T06:30', '2024-03-09T07:04', 'Europe/Ljubljana'],
      ]);
      await waitFor(() => expect(screen.queryByTestId('error-banner')).toBeNull());
    });

    test("confirmed from its reminder's button while open, the screen says so at once", async () => {
      await launchFrom(WAKE_UP, '2024-03-09T07:04', 'en', { userData: RUNNING, plannedAtMs: WAKE_UP_AT });
      await screen.findByTestId('treatment-moment-drink');
      // The answer comes in through the reminder handling and not through the screen's button. It
      // carries the same planned instant as the open screen, so both mean the same wake-up, and
      // the screen has to notice the new entry by itself.
      await act(() =>
        ReminderResponses.respond({
          kind: 'action',
          id: 0,
          actionId: ReminderAction.drank,
          payload: WAKE_UP,
          plannedAtMs: WAKE_UP_AT,
        }),
      );
      expect(screen.getByTestId('treatment-moment-confirmed')).toHaveTextContent(
        'Already confirmed at 07:04',
      );
      expect(screen.queryByTestId('treatment-moment-drink')).toBeNull();
    });

    test("tomorrow's wake-up is a moment of its own", async () => {
      const fakes = await launchFrom(WAKE_UP, '2024-03-09T07:04', 'en', { userData: RUNNING });
      await screen.findByTestId('treatment-moment-screen');
      await tap('treatment-moment-drink');
      await screen.findByTestId('moment-completed-dialog');
      // The document still holds the confirmation of 9 March. At 06:35 on 10 March the nearest
      // wake-up is that day's 06:30, which has no entry, so the button is offered.
      await launchFrom(WAKE_UP, '2024-03-10T06:35', 'en', {
        userData: fakes.store.getString(USER_DATA_KEY)!,
      });
      expect(await screen.findByTestId('treatment-moment-drink')).toBeOnTheScreen();
    });
  });

  test('shows what to drink, records the seen moment, and completing leads to the main screen', async () => {
    const fakes = await launchFrom(WAKE_UP);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    expect(screen.getByText(text('constipationTreatment_title'))).toBeOnTheScreen();
    expect(screen.getByTestId('info-quantity-value-text')).toHaveTextContent(
      text('constipationTreatment_moment_wakeup_quantity'),
    );
    expect(screen.getByTestId('info-temperature-value-text')).toHaveTextContent(
      text('constipationTreatment_moment_wakeup_temperature'),
    );
    // The translations write a line break as a backslash and an n; the expected text gets real
    // line breaks before it is compared.
    expect(screen.getByTestId('greeting-area')).toHaveTextContent(
      text('screen_treatmentMoment_greeting_morning').replaceAll('\\n', '\n'),
    );
    expect(screen.getByTestId('moment-background-morning')).toBeOnTheScreen();
    // Opening the screen is enough to record this; the drink button has not been pressed yet.
    expect(storedUserData(fakes).has_seen_a_treatment_moment).toBe(true);

    await tap('treatment-moment-drink');
    expect(await screen.findByTestId('moment-completed-dialog')).toBeOnTheScreen();
    expect(screen.getByText(text('dialog_momentCompleted_bodyMorning'))).toBeOnTheScreen();
    await tap('moment-completed-ok');
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  // The minutes on either side of the two limits: 10:00 already belongs to midday and 17:00 to
  // evening. A dinner reminder is used throughout, which shows that the clock and not the moment
  // picks the photograph.
  test.each([
    ['2024-03-09T09:59', 'morning'],
    ['2024-03-09T10:00', 'midday'],
    ['2024-03-09T16:59', 'midday'],
    ['2024-03-09T17:00', 'evening'],
  ])('at %s the %s photograph shows', async (now, image) => {
    await launchFrom(DINNER, now);
    expect(await screen.findByTestId(`moment-background-${image}`)).toBeOnTheScreen();
  });

  describe('left open', () => {
    afterEach(() => jest.useRealTimers());

    test('across 10:00 and 17:00 the photograph follows the clock', async () => {
      // Immediates, ticks and microtasks stay real, so promises and the testing library's waits
      // still go on while the timeouts are under the test's control.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
      const fakes = await launchFrom(DINNER, '2024-03-09T09:59');
      expect(await screen.findByTestId('moment-background-morning')).toBeOnTheScreen();
      // Moves the app's clock first and the timers second, so a timer that fires reads the new
      // time. Advancing one without the other would leave the photograph as it was.
      const passMinutes = async (minutes: number) => {
        fakes.fakeClock.advance(minutes * 60_000);
        await act(() => jest.advanceTimersByTimeAsync(minutes * 60_000));
      };
      await passMinutes(1);
      expect(screen.getByTestId('moment-background-midday')).toBeOnTheScreen();
      // Six hours and 59 minutes after 10:00 is 16:59, the last minute of midday; one minute more
      // brings the evening.
      await passMinutes(6 * 60 + 59);
      expect(screen.getByTestId('moment-background-midday')).toBeOnTheScreen();
      await passMinutes(1);
      expect(screen.getByTestId('moment-background-evening')).toBeOnTheScreen();
    });

    test('a return to the foreground after the timers slept shows the photograph of the new hour', async () => {
      const fakes = await launchFrom(DINNER, '2024-03-09T16:30');
      expect(await screen.findByTestId('moment-background-midday')).toBeOnTheScreen();
      // The clock jumps by an hour and a half with no timer run, as on a sleeping device, so the
      // return to the foreground alone has to bring the change.
      fakes.fakeClock.setLocal('2024-03-09T18:00');
      emitAppState('active');
      expect(screen.getByTestId('moment-background-evening')).toBeOnTheScreen();
    });
  });

  // The greeting and the dialog body both depend on the moment: the wake-up above gets the morning
  // body, dinner the other one.
  test('a dinner moment greets for dinner and completes with the other body', async () => {
    await launchFrom(DINNER, '2024-03-09T19:00', 'de');
    await screen.findByTestId('treatment-moment-screen');
    expect(screen.getByTestId('greeting-area')).toHaveTextContent(
      text('screen_treatmentMoment_greeting_dinner', 'de').replaceAll('\\n', '\n'),
    );
    await tap('treatment-moment-drink');
    expect(await screen.findByText(text('dialog_momentCompleted_bodyOther', 'de'))).toBeOnTheScreen();
  });

  test('the last moment of the day celebrates, a tap outside keeps the screen, the action goes home', async () => {
    // This starts at the default seven in the morning, so the celebration follows from the
    // payload's flag and not from the hour. No treatment is stored as running here, and the drink
    // button is still there for a second press.
    await launchFrom(LAST);
    await screen.findByTestId('treatment-moment-screen');
    await tap('treatment-moment-drink');
    expect(await screen.findByTestId('way-to-go-dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('moment-completed-dialog')).toBeNull();
    await tapWhenEnabled('dialog-barrier');
    expect(screen.queryByTestId('way-to-go-dialog')).toBeNull();
    expect(screen.getByTestId('treatment-moment-screen')).toBeOnTheScreen();

    // A press holds its button a moment, so a double tap cannot open the dialog twice.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_HOLD_MS)));
    await tap('treatment-moment-drink');
    await tap('way-to-go-action');
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('system back does nothing; the close button leaves', async () => {
    const fakes = await launchFrom(WAKE_UP);
    await screen.findByTestId('treatment-moment-screen');
    // The void keeps the callback from returning a value, since act treats a returned promise as
    // asynchronous work to be awaited.
    act(() => void fakes.systemBack.press());
    expect(screen.getByTestId('treatment-moment-screen')).toBeOnTheScreen();
    await tap('treatment-moment-close');
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('opened by a tap in the running app, closing returns to the main screen', async () => {
    await launchFrom(undefined);
    await screen.findByTestId('main-screen');
    await settle();
    // The app was started without a notification, so the payload arrives through the stream that
    // carries taps on reminders while it runs.
    await act(async () => selectNotificationStream.add({ payload: DINNER }));
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    await tap('treatment-moment-close');
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('a shopping reminder shown here leads to the treatments page', async () => {
    const shopping = JSON.stringify({
      notification_type: 'shopping_reminder',
      _version: '001',
      treatment_id: 'constipation_treatment',
    });
    const app = await renderWithApp({ root: TREATMENT_MOMENT_ROUTE, params: { payload: shopping } });
    // The root stack holds the main route alone, so the moment screen has been replaced and a step
    // back cannot return to it.
    await waitFor(() => expect(app.stacks()).toMatchObject({ root: [MAIN_ROUTE], page: 'treatmentsPage' }));
  });

  test.each([
    ['not JSON', '{"treatment_id":'],
    ['an unknown treatment', payload('tea_treatment', 'wakeup_moment', false)],
    [
      'a missing moment',
      JSON.stringify({ notification_type: 'treatment', treatment_id: 'constipation_treatment' }),
    ],
  ])('a payload that is %s opens the main screen and stores nothing', async (_case, bad) => {
    // The warning is expected here; the spy keeps it out of the test output and lets its text be
    // checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fakes = await launchFrom(bad);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    // An empty document also means that the seen flag, which a readable payload sets, was not
    // written.
    expect(storedUserData(fakes)).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable payload'), expect.any(String));
    warn.mockRestore();
  });
});

describe('a reminder that came late', () => {
  const MINUTE_MS = 60_000;
  // Opens the moment with a stated lateness. The stored fields are spread last, so a case can add
  // to or override the running treatment.
  const open = (shownLateByMs: number | undefined, now: string, stored: Record<string, unknown> = {}) =>
    renderWithApp(
      { root: TREATMENT_MOMENT_ROUTE, params: { payload: WAKE_UP, shownLateByMs } },
      { now, store: { user_data: JSON.stringify({ ...CONSTIPATION_RUNNING, ...stored }) } },
    );

  // Lateness has to exceed ten minutes before the guide is offered, and then once a day: an offer
  // stored for 11 March silences it on that day, one from 10 March does not. An undefined lateness
  // counts as no reason to offer.
  test.each([
    ['on time', 0, {}, false],
    ['ten minutes late, the limit', 10 * MINUTE_MS, {}, false],
    ['eleven minutes late', 11 * MINUTE_MS, {}, true],
    ['late, offered today already', 11 * MINUTE_MS, { late_reminder_guide_offered: '2024-03-11' }, false],
    ['late, offered yesterday', 11 * MINUTE_MS, { late_reminder_guide_offered: '2024-03-10' }, true],
    ['not said by the platform', undefined, {}, false],
  ])('%s: the guide offered or not', async (_name, lateBy, stored, offered) => {
    // The clock stands 15 minutes after the 06:30 wake-up in all the cases, yet some show no
    // notice, so the passed value decides and not a comparison with the clock.
    await open(lateBy, '2024-03-11T06:45', stored);
    await screen.findByTestId('treatment-moment-screen');
    expect(screen.queryByTestId('treatment-moment-late-notice') !== null).toBe(offered);
  });

  test('the offer leads to the guide and counts for the day', async () => {
    const app = await open(11 * MINUTE_MS, '2024-03-11T06:45');
    await tap('treatment-moment-late-guide');
    await screen.findByTestId('notifications-fix-guide-screen');
    // The local date of the offer is stored, the same field that the cases above seed to hold back
    // a second offer.
    expect(JSON.parse(app.fakes.store.getString(USER_DATA_KEY)!).late_reminder_guide_offered).toBe(
      '2024-03-11',
    );
  });
});
