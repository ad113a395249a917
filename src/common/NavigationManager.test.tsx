/*
 * Drives the shared navigation flows through a rendered app and compares the resulting route
 * stacks, the params they carry and when their promises settle. A test renders a starting point,
 * performs a flow inside act through a small helper, then reads the root, page and tab stacks back
 * from the app. Root flows should leave the page's stack alone, while flows on the caller's stack
 * should leave the root alone. The root navigation registration is module state shared between
 * tests, so the tests about an early press clear it themselves before they queue anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tapWhenEnabled } from '@/testing/userSteps';

import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';
import { MainPage } from '@/screen/main_screen/MainPage';
import { expectConsole } from '@/testing/expectConsole';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';

import type { CallingScreen } from './CallingScreen';
import { NavigationManager, registerRootNavigation } from './NavigationManager';

/**
 * Serves both as the detail that is already open and as the argument of the flows on the caller's
 * stack, so a replacing flow leaves the same treatment id in its params.
 */
const ID = 'heartburn_treatment';

/** The treatments page with a treatment's detail open inside it. */
const onDetail = () =>
  renderWithApp({ tab: MainPage.treatments, screen: { name: 'treatment', params: { treatmentId: ID } } });

/**
 * Undefined while the root navigator has no state, hence the optional chaining where it is used.
 * The top is taken through `state.index`, the same way `NavigationManager` finds the screen to
 * replace.
 */
const rootTop = (app: AppRender) => {
  const state = app.navigation.getRootState();
  return state?.routes[state.index];
};

/** Runs an operation inside act; its result comes back boxed, so that a promise is not awaited here. */
async function run<T>(operation: () => T): Promise<{ result: T }> {
  // Filled inside the act callback. If the operation throws, act rejects and the return below is
  // not reached, which is why the non-null assertion there holds.
  let box: { result: T } | undefined;
  await act(async () => {
    // An async function that returned the promise itself would adopt it and wait for it. A web
    // view's promise settles when its screen closes, so the test would hang before it could press
    // back.
    box = { result: operation() };
  });
  return box!;
}

/**
 * `NavigationManager` passes this string on without parsing it, so the expected params can be
 * compared with the very same text.
 */
const MOMENT =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"dadir_treatment","moment_id":"bedtime_moment","is_last_moment_of_day":false}';

// The typecheck holds openRootScreen to what each registry entry carries (never called).
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- read by the typecheck only
function _openRootScreenTypes(caller: CallingScreen): void {
  // @ts-expect-error the sign-in screen carries whether to go home afterwards
  NavigationManager.openRootScreen(caller, 'dadirSignIn');
  // @ts-expect-error the main screen is no screen to open
  NavigationManager.openRootScreen(caller, '/');
  // @ts-expect-error a common screen opens on the caller's stack
  NavigationManager.openRootScreen(caller, 'treatment', { treatmentId: 'x' });
}

/**
 * Acts on the focused screen: a root screen that covers the main one goes first, and the page's
 * own stack beneath stays as it is.
 */
const back = (app: AppRender) => act(async () => app.navigation.goBack());

describe('flows on the root stack cover the main screen', () => {
  // A row holds the label, the flow to run, the root route expected on top and the params expected
  // there. The sign-in rows show the default: with no options given,
  // `shouldNavigateHomeAfterSignIn` becomes false and the email and flow key are left out.
  test.each([
    [
      'navigateToTreatmentMomentScreen',
      (app: AppRender) => NavigationManager.navigateToTreatmentMomentScreen(app.caller(), MOMENT),
      '/treatmentMomentScreen',
      { payload: MOMENT },
    ],
    [
      'navigateToNotificationsFixGuide',
      (app: AppRender) => NavigationManager.navigateToNotificationsFixGuide(app.caller()),
      'notificationsFixGuide',
      undefined,
    ],
    [
      'navigateToDadirLogInScreen',
      (app: AppRender) => NavigationManager.navigateToDadirLogInScreen(app.caller()),
      'dadirLogIn',
      { shouldNavigateHomeAfterSignIn: false },
    ],
    [
      'navigateToDadirSignInScreen',
      (app: AppRender) => NavigationManager.navigateToDadirSignInScreen(app.caller()),
      'dadirSignIn',
      { shouldNavigateHomeAfterSignIn: false },
    ],
    [
      'navigateToSettingsLanguageScreen',
      (app: AppRender) => NavigationManager.navigateToSettingsLanguageScreen(app.caller()),
      'settingsLanguage',
      undefined,
    ],
    [
      'navigateToTermsAndConditionsScreen',
      (app: AppRender) => NavigationManager.navigateToTermsAndConditionsScreen(app.caller()),
      'termsAndConditions',
      undefined,
    ],
    [
      'openRootScreen, with nothing to carry',
      (app: AppRender) => NavigationManager.openRootScreen(app.caller(), 'termsAndConditions'),
      'termsAndConditions',
      undefined,
    ],
    [
      'openRootScreen, with its params',
      (app: AppRender) =>
        NavigationManager.openRootScreen(app.caller(), 'dadirSignIn', {
          shouldNavigateHomeAfterSignIn: true,
        }),
      'dadirSignIn',
      { shouldNavigateHomeAfterSignIn: true },
    ],
  ])('%s pushes its screen over the page, at once', async (_name, open, route, params) => {
    const app = await onDetail();
    // These flows return nothing, so the screen has to be on its stack by the time act ends; there
    // is no promise to wait for.
    expect((await run(() => open(app))).result).toBeUndefined();
    // The push targets the root state's key, so the root grows from one route to two while the
    // treatments page keeps its list and detail.
    expect(app.stacks()).toEqual({
      root: ['/', route],
      page: 'treatmentsPage',
      tab: ['treatments', 'treatment'],
    });
    // toEqual ignores properties that are undefined. The moment screen's params also hold
    // `plannedAtMs` and `shownLateByMs`, both undefined here, and still match the payload alone.
    expect(rootTop(app)?.params).toEqual(params);
    await back(app);
    expect(app.stacks()).toEqual({ root: ['/'], page: 'treatmentsPage', tab: ['treatments', 'treatment'] });
  });

  test('navigateToWebView completes only when the web view has been closed, and carries no token', async () => {
    const app = await onDetail();
    let closed = false;
    // The flag is set in a then callback chained to the flow's promise, and `done` is that chained
    // promise. Awaiting `done` later therefore guarantees that the flag has been written.
    const { result: done } = await run(() =>
      NavigationManager.navigateToWebView(app.caller(), 'https://site.example/a', 'Title', true).then(() => {
        closed = true;
      }),
    );
    expect(app.stacks().root).toEqual(['/', 'webView']);
    // The flow key is made when the flow opens, so just its type is checked. An extra defined
    // property, such as a token, would make this comparison fail.
    expect(rootTop(app)?.params).toEqual({
      url: 'https://site.example/a',
      title: 'Title',
      requiresAuth: true,
      flowKey: expect.any(String),
    });
    // Other navigation meanwhile does not count as closing it.
    await run(() => NavigationManager.navigateToTermsAndConditionsScreen(app.caller()));
    // The root stack is "/", webView, termsAndConditions at this point. This back removes the
    // terms and leaves the web view on top, so its promise must still be pending.
    await back(app);
    expect(closed).toBe(false);

    await back(app);
    // Waits for the promise before reading the flag, since settling reaches the callback in a
    // later microtask, not during the back itself.
    await done;
    expect(closed).toBe(true);
    expect(app.stacks().root).toEqual(['/']);
  });

  test('an authenticated web view carries only that it needs the login: the token stays in the store', async () => {
    const token = 'eyJ-secret-token';
    const app = await renderWithApp(
      { tab: MainPage.guidedPrograms },
      {
        language: 'sl',
        userData: {
          user_log_in_data: {
            userId: '7',
            userEmail: 'ana@example.com',
            userNicename: 'ana',
            firstName: 'Ana',
            lastName: 'Novak',
            userDisplayName: 'Ana',
            token,
          },
        },
      },
    );
    await run(() => NavigationManager.navigateToWebView(app.caller(), 'https://site.example/p', 'P', true));
    // Proves that the web view did open; without it, the two checks for the token's absence would
    // also pass if nothing had been pushed.
    expect(rootTop(app)?.name).toBe('webView');
    // Serialising the whole root state covers the params of the routes beneath the top one as
    // well, not just the web view's.
    expect(JSON.stringify(app.navigation.getRootState())).not.toContain(token);
    expect(JSON.stringify(app.fakes.screenViews)).not.toContain(token);
  });

  test("navigateToMyDaySettings runs the opener's callback when the treatment is stopped there, and only then", async () => {
    const app = await onDetail();
    const stopped = jest.fn();
    await run(() => NavigationManager.navigateToMyDaySettings(app.caller(), { onStopTreatmentt: stopped }));
    expect(app.stacks().root).toEqual(['/', 'myDaySettings']);
    // Read while the screen is on top, because after going back the top route is the main screen.
    // The kept key is what later shows that a closed flow no longer reaches its callback.
    const params = rootTop(app)?.params as { flowKey?: string };
    expect(stopped).not.toHaveBeenCalled();
    // Called directly with the route's params, in place of the day settings screen reporting a
    // stop. The params carry a key rather than the function, and the key leads back to the
    // callback.
    NavigationManager.treatmentStoppedIn(params);
    expect(stopped).toHaveBeenCalledTimes(1);

    // Once the screen is gone its callback is released.
    await back(app);
    NavigationManager.treatmentStoppedIn(params);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  test('navigateToMyDaySettings without a callback: a stop there calls nothing', async () => {
    const app = await onDetail();
    await run(() => NavigationManager.navigateToMyDaySettings(app.caller()));
    const params = rootTop(app)?.params as { flowKey?: string };
    // With no callback no flow is opened, so there is no key to look up, and the stop reported
    // next has nothing to run.
    expect(params).toEqual({ flowKey: undefined });
    expect(() => NavigationManager.treatmentStoppedIn(params)).not.toThrow();
  });

  test('sign-in → registration → sign-in links leave one account screen above the opener', async () => {
    const app = await renderWithApp({ tab: MainPage.settings });
    await run(() => NavigationManager.navigateToDadirSignInScreen(app.caller()));
    // The caller now lies on the root stack. `pushWithReplacement` turns the push into a REPLACE
    // of the top route, so the stack goes from "/", dadirSignIn to "/", dadirLogIn instead of
    // growing to three.
    await run(() =>
      NavigationManager.navigateToDadirLogInScreen(app.caller('root'), {
        pushWithReplacement: true,
        shouldNavigateHomeAfterSignIn: true,
      }),
    );
    expect(app.stacks().root).toEqual(['/', 'dadirLogIn']);
    // The params come from this call's options, not from the screen that was replaced: the first
    // sign-in screen carried false here.
    expect(rootTop(app)?.params).toEqual({ shouldNavigateHomeAfterSignIn: true });
    await run(() =>
      NavigationManager.navigateToDadirSignInScreen(app.caller('root'), {
        pushWithReplacement: true,
        shouldNavigateHomeAfterSignIn: true,
      }),
    );
    expect(app.stacks().root).toEqual(['/', 'dadirSignIn']);
    expect(rootTop(app)?.params).toEqual({ shouldNavigateHomeAfterSignIn: true });
    // One back is enough to reach the settings page, however many times the two account screens
    // have swapped.
    await back(app);
    expect(app.stacks()).toEqual({ root: ['/'], page: 'settingsPage', tab: ['settings'] });
  });

  test('the registration confirmation replaces the registration screen on the root stack', async () => {
    const app = await renderWithApp({ root: 'dadirLogIn', params: { shouldNavigateHomeAfterSignIn: false } });
    // This flow replaces the top of whichever stack its caller lies on. Handing in the root caller
    // is what puts the confirmation on the root stack; a page's caller would put it inside the
    // page, as a later table checks.
    await run(() => NavigationManager.navigateToSignInResponse(app.caller('root'), 'nova@example.com'));
    expect(app.stacks().root).toEqual(['/', 'signInResponse']);
    await run(() =>
      NavigationManager.navigateToDadirSignInScreen(app.caller('root'), {
        pushWithReplacement: true,
        shouldNavigateHomeAfterSignIn: true,
      }),
    );
    expect(app.stacks().root).toEqual(['/', 'dadirSignIn']);
  });

  // The last column is the root stack before the operation, bottom first. With "/" beneath, the
  // top screens are popped; a screen alone has index 0, where a pop would have nothing to reveal,
  // so "/" replaces it. The rows therefore share one expected result.
  test.each([
    ['returnToMainScreen', 'closes every root screen above "/"', ['/', '/treatmentMomentScreen', 'webView']],
    [
      'returnToMainScreen',
      'puts "/" in the place of a screen alone on the stack',
      ['/treatmentMomentScreen'],
    ],
    ['closeRootScreen', 'closes the top screen', ['/', '/treatmentMomentScreen']],
    ['closeRootScreen', 'puts "/" in the place of a screen alone on the stack', ['/treatmentMomentScreen']],
  ] as const)('%s %s', async (operation, _case, stack) => {
    const app = await renderWithApp({ root: '/treatmentMomentScreen', params: { payload: MOMENT } });
    // The web view gets no `flowKey`, so closing it here settles no promise.
    const paramsOf = (name: string) =>
      name === '/'
        ? undefined
        : name === 'webView'
          ? { url: 'http://127.0.0.1:8080/sl/zdravje/', title: 'Page', requiresAuth: false }
          : { payload: MOMENT };
    const routes = stack.map((name) => ({ name, params: paramsOf(name) }));
    // Sets the exact stack of the row, with its last route on top, whatever stack the render
    // started with.
    await act(async () => app.navigation.resetRoot({ index: routes.length - 1, routes }));
    await run(() => NavigationManager[operation](app.caller('root')));
    expect(app.stacks().root).toEqual(['/']);
  });
});

describe('before the root navigator is ready', () => {
  // Root flows do not read their caller's stack; a press this early has no screen to hand in anyway.
  const early: CallingScreen = {
    navigation: {
      // Throwing makes the test fail if a root flow ever starts to read its caller's stack.
      getState: () => {
        throw new Error('no stack yet');
      },
      dispatch: () => {},
    },
    isShown: () => true,
  };

  // The queue holds three operations: push webView, push termsAndConditions, close the top. Run in
  // that order they give "/", webView. Were the close to run first, it would find "/" alone and
  // the terms would stay on top.
  test('root operations wait for it instead of throwing, and run in their order once it is', async () => {
    // Clears the navigator an earlier test may have registered, along with anything still queued
    // for it, so that the calls below really have to wait.
    registerRootNavigation(undefined);
    let closed = false;
    // The promise exists at once, although the push itself is queued: the flow is opened before
    // the root stack is asked for.
    const done = NavigationManager.navigateToWebView(early, 'https://site.example/a', 'Title', false).then(
      () => (closed = true),
    );
    expect(() => NavigationManager.navigateToTermsAndConditionsScreen(early)).not.toThrow();
    expect(() => NavigationManager.closeRootScreen(early)).not.toThrow();

    const app = await onDetail();
    expect(app.stacks().root).toEqual(['/', 'webView']);
    // The queued close removed the terms above the web view, which must not count as closing the
    // web view.
    expect(closed).toBe(false);
    await back(app);
    await done;
    expect(app.stacks().root).toEqual(['/']);
  });

  test('what waited for a navigator that went away does not run on the next one', async () => {
    registerRootNavigation(undefined);
    NavigationManager.navigateToTermsAndConditionsScreen(early);
    // Registering undefined swaps the queue for an empty one without running it, so the terms
    // screen queued above is dropped before the next navigator registers.
    registerRootNavigation(undefined);
    const app = await onDetail();
    expect(app.stacks().root).toEqual(['/']);
  });
});

describe("flows on the caller's stack stay inside the page, under the bottom bar", () => {
  // The starting stack is treatments, treatment. A pushing row ends with three routes, a replacing
  // row with two, because the treatment's detail gives up its place. The all-set screen replaces
  // since the detail is at index 1; from a page's root, at index 0, it would be pushed.
  test.each([
    [
      'a question, pushed',
      (app: AppRender) =>
        NavigationManager.navigateToWizardOptionsScreen(
          app.caller(),
          ID,
          WizardOptionsScreenType.wakeUpTime,
          false,
        ),
      ['treatments', 'treatment', 'wizardOptions'],
      { treatmentId: ID, type: 'wakeUpTime' },
    ],
    [
      'a question, replacing',
      (app: AppRender) =>
        NavigationManager.navigateToWizardOptionsScreen(
          app.caller(),
          ID,
          WizardOptionsScreenType.mealsNumber,
          true,
        ),
      ['treatments', 'wizardOptions'],
      { treatmentId: ID, type: 'mealsNumber' },
    ],
    [
      'the mealtimes, pushed',
      (app: AppRender) => NavigationManager.navigateToWizardMealtimes(app.caller(), ID, false),
      ['treatments', 'treatment', 'wizardMealtimes'],
      { treatmentId: ID },
    ],
    [
      'the mealtimes, replacing',
      (app: AppRender) => NavigationManager.navigateToWizardMealtimes(app.caller(), ID, true),
      ['treatments', 'wizardMealtimes'],
      { treatmentId: ID },
    ],
    [
      'the all-set screen, replacing',
      (app: AppRender) => NavigationManager.navigateToAllSetScreen(app.caller(), ID),
      ['treatments', 'allSet'],
      { treatmentId: ID },
    ],
    [
      'the sign-in confirmation, replacing',
      (app: AppRender) => NavigationManager.navigateToSignInResponse(app.caller(), 'nova@example.com'),
      ['treatments', 'signInResponse'],
      { email: 'nova@example.com' },
    ],
    [
      'a treatment detail, pushed',
      (app: AppRender) => NavigationManager.navigateToTreatmentScreen(app.caller(), 'preventive_treatment'),
      ['treatments', 'treatment', 'treatment'],
      { treatmentId: 'preventive_treatment' },
    ],
    [
      'a fresh list, replacing',
      (app: AppRender) => NavigationManager.replaceWithAllTreatmentsScreen(app.caller()),
      ['treatments', 'allTreatments'],
      undefined,
    ],
  ])('%s', async (_case, open, tab, params) => {
    // The all-set screen starts the treatment as it opens: with no meal times known, those reminders
    // are left out, and logged.
    if (tab.includes('allSet')) expectConsole('warn', /^scheduleNotifications - no usable \w+ time/);
    const app = await onDetail();
    expect((await run(() => open(app))).result).toBeUndefined();
    expect(app.stacks()).toEqual({ root: ['/'], page: 'treatmentsPage', tab });
    // Reads the page's stack again after the flow; its index now points at the screen just opened.
    const page = app.caller().navigation.getState();
    expect(page.routes[page.index]?.params).toEqual(params);
    // A visible bar shows that the screen opened within the page rather than over it.
    expect(screen.getByTestId('bottom-navigation-bar')).toBeOnTheScreen();
  });

  // The guide covers the app on the root stack while the start goes on beneath it. Opening it
  // returns nothing to wait for, so the all-set screen can replace the treatment's detail before
  // the guide is closed.
  test('the guide opened during a start completes at once; closing it reveals the all-set screen', async () => {
    expectConsole('warn', /^scheduleNotifications - no usable \w+ time/);
    const app = await onDetail();
    await run(() => NavigationManager.navigateToNotificationsFixGuide(app.caller()));
    await run(() => NavigationManager.navigateToAllSetScreen(app.caller(), ID));
    expect(app.stacks()).toEqual({
      root: ['/', 'notificationsFixGuide'],
      page: 'treatmentsPage',
      tab: ['treatments', 'allSet'],
    });
    await back(app);
    expect(await screen.findByTestId('all-set-screen')).toBeOnTheScreen();
  });

  test('a page keeps its own stack: a flow on the home page leaves the treatments page as it was', async () => {
    const app = await renderWithApp({ tab: MainPage.home });
    await run(() => NavigationManager.navigateToTreatmentScreen(app.caller(), ID));
    expect(app.stacks()).toEqual({ root: ['/'], page: 'homePage', tab: ['home', 'treatment'] });
    // The home page now has a second screen on its stack; switching pages must show the treatments
    // list alone, without that detail.
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    expect(app.stacks()).toEqual({ root: ['/'], page: 'treatmentsPage', tab: ['treatments'] });
  });
});

describe('the dialogs answer when they close', () => {
  // A tap outside gives no answer, and the flow turns a missing answer into false. A caller thus
  // cannot tell it from the dismiss button, and true means that the instructions were asked for.
  test.each([
    ['a tap outside', 'dialog-barrier', false],
    ['show the instructions', 'notifications-might-not-show-instructions', true],
    ['dismiss', 'notifications-might-not-show-dismiss', false],
  ])('showNotificationsMightNotShowDialog, %s: %p', async (_case, control, answer) => {
    const app = await onDetail();
    // The boxed promise stays pending while the dialog is open, which leaves the test free to
    // press a control and then await the answer.
    const { result } = await run(() => NavigationManager.showNotificationsMightNotShowDialog(app.caller()));
    await tapWhenEnabled(control);
    await expect(result).resolves.toBe(answer);
  });

  test('showAllowNotificationsDialog completes when the dialog closes, not before', async () => {
    const app = await onDetail();
    let closed = false;
    await run(() => NavigationManager.showAllowNotificationsDialog(app.caller()).then(() => (closed = true)));
    // Waits until the dialog is drawn, so that the false flag checked next means it is still open
    // rather than not yet shown.
    await screen.findByTestId('allow-notifications-dialog');
    expect(closed).toBe(false);
    fireEvent.press(screen.getByTestId('allow-notifications-not-now'));
    // The flag changes some time after the press, once the dialog has closed and its promise has
    // settled, so it is polled instead of read at once.
    await waitFor(() => expect(closed).toBe(true));
  });
});
