/*
 * Drives the treatment page inside the rendered app: a test opens one treatment with chosen stored
 * data, clock, language or phone, presses controls by test id, then reads the navigation stacks,
 * the open dialogs and the fakes' records. The start button is followed from missing day times
 * through the notification dialogs to the all-set screen, and also through replacing a running
 * treatment and being blocked by a guided programme. Stored data goes in with the render, while
 * the notification permission is changed on the fake afterwards, before the press that depends on
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { tapWhenEnabled } from '@/testing/userSteps';

import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { Date } from '@/data/Date';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import type { RootStackParams } from '@/navigation/routes';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import type { UserDataFields } from '@/testing/userData';

const START = 'Start the treatment';
const SETTINGS = 'Adjust my day';

/**
 * Stored data of a running drinking treatment, to be spread together with day times where a test
 * needs both. Date is the app's own class imported above, which hides the global one in this file.
 */
const running = (id: string): UserDataFields => ({
  active_treatment: {
    id,
    usesWebPresence: false,
    startDate: new Date(2024, 3, 1),
    endDate: new Date(2024, 10, 1),
  },
});
/**
 * Stored data of a running guided programme. The satisfies check compares the literal with the
 * entity at compile time, so a required field added there shows up here as a type error.
 */
const guided = (programTypeLocal: string): UserDataFields => ({
  active_guided_treatment: {
    programName: 'Vital',
    programTypeLocal,
    startingDate: '2024-04-01',
    waitingToStartText: '',
    currentDay: '7',
    userShoppingUrl: '',
    userManualUrl: '',
    finalDay: '21',
    drinkBeforeBreakfast: '',
    drinkBeforeDinner: '',
    drinkBeforeLunch: '',
  } satisfies ActiveGuidedTreatmentEntity,
});
/** Every time the constipation treatment needs (wake-up and dinner). */
const CONSTIPATION_DAY: UserDataFields = { wakeup_time: '07:00', dinner_time: '19:00' };
/**
 * Three mealtimes without a wake-up time; the heartburn cases add snacks to them, so that only the
 * snacks are left to ask about.
 */
const MEALS: UserDataFields = { breakfast_time: '07:00', lunch_time: '12:30', dinner_time: '19:00' };

/**
 * Handed on unchanged as the second argument of renderWithApp, so a field left out is that
 * helper's to settle.
 */
interface DetailOptions {
  readonly userData?: UserDataFields;
  readonly now?: string;
  readonly language?: string;
  readonly manufacturer?: string;
  readonly isIOS?: boolean;
}

/** The treatments page with one treatment's detail open on it. */
function detail(treatmentId: string, options: DetailOptions = {}): Promise<AppRender> {
  return renderWithApp(
    { tab: MainPage.treatments, screen: { name: 'treatment', params: { treatmentId } } },
    options,
  );
}

const mainButton = () => screen.getByTestId('treatment-main-button');
/**
 * The asynchronous act lets the updates set off by the press be applied before the next line looks
 * for a dialog. Navigation that takes longer is awaited with waitFor in the tests.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Walks from the root's first route into its nested tabs, takes the tab at position 1 and returns
 * the params of the focused route in that tab's stack. A state without an index counts as focused
 * on its first route.
 */
const tabRouteParams = (app: AppRender) => {
  const tab = app.navigation.getRootState()?.routes[0]?.state?.routes[1]?.state;
  return tab?.routes[tab.index ?? 0]?.params;
};
const DIALOGS = [
  'allow-notifications-dialog',
  'notifications-might-not-show-dialog',
  'confirmation-dialog-changeTreatment',
  'guided-treatment-active-dialog',
];
/**
 * The ids come back in the order of the list above, not in the order of opening. A dialog missing
 * from that list goes unnoticed, so a new one has to be added there for the empty-list checks to
 * mean anything.
 */
const openDialogs = () => DIALOGS.filter((id) => screen.queryByTestId(id) !== null);

describe('the detail page', () => {
  test('shows the introduction, the duration, the shopping guide and the methods in catalogue order', async () => {
    await detail('constipation_treatment');
    expect(screen.getByTestId('treatment-title-text')).toHaveTextContent('For constipation');
    expect(within(screen.getByTestId('duration')).getByText(/^Five days a week/)).toBeOnTheScreen();
    const guide = screen.getByTestId('shopping-guide');
    expect(within(guide).getByText('Per day')).toBeOnTheScreen();
    expect(within(guide).getByText('½ bottle (0,5 l)')).toBeOnTheScreen();
    expect(within(guide).getByText('Per month')).toBeOnTheScreen();
    // The labels are read in render order, so swapped methods fail here just as a missing one
    // does.
    expect(
      within(screen.getByTestId('drinking-methods'))
        .getAllByRole('button')
        .map((header) => header.props.accessibilityLabel),
    ).toEqual(['In the morning', 'At dinner']);
    expect(mainButton()).toHaveAccessibleName(START);
  });

  test('a method opens on a tap and closes again on the second', async () => {
    await detail('constipation_treatment');
    const header = screen.getByTestId('drinking-method-0-header');
    const when = 'After waking up, on an empty stomach';
    // Collapsed, the body is there but hidden from touch and assistive technologies.
    expect(header).toBeCollapsed();
    expect(screen.queryByText(when)).toBeNull();
    expect(screen.getByText(when, { includeHiddenElements: true })).toBeDefined();

    await press('drinking-method-0-header');
    expect(header).toBeExpanded();
    expect(screen.getByText(when)).toBeOnTheScreen();

    // The press guard holds a widget for a moment after its action.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await press('drinking-method-0-header');
    expect(header).toBeCollapsed();
    expect(screen.queryByText(when)).toBeNull();
  });

  test('of the running treatment: the settings label, opening the day timing; stopping it there brings the start label back', async () => {
    const app = await detail('gallblader_treatment', { userData: running('gallblader_treatment') });
    expect(mainButton()).toHaveAccessibleName(SETTINGS);
    await press('treatment-main-button');
    expect(app.stacks().root).toEqual(['/', 'myDaySettings']);

    // The second root route is the day settings. Its params carry the callback the page passed
    // when it navigated, and handing them to treatmentStoppedIn plays the part of a stop made on
    // that screen.
    const params = app.navigation.getRootState()?.routes[1]?.params as RootStackParams['myDaySettings'];
    await act(async () => {
      // The treatment has to be stopped before the page is told: a redraw that came first would
      // still find it running and keep the settings label.
      await TreatmentManager.stopActiveDrinkingTreatment();
      NavigationManager.treatmentStoppedIn(params);
    });
    // Redrawn at once, still beneath the day settings.
    expect(screen.getByTestId('treatment-main-button', { includeHiddenElements: true })).toHaveAccessibleName(
      START,
    );
  });

  test('of another treatment while one runs: the start label', async () => {
    // The stored treatment differs from the one shown, so the page must compare ids and not merely
    // ask whether something runs.
    await detail('constipation_treatment', { userData: running('gallblader_treatment') });
    expect(mainButton()).toHaveAccessibleName(START);
    expect(screen.queryByTestId('treatment-drink-log-link')).toBeNull();
  });

  test("of the running treatment: today's count and the way to its drink log, on the page's stack", async () => {
    const app = await detail('constipation_treatment', {
      userData: { ...CONSTIPATION_DAY, ...running('constipation_treatment') },
      now: '2024-04-01T12:00',
    });
    expect(screen.getByTestId('treatment-drink-log')).toHaveTextContent(/^0 of 2 today/);
    await press('treatment-drink-log-link');
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'treatment', 'drinkLog']));
  });
});

describe('start goes through the questions the treatment still needs', () => {
  // The columns are the case name, the treatment, the stored data, the expected route and the
  // params expected beside the treatment id. Known times are skipped: with nothing stored the
  // wake-up question opens, and with 06:30 stored for it the dinner question does. In the snack
  // rows, the answered number question decides between the mealtimes and the meals question.
  test.each<[string, string, UserDataFields, string, object]>([
    [
      'nothing known: the wake-up question',
      'constipation_treatment',
      {},
      'wizardOptions',
      { type: WizardOptionsScreenType.wakeUpTime },
    ],
    [
      'wake-up known: the dinner question',
      'constipation_treatment',
      { wakeup_time: '06:30' },
      'wizardOptions',
      { type: WizardOptionsScreenType.dinnerTime },
    ],
    [
      'a snack without time, number answered: the mealtimes',
      'heartburn_treatment',
      { ...MEALS, snacks: ['10:00', ''], did_answer_to_number_question: true },
      'wizardMealtimes',
      {},
    ],
    [
      'a snack without time, number never answered: the meals question',
      'heartburn_treatment',
      { ...MEALS, snacks: [''] },
      'wizardOptions',
      { type: WizardOptionsScreenType.mealsNumber },
    ],
  ])('%s', async (_case, id, userData, route, params) => {
    const app = await detail(id, { userData });
    await press('treatment-main-button');
    expect(app.stacks().tab).toEqual(['treatments', 'treatment', route]);
    // The mealtimes row adds no params, so there the route may carry no defined value besides the
    // treatment id.
    expect(tabRouteParams(app)).toEqual({ treatmentId: id, ...params });
    // While a time is still missing, the notification dialogs must not appear yet.
    expect(openDialogs()).toEqual([]);
  });
});

describe('with every time known', () => {
  // Three situations in which no notification dialog is due, so one press leads straight through.
  test.each<[string, DetailOptions]>([
    ['permission granted on an unknown maker', { manufacturer: 'Google' }],
    ['on an iPhone', { isIOS: true }],
    [
      'on a Samsung phone that already showed a moment',
      { manufacturer: 'samsung', userData: { has_seen_a_treatment_moment: true } },
    ],
  ])('%s: the all-set screen in place of the detail, at once', async (_case, options) => {
    // The userData key stands after the spread and merges both sources. With the order reversed, a
    // row's own userData would replace the two day times, and the flow would stop at a question.
    const app = await detail('constipation_treatment', {
      ...options,
      userData: { ...CONSTIPATION_DAY, ...options.userData },
    });
    await press('treatment-main-button');
    // The detail is no longer in the stack: the all-set screen takes its place, so going back from
    // there leads to the list.
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'allSet']));
    expect(tabRouteParams(app)).toEqual({ treatmentId: 'constipation_treatment' });
    expect(openDialogs()).toEqual([]);
  });

  test('permission not granted: the allow dialog first, then the problem check, then the all-set screen', async () => {
    const app = await detail('constipation_treatment', {
      userData: CONSTIPATION_DAY,
      manufacturer: 'samsung',
    });
    // Set after the render on purpose: the permission has to be read at the press, not when the
    // page opens.
    app.fakes.scheduler.permission = 'denied';
    await press('treatment-main-button');
    expect(openDialogs()).toEqual(['allow-notifications-dialog']);
    // Nothing navigates while a dialog waits for its answer; the detail stays on top until the
    // second one is dismissed.
    expect(app.stacks().tab).toEqual(['treatments', 'treatment']);

    await press('allow-notifications-not-now');
    expect(openDialogs()).toEqual(['notifications-might-not-show-dialog']);
    expect(app.stacks().tab).toEqual(['treatments', 'treatment']);

    await press('notifications-might-not-show-dismiss');
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'allSet']));
    expect(app.stacks().root).toEqual(['/']);
  });

  test('permission not granted, "allow" asks the system before the all-set screen', async () => {
    const app = await detail('constipation_treatment', { userData: CONSTIPATION_DAY });
    app.fakes.scheduler.permission = 'undetermined';
    await press('treatment-main-button');
    await press('allow-notifications-allow');
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'allSet']));
    // Exactly one request to the system: the app's own dialog comes first and must not be followed
    // by a repeated system prompt.
    expect(app.fakes.scheduler.permissionRequests).toBe(1);
    expect(openDialogs()).toEqual([]);
  });

  // Each row names the control pressed and the root stack it leaves. All three reach the all-set
  // screen in the tab, and only the instructions add a screen to the root stack, so closing that
  // guide uncovers the all-set screen.
  test.each([
    [
      'show instructions: the guide above the all-set screen',
      'notifications-might-not-show-instructions',
      ['/', 'notificationsFixGuide'],
    ],
    ['dismiss: the all-set screen alone', 'notifications-might-not-show-dismiss', ['/']],
    ['a tap outside: the all-set screen alone', 'dialog-barrier', ['/']],
  ])('a Samsung phone that never showed a moment warns first; %s', async (_case, control, root) => {
    const app = await detail('constipation_treatment', {
      userData: CONSTIPATION_DAY,
      manufacturer: 'samsung',
    });
    await press('treatment-main-button');
    expect(openDialogs()).toEqual(['notifications-might-not-show-dialog']);
    await tapWhenEnabled(control);
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'allSet']));
    expect(app.stacks().root).toEqual(root);
  });
});

describe('changing the running treatment', () => {
  // Closing the dialog without an answer has to count as a refusal, the same as pressing no.
  test.each([
    ['no', 'confirmation-no'],
    ['a tap outside', 'dialog-barrier'],
  ])('%s starts nothing and keeps the old treatment and its reminders', async (_case, control) => {
    const app = await detail('constipation_treatment', {
      userData: { ...CONSTIPATION_DAY, ...running('gallblader_treatment') },
    });
    await press('treatment-main-button');
    expect(openDialogs()).toEqual(['confirmation-dialog-changeTreatment']);
    expect(screen.getByText('Change the treatment?')).toBeOnTheScreen();
    await tapWhenEnabled(control);
    expect(openDialogs()).toEqual([]);
    expect(app.stacks().tab).toEqual(['treatments', 'treatment']);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('gallblader_treatment');
    // Zero calls on both counters also rule out reminders that are cancelled before the question
    // and scheduled again after a refusal.
    expect(app.fakes.scheduler.cancelCount).toBe(0);
    expect(app.fakes.scheduler.scheduleCalls).toBe(0);
  });

  test('yes goes on with the wizard of the new treatment', async () => {
    // No day times are stored here, so after the confirmation the flow stops at its first
    // question, and the stack shows that route above the detail.
    const app = await detail('constipation_treatment', { userData: running('gallblader_treatment') });
    await press('treatment-main-button');
    await press('confirmation-yes');
    await waitFor(() => expect(app.stacks().tab).toEqual(['treatments', 'treatment', 'wizardOptions']));
  });
});

describe('a running guided programme', () => {
  test.each([
    ['in English, where it is listed', 'en', {}],
    ['in German, where it is not listed', 'de', {}],
    ['beside a running drinking treatment', 'en', running('gallblader_treatment')],
  ])('blocks the start with its dialog only, %s', async (_case, language, extra) => {
    // The extra data is spread last and adds a running drinking treatment in the third row only.
    const app = await detail('constipation_treatment', {
      language,
      userData: { ...CONSTIPATION_DAY, ...guided('program-vital'), ...extra },
    });
    await press('treatment-main-button');
    // The day times are complete, and in the third row another treatment runs as well. A single id
    // in this list therefore shows that the programme check comes before the change confirmation.
    expect(openDialogs()).toEqual(['guided-treatment-active-dialog']);
    await press('guided-treatment-active-close');
    expect(openDialogs()).toEqual([]);
    // Both named stacks are compared in full, while further keys of the result are ignored.
    expect(app.stacks()).toMatchObject({ root: ['/'], tab: ['treatments', 'treatment'] });
  });
});
