/*
 * Drives the registration form in the rendered app against a test server, from typing to the
 * resulting navigation stack. The tests cover the enabled state of the button, the accepted,
 * refused and already-taken outcomes, the messages for incomplete input, and the Google route.
 * Most open the form through openRegistration(), fill it by test id and then check both the screen
 * and app.stacks(). Where it matters, they also ask the server or UserManager whether an account
 * or a login really exists.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { UserManager } from '@/common/UserManager';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { standInServerPerTest } from '@/testing/standInServer';
import { press, text, type } from '@/testing/userSteps';

/**
 * Called once at the top level so that it covers every test below; the tests use it to ask the
 * server directly, past the app.
 */
const standIn = standInServerPerTest();

/** The registration screen opened from the programmes page, as its login-required dialog does. */
async function openRegistration(language = 'sl'): Promise<AppRender> {
  const app = await renderWithApp({ tab: MainPage.guidedPrograms }, { language });
  await act(async () => NavigationManager.navigateToDadirLogInScreen(app.caller()));
  return app;
}

/**
 * A function rather than a stored node, so each check looks up the button as it is at that moment.
 */
const submit = () => screen.getByTestId('registration-submit');

test('the terms box: the button is enabled only while the terms are accepted', async () => {
  await openRegistration();
  await type('registration-email', 'new@example.com');
  await type('registration-password', 'a-long-password');
  expect(submit()).toBeDisabled();
  await press('registration-terms');
  expect(screen.getByTestId('registration-terms')).toBeChecked();
  expect(submit()).toBeEnabled();
  await press('registration-terms');
  expect(submit()).toBeDisabled();
  // The terms are off at this point, so the next press accepts them again. The empty password is
  // then the only thing left that can disable the button.
  await type('registration-password', '');
  await press('registration-terms');
  expect(submit()).toBeDisabled();
});

test('an accepted registration is replaced by its confirmation; back from it skips the form', async () => {
  const app = await openRegistration();
  await type('registration-email', 'new@example.com');
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  // The confirmation takes the form's place in the stack instead of lying on top of it, which is
  // why going back further down lands on the programmes page.
  await waitFor(() => expect(app.stacks().root).toEqual(['/', 'signInResponse']));
  // The account exists on the server and can sign in at once.
  expect(await standIn.login('new@example.com', 'a-long-password')).toMatch(/\./);
  // Registering creates the account but does not sign the user in.
  expect(UserManager.getUserLoginData()).toBeUndefined();

  await act(async () => app.navigation.goBack());
  expect(app.stacks().root).toEqual(['/']);
  expect(app.stacks().page).toBe('guidedProgramsPage');
});

test('the confirmation leads to the sign-in screen in its place', async () => {
  const app = await openRegistration();
  await type('registration-email', 'new@example.com');
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  await waitFor(() => expect(screen.getByTestId('sign-in-response-screen')).toBeTruthy());
  await press('sign-in-response-sign-in');
  // The full root state is read here because the route's parameters matter as well as its name.
  const root = app.navigation.getRootState()!;
  expect(root.routes.map((route) => route.name)).toEqual(['/', 'dadirSignIn']);
  // The typed address travels along as a parameter, and the sign-in box starts with it.
  expect(root.routes[1]?.params).toEqual({ shouldNavigateHomeAfterSignIn: true, email: 'new@example.com' });
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('new@example.com');
});

test('the confirmation names the address that was registered', async () => {
  await openRegistration('en');
  await type('registration-email', 'new@example.com');
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  // The two escapes are Unicode's first strong isolate and pop directional isolate. They keep the
  // address in its own reading direction inside a sentence that may run right to left, and they
  // are invisible, so the expected text has to spell them out.
  expect(await screen.findByTestId('sign-in-response-address')).toHaveTextContent(
    'Registered address: \u2068new@example.com\u2069',
  );
});

test('a refused registration shows the general error and keeps the inputs', async () => {
  const app = await openRegistration();
  await type('registration-email', 'new@example.com');
  await type('registration-password', 'short'); // the server wants eight characters
  await press('registration-terms');
  await press('registration-submit');
  await waitFor(() =>
    expect(screen.getByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      text('other_errorMessages_generalError', 'sl'),
    ),
  );
  // The form is still on top, and the enabled button shows that the inputs survived and that the
  // registration is no longer busy.
  expect(app.stacks().root.at(-1)).toBe('dadirLogIn');
  expect(submit()).toBeEnabled();
});

test('an address that has an account offers to sign in instead, with the address filled in', async () => {
  const app = await openRegistration('en');
  // Typed in capitals on purpose: the server still finds the existing account, the form hands on
  // the spelling as typed, and the login at the end carries the lower-case address.
  await type('registration-email', 'ANA@example.com');
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  expect(await screen.findByTestId('registration-email-taken')).toHaveTextContent(
    text('screen_dadirSignInV2_emailTaken', 'en'),
    { exact: false },
  );
  // A taken address is answered by the offer alone, not by the general error as well.
  expect(screen.queryByTestId('error-banner')).toBeNull();
  await press('registration-sign-in-instead');
  expect(app.stacks().root).toEqual(['/', 'dadirSignIn']);
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('ANA@example.com');
  // Only the password is left to type.
  await type('sign-in-password', 'demo-password');
  await press('sign-in-submit');
  await waitFor(() => expect(app.stacks().root).toEqual(['/']));
  expect(UserManager.getUserLoginData()?.userEmail).toBe('ana@example.com');
});

test('a changed address takes the offer away', async () => {
  await openRegistration('en');
  await type('registration-email', 'ana@example.com');
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  await screen.findByTestId('registration-email-taken');
  // The offer is tied to the exact address that was refused, so any other text in the box hides
  // it.
  await type('registration-email', 'other@example.com');
  expect(screen.queryByTestId('registration-email-taken')).toBeNull();
});

// Each row gives the case name, e-mail, password, whether the terms are accepted, the key of the
// expected message and the box to be marked. The row with the malformed address has everything
// filled in, so its button is enabled and the tap goes through register(). The other rows tap a
// disabled button. For the terms no text box is at fault, so none is marked.
test.each([
  ['nothing typed', '', '', false, 'screen_account_problem_emailMissing', 'email'],
  [
    'an address that is none',
    'ana.example.com',
    'a-long-password',
    true,
    'screen_account_problem_emailInvalid',
    'email',
  ],
  ['no password', 'new@example.com', '', true, 'screen_account_problem_passwordMissing', 'password'],
  [
    'the terms not accepted',
    'new@example.com',
    'a-long-password',
    false,
    'screen_account_problem_termsNotAccepted',
    undefined,
  ],
] as const)(
  'a tap on the button with %s says what is missing and sends nothing',
  async (_case, email, password, terms, key, box) => {
    const app = await openRegistration('en');
    // Empty values are not typed at all, so those boxes stay untouched.
    if (email) await type('registration-email', email);
    if (password) await type('registration-password', password);
    if (terms) await press('registration-terms');
    // Nothing is complained about before the first attempt to send, even though the form is
    // incomplete.
    expect(screen.queryByTestId('registration-problem')).toBeNull();
    await press('registration-submit');
    expect(screen.getByTestId('registration-problem')).toHaveTextContent(text(key, 'en'));
    for (const field of ['email', 'password']) {
      // The first colour is the border of the box at fault and the second that of an ordinary one,
      // so this also checks that the other box is left unmarked.
      expect(screen.getByTestId(`registration-${field}-box`)).toHaveStyle({
        borderColor: field === box ? '#B3412E' : '#D4D5D6',
      });
    }
    expect(app.stacks().root.at(-1)).toBe('dadirLogIn');
    // Nothing was registered.
    await expect(standIn.login(email || 'new@example.com', password || 'a-long-password')).rejects.toThrow(
      /403/,
    );
  },
);

test('the consent text opens the terms', async () => {
  const app = await openRegistration('en');
  await press('registration-terms-link');
  expect(app.stacks().root).toEqual(['/', 'dadirLogIn', 'termsAndConditions']);
});

test('a Google account signs in directly, without the confirmation', async () => {
  const app = await openRegistration();
  // The server issues a token for this account, and the fake Google sign-in then returns it. The
  // result has to be in place before the button is pressed.
  const reply = await standIn.request('/dev/google-token', { json: { email: 'google.user@example.com' } });
  const { access_token: accessToken } = reply.json() as { access_token: string };
  app.fakes.googleSignIn.result = { kind: 'signedIn', accessToken };
  await press('registration-google');
  // With Google there is no confirmation step: the form closes and the login is already stored.
  await waitFor(() => expect(app.stacks().root).toEqual(['/']));
  expect(UserManager.getUserLoginData()?.userEmail).toBe('google.user@example.com');
});

test("the opener's step after a sign-in goes along to the registration screen", async () => {
  const app = await renderWithApp({ tab: MainPage.home }, { language: 'sl' });
  const then = jest.fn();
  // Opens the sign-in screen with a step to run after a successful sign-in. The test then moves to
  // registration and finishes there, so the step has to survive the change of screen.
  await act(async () => NavigationManager.navigateToDadirSignInScreenThen(app.caller(), then));
  await press('sign-in-to-registration');
  // Registration has replaced the sign-in screen, so only one account screen lies above the main
  // page.
  expect(app.stacks().root).toEqual(['/', 'dadirLogIn']);
  const reply = await standIn.request('/dev/google-token', { json: { email: 'google.user@example.com' } });
  const { access_token: accessToken } = reply.json() as { access_token: string };
  app.fakes.googleSignIn.result = { kind: 'signedIn', accessToken };
  await press('registration-google');
  await waitFor(() => expect(app.stacks().root).toEqual(['/']));
  // Exactly once, although two account screens took part in the flow.
  expect(then).toHaveBeenCalledTimes(1);
});
