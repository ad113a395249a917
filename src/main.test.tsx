import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePorts } from '@/platform/testing/fakePorts';
import { PreferencesManager } from '@/common/PreferencesManager';
import { resetStartupForTesting } from '@/startup/runStartup';
import { eraseAndStartAfresh } from '@/startup/startAfresh';
import { expectConsole } from '@/testing/expectConsole';
import { settle } from '@/testing/settle';
import { pointHostsAtSharedStandIn } from '@/testing/sharedStandIn';

import { Main } from './main';

const MOMENT =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"dadir_treatment","moment_id":"bedtime_moment","is_last_moment_of_day":false}';

async function startApp(options: Parameters<typeof installFakePorts>[0] = {}) {
  resetStartupForTesting();
  const fakes = installFakePorts(options);
  // The home page's requests go to a server the file started.
  await pointHostsAtSharedStandIn();
  return fakes;
}

describe('Main', () => {
  test('a launch from a reminder shows the moment screen, and closing it reveals "/"', async () => {
    const fakes = await startApp();
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    render(<Main />);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    expect(screen.getByText('Slowly')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('treatment-moment-close')));
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('a second mount in the same process opens "/" unless a new tap launched it', async () => {
    const fakes = await startApp();
    const other = MOMENT.replace('bedtime_moment', 'mealtimes_moment');
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    render(<Main />);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    screen.unmount();

    render(<Main />);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    screen.unmount();

    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: other };
    render(<Main />);
    expect(await screen.findByText('In sips')).toBeOnTheScreen();
  });

  test('a failed start-up step shows a message in the device language, and retry recovers', async () => {
    const fakes = await startApp({ deviceLanguage: 'de' });
    fakes.fakeClock.setZone('Nowhere/Zone');
    expectConsole('error', /"time zone" failed/);
    render(<Main />);
    expect(await screen.findByText('Die App konnte nicht starten')).toBeOnTheScreen();
    fakes.fakeClock.setZone('Europe/Ljubljana');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('after an erase the app starts afresh: the first start language, a new root, the question again', async () => {
    const fakes = await startApp({ deviceLanguage: 'de', store: { language_code: 'sl' } });
    render(<Main />);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('tab-4')));
    expect(screen.getByTestId('tab-4')).toBeSelected();
    expect(screen.queryByTestId('analytics-consent-dialog')).toBeNull();

    await act(async () => void (await eraseAndStartAfresh()));
    expect(await screen.findByText('Nutzungsstatistik')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    expect(PreferencesManager.keys()).toEqual(['language_code']);
    expect(PreferencesManager.getString('language_code')).toBe('de');
    expect(fakes.fakeAnalytics.collectionEnabled).toBe(false);
  });
});
