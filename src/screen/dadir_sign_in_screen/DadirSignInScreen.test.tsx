import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { UserManager } from '@/common/UserManager';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { DEMO_PASSWORD, standInServerPerTest } from '@/testing/standInServer';
import { afterPressHold, press, text, type } from '@/testing/userSteps';

import { bearer } from '../../../server/testing/standIn';

/**
 * Shared by the tests below, which plant faults in it, ask it for tokens and build expected
 * addresses from its `url`.
 */
const standIn = standInServerPerTest();

/** The sign-in screen above a screen of its own, so that closing too much would show. */
async function openSignIn(language = 'en'): Promise<AppRender> {
  // The push id given here is the one the successful sign-in later has to have registered with the
  // server.
  const app = await renderWithApp(
    { root: 'termsAndConditions', params: undefined },
    { language, pushId: 'push-1' },
  );
  await act(async () => NavigationManager.navigateToDadirSignInScreen(app.caller('root')));
  return app;
}

/**
 * These are functions because the screen changes between steps, so each use has to query it anew.
 * `banners` uses the `queryAll` form, which gives an empty array when there is no banner instead
 * of throwing.
 */
const submit = () => screen.getByTestId('sign-in-submit');
const storedLogin = () => UserManager.getUserLoginData();
const banners = () => screen.queryAllByTestId('error-banner');

describe('the e-mail sign-in', () => {
  test('with an e-mail but no password the button is disabled; "done" still sends, and the server refuses', async () => {
    await openSignIn();
    await type('sign-in-email', 'ana@example.com');
    expect(submit()).toBeDisabled();
    // Sends from the keyboard's "done" and so goes around the disabled button. The refusal has to
    // come from the server, hence the wait for the banner.
    await act(async () => {
      fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    });
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(screen.getByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      text('screen_dadirLogInV2_invalidLogin'),
    );
    expect(storedLogin()).toBeUndefined();
  });

  test('a tap on the disabled button names the box still empty, and follows the typing', async () => {
    await openSignIn();
    const problem = () => screen.queryByTestId('sign-in-problem');
    const marked = (field: string) => screen.getByTestId(`sign-in-${field}-box`);
    await type('sign-in-password', 'something');
    // One box is still empty, but no problem is named until the button has been tapped.
    expect(problem()).toBeNull();
    await press('sign-in-submit');
    expect(problem()).toHaveTextContent(text('screen_account_problem_emailMissing'));
    expect(marked('email')).toHaveStyle({ borderColor: '#B3412E' });
    // Swaps which box is empty without another tap: the message and the red border have to move
    // from the e-mail to the password by themselves.
    await type('sign-in-password', '');
    await type('sign-in-email', 'ana@example.com');
    expect(problem()).toHaveTextContent(text('screen_account_problem_passwordMissing'));
    expect(marked('email')).not.toHaveStyle({ borderColor: '#B3412E' });
    expect(marked('password')).toHaveStyle({ borderColor: '#B3412E' });
    await type('sign-in-password', DEMO_PASSWORD);
    expect(problem()).toBeNull();
    // Both boxes now hold valid values, yet nothing is stored: the earlier tap on the disabled
    // button sent nothing and was not kept for later.
    expect(storedLogin()).toBeUndefined();
  });

  test('a wrong password shows the banner, stores nothing, and the screen stays', async () => {
    const app = await openSignIn();
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', 'wrong-password');
    // The button looks only at whether the boxes are filled; whether the password is right is for
    // the server to say.
    expect(submit()).toBeEnabled();
    await press('sign-in-submit');
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(storedLogin()).toBeUndefined();
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions', 'dadirSignIn']);
    expect(submit()).not.toBeBusy();
  });

  // The columns are the case, the text key of the expected banner, the planted fault and the
  // password. Only the first case has a wrong password and no fault. The others use the right
  // password, so the fault alone explains the failure.
  test.each([
    ['a wrong password', 'screen_dadirLogInV2_invalidLogin', undefined, 'wrong-password'],
    ['a dropped connection', 'other_errorMessages_generalError', { drop: true }, DEMO_PASSWORD],
    ['a server fault (500)', 'other_errorMessages_generalError', { status: 500 }, DEMO_PASSWORD],
    ['an overloaded server (503)', 'other_errorMessages_generalError', { status: 503 }, DEMO_PASSWORD],
    ['a reply that is not JSON', 'other_errorMessages_generalError', { garbage: true }, DEMO_PASSWORD],
    ['too many attempts (429)', 'other_errorMessages_generalError', { status: 429 }, DEMO_PASSWORD],
  ] as const)('%s: the banner says %s', async (_case, key, fault, password) => {
    // The fault has to be in place before the sign-in is sent, and it is aimed at the token
    // request, the step that checks the password.
    if (fault) {
      await standIn.request('/__faults', {
        json: { path: '/wp-json/jwt-auth/v1/token', count: 1, ...fault },
      });
    }
    await openSignIn();
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', password);
    await press('sign-in-submit');
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(screen.getByTestId('error-banner')).toHaveProp('accessibilityLabel', text(key));
    expect(storedLogin()).toBeUndefined();
  });

  test('a demo account signs in: record, announcement, programme, push token, and only this screen closes', async () => {
    const app = await openSignIn();
    // The listener is added after the screen is open, so announcements made while the app started
    // are not counted.
    let announced = 0;
    app.notifiers.login.addListener(() => announced++);
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await press('sign-in-submit');

    // The stack is the sign that the sign-in has finished; the checks below read what it left
    // behind. The opener must still be on top, which shows that just one screen was closed.
    await waitFor(() => expect(app.stacks().root).toEqual(['/', 'termsAndConditions']));
    const record = storedLogin();
    expect(record).toMatchObject({ userEmail: 'ana@example.com', firstName: 'Ana' });
    expect(announced).toBeGreaterThanOrEqual(2); // the login, then the reload
    expect(UserManager.getUserDataString('active_guided_treatment')).toContain('program-detox');
    // The server has the push id for Ana already.
    const again = await standIn.request('/wp-json/ow/v1/add-token?token=push-1', {
      method: 'POST',
      headers: bearer(record!.token),
    });
    expect(again.text).toContain('Token already exists.');
  });

  test('without the notification permission the allow dialog comes first, then the login completes', async () => {
    const app = await openSignIn();
    // Set before the button is pressed, since the permission is looked at during the sign-in.
    app.fakes.scheduler.permission = 'denied';
    await type('sign-in-email', 'maja@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await press('sign-in-submit');
    await waitFor(() => expect(screen.getByTestId('allow-notifications-dialog')).toBeTruthy());
    // The login waits for the dialog: nothing is stored until it has been answered. Declining does
    // not stop the sign-in, as the lines below show.
    expect(storedLogin()).toBeUndefined();
    await press('allow-notifications-not-now');
    await waitFor(() => expect(app.stacks().root).toEqual(['/', 'termsAndConditions']));
    expect(storedLogin()?.userEmail).toBe('maja@example.com');
  });

  test('going back during the waits: the login still completes and the screen beneath stays', async () => {
    const app = await openSignIn();
    // Holds one answer under this path back for 700 ms, so that the sign-in is still under way
    // when the test goes back.
    await standIn.request('/__faults', { json: { path: '/wp-json/wp/v2/users/*', delayMs: 700, count: 1 } });
    let announced = 0;
    app.notifiers.login.addListener(() => announced++);
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    // Not `press`, which would wait for the delayed answer: the test goes back while it is on its way.
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    // Waits for the stored login first, so that going back falls after the login and before the
    // steps that follow it.
    await waitFor(() => expect(storedLogin()).toBeDefined());
    await act(async () => app.navigation.goBack());
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions']);

    // The programme arrives although the screen is gone, which shows that the remaining steps ran
    // to their end.
    await waitFor(() =>
      expect(UserManager.getUserDataString('active_guided_treatment')).toContain('program-detox'),
    );
    // Leaves real time for a late close. If the finished sign-in closed a screen once more, it
    // would take away the opener, and the last check would find only the root.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(announced).toBeGreaterThanOrEqual(2);
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions']);
  });

  test('a step after the login that fails clears the busy flag and shows the general error', async () => {
    const app = await openSignIn();
    // The password is right here, so the failure comes from the permission lookup. The general
    // message is expected, not the one for an invalid login.
    app.fakes.scheduler.permissionStatus = () => Promise.reject(new Error('permission service gone'));
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await press('sign-in-submit');
    await waitFor(() =>
      expect(screen.getByTestId('error-banner')).toHaveProp(
        'accessibilityLabel',
        text('other_errorMessages_generalError'),
      ),
    );
    expect(submit()).not.toBeBusy();
    expect(app.stacks().root.at(-1)).toBe('dadirSignIn');
  });

  test('two banners in a row: the first has gone before the second shows', async () => {
    const app = await openSignIn();
    await type('sign-in-email', 'ana@example.com');
    await type('sign-in-password', 'wrong-password');
    await press('sign-in-submit');
    await waitFor(() => expect(banners()).toHaveLength(1));

    // The second attempt gets through, but a step after it fails: another message.
    app.fakes.scheduler.permissionStatus = () => Promise.reject(new Error('permission service gone'));
    await type('sign-in-password', DEMO_PASSWORD);
    // Separates two presses of the same button. The Google case below leaves this wait out and
    // expects its second press to start nothing.
    await afterPressHold();
    await press('sign-in-submit');
    // `waitFor` runs its callback repeatedly, and each run records the banners on screen at that
    // moment. A history of one banner, none, then the other passes; a moment with both gives an
    // entry of length 2 and fails.
    const seen: string[][] = [];
    await waitFor(() => {
      seen.push(banners().map((banner) => banner.props.accessibilityLabel as string));
      expect(seen.at(-1)).toEqual([text('other_errorMessages_generalError')]);
    });
    expect(seen.every((shown) => shown.length <= 1)).toBe(true);
  });
});

describe('the Google sign-in', () => {
  test('two quick taps start one Google sign-in', async () => {
    const app = await openSignIn();
    // Keeps the first sign-in pending, so that the second tap falls while it is still running.
    // Without the hold the first could finish in between and the second would rightly start
    // another.
    app.fakes.googleSignIn.hold();
    await press('sign-in-google');
    await press('sign-in-google');
    expect(screen.getByTestId('sign-in-google')).toBeBusy();
    await act(async () => app.fakes.googleSignIn.release());
    await waitFor(() => expect(banners()).toHaveLength(1)); // the fake's token is none the stand-in issued
    expect(app.fakes.googleSignIn.signInCount).toBe(1);
  });

  // Both results end without a token to send to the server, and both are silent: the user sees no
  // banner even for the failed one.
  test.each([
    ['a cancelled choice', { kind: 'cancelled' } as const],
    ['an account without a token', { kind: 'failed', reason: 'no access token' } as const],
  ])('%s shows nothing and the button is available again', async (_case, result) => {
    const app = await openSignIn();
    app.fakes.googleSignIn.result = result;
    await press('sign-in-google');
    await waitFor(() => expect(screen.getByTestId('sign-in-google')).not.toBeBusy());
    expect(banners()).toHaveLength(0);
    expect(storedLogin()).toBeUndefined();
  });

  test('a token from the development sign-in signs the account in', async () => {
    const app = await openSignIn();
    const reply = await standIn.request('/dev/google-token', { json: { email: 'ivan@example.com' } });
    const { access_token: accessToken } = reply.json() as { access_token: string };
    app.fakes.googleSignIn.result = { kind: 'signedIn', accessToken };
    await press('sign-in-google');
    await waitFor(() => expect(app.stacks().root).toEqual(['/', 'termsAndConditions']));
    expect(storedLogin()?.userEmail).toBe('ivan@example.com');
  });
});

describe('links', () => {
  // German has no pages of its own here and shares the `/sl/` segment with English; only Croatian
  // gets `/hr/`.
  test.each([
    ['de', '/sl/'],
    ['en', '/sl/'],
    ['hr', '/hr/'],
  ])('the forgotten password in %s opens the page under %s, without a token', async (language, segment) => {
    const app = await openSignIn(language);
    await press('sign-in-forgot-password');
    const top = app.navigation.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('webView');
    // The title follows the app's language even where the address does not: in German it is the
    // German text over a page under `/sl/`.
    expect(top?.params).toMatchObject({
      url: `${standIn.url}${segment}moj-racun/ponastavite-geslo`,
      title: text('screen_dadirLogInV2_forgotPassword', language),
      requiresAuth: false,
    });
    // The web view is created after the route has been pushed, so the test waits for it before
    // reading its loads. The address loaded carries `mobile_app=true`, which the route's own `url`
    // does not.
    await waitFor(() => expect(app.fakes.webView.views).toHaveLength(1));
    expect(app.fakes.webView.current.loads).toEqual([
      { url: `${standIn.url}${segment}moj-racun/ponastavite-geslo?mobile_app=true` },
    ]);
  });

  test('sign-in → registration → sign-in leaves one account screen above the opener', async () => {
    const app = await openSignIn();
    await press('sign-in-to-registration');
    // Switching replaces the account screen instead of stacking another. If each switch were
    // pushed, the stack would hold five routes after the second one, and going back would show the
    // registration instead of the opener.
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions', 'dadirLogIn']);
    await press('registration-to-sign-in');
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions', 'dadirSignIn']);
    await press('sign-in-screen-back');
    expect(app.stacks().root).toEqual(['/', 'termsAndConditions']);
  });
});
