/*
 * Drives the notification dialog through a real dialog host, with fake platform ports standing in
 * for the system's permission prompt and settings. A helper opens the dialog in a chosen
 * permission state and hands back the fakes with the promise that settles on closing. The cases
 * press a control, wait for that promise, then read from the fakes what was asked and opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { LanguageManager } from '@/common/LanguageManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import type { NotificationPermissionStatus } from '@/platform/notifications/types';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { openAllowNotificationsDialog } from './AllowNotificationsDialog';
import { DialogHost } from './DialogHost';

/**
 * The order matters: the ports go in before the preferences and translations are loaded, and the
 * permission state is set before the dialog can ask for it.
 */
async function openDialog(
  permission: NotificationPermissionStatus,
  canAskAgain: boolean,
  answer = 'granted',
) {
  const fakes = installFakePorts({ store: { language_code: 'en' }, translations: {} });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  fakes.scheduler.permission = permission;
  fakes.scheduler.canAskAgain = canAskAgain;
  fakes.scheduler.promptAnswer = answer as NotificationPermissionStatus;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<DialogHost />);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = openAllowNotificationsDialog();
  });
  await screen.findByTestId('allow-notifications-dialog');
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the dialog to close before handing anything back.
  return { fakes, closed: closed! };
}

afterEach(() => jest.restoreAllMocks());

describe('AllowNotificationsDialog', () => {
  // Columns: permission before, whether the system may ask again, the person's answer, permission
  // after, settings openings. In the last row the system will not ask again, so the answer
  // "granted" is never applied: the permission stays "denied" and the settings open once.
  test.each([
    ['undetermined', true, 'granted', 'granted', 0],
    ['undetermined', true, 'denied', 'denied', 0],
    ['denied', true, 'granted', 'granted', 0],
    ['provisional', true, 'granted', 'granted', 0],
    ['denied', false, 'granted', 'denied', 1],
  ])(
    '"allow" with the permission %s (can ask again: %s, the person answers %s) leaves it %s and opens the settings %i times',
    async (permission, canAskAgain, answer, after, settings) => {
      const { fakes, closed } = await openDialog(
        permission as NotificationPermissionStatus,
        canAskAgain,
        answer,
      );
      fireEvent.press(screen.getByTestId('allow-notifications-allow'));
      await act(() => closed);
      // One request is counted in the settings row too.
      expect(fakes.scheduler.permissionRequests).toBe(1);
      expect(fakes.scheduler.permission).toBe(after);
      expect(fakes.opened.settings).toBe(settings);
      await waitFor(() => expect(screen.queryByTestId('allow-notifications-dialog')).toBeNull());
    },
  );

  test('"allow" pressed twice asks once', async () => {
    const { fakes, closed } = await openDialog('undetermined', true);
    fireEvent.press(screen.getByTestId('allow-notifications-allow'));
    // Pressed before the first request has settled, so the dialog is still open and its button
    // still there.
    fireEvent.press(screen.getByTestId('allow-notifications-allow'));
    await act(() => closed);
    expect(fakes.scheduler.permissionRequests).toBe(1);
  });

  test('"not now" closes it without asking the system', async () => {
    const { fakes, closed } = await openDialog('undetermined', true);
    fireEvent.press(screen.getByTestId('allow-notifications-not-now'));
    await act(() => closed);
    expect([fakes.scheduler.permissionRequests, fakes.scheduler.permission, fakes.opened.settings]).toEqual([
      0,
      'undetermined',
      0,
    ]);
  });

  test('a request that fails still closes the dialog', async () => {
    const { fakes, closed } = await openDialog('undetermined', true);
    // Replaced after opening, so the dialog itself appears normally and only the request made by
    // the press rejects.
    fakes.scheduler.requestPermission = () => Promise.reject(new Error('no activity'));
    fireEvent.press(screen.getByTestId('allow-notifications-allow'));
    await act(() => closed);
    // `openDialog` has already replaced `console.warn` with a silent spy, which is what is
    // inspected here.
    expect(console.warn).toHaveBeenCalledWith('requestNotificationPermissions - error: ', 'no activity');
  });
});
