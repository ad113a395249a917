import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { UserManager } from '@/common/UserManager';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { standInServerPerTest } from '@/testing/standInServer';
import { press, text, type } from '@/testing/userSteps';

const standIn = standInServerPerTest();

/** The registration screen opened from the programmes page, as its login-required dialog does. */
async function openRegistration(language = 'sl'): Promise<AppRender> {
  const app = await renderWithApp({ tab: MainPage.guidedPrograms }, { language });
  await act(async () => NavigationManager.navigateToDadirLogInScreen(app.caller()));
  return app;
}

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
  await waitFor(() => expect(app.stacks().root).toEqual(['/', 'signInResponse']));
  // The account exists on the server and can sign in at once.
  expect(await standIn.login('new@example.com', 'a-long-password')).toMatch(/\./);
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
  const root = app.navigation.getRootState()!;
  expect(root.routes.map((route) => route.name)).toEqual(['/', 'dadirSignIn']);
  expect(root.routes[1]?.params).toEqual({ shouldNavigateHomeAfterSignIn: true });
});

test('a refused registration shows the general error and keeps the inputs', async () => {
  const app = await openRegistration();
  await type('registration-email', 'ana@example.com'); // taken
  await type('registration-password', 'a-long-password');
  await press('registration-terms');
  await press('registration-submit');
  await waitFor(() =>
    expect(screen.getByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      text('other_errorMessages_generalError', 'sl'),
    ),
  );
  expect(app.stacks().root.at(-1)).toBe('dadirLogIn');
  expect(submit()).toBeEnabled();
});

test('a Google account signs in directly, without the confirmation', async () => {
  const app = await openRegistration();
  const reply = await standIn.request('/dev/google-token', { json: { email: 'google.user@example.com' } });
  const { access_token: accessToken } = reply.json() as { access_token: string };
  app.fakes.googleSignIn.result = { kind: 'signedIn', accessToken };
  await press('registration-google');
  await waitFor(() => expect(app.stacks().root).toEqual(['/']));
  expect(UserManager.getUserLoginData()?.userEmail).toBe('google.user@example.com');
});
