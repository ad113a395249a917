/*
 * Runs the whole app on fake ports and follows the usage statistics question from start-up to the
 * stored answer. Each test starts the app with a chosen user data document, answers or dismisses
 * the dialog where it appears, and compares the fake analytics state and often the stored
 * document. The cases cover asking, answering, a refused save with a retry, an earlier answer and
 * a dismissal.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ANALYTICS_CONSENT_KEY } from '@/common/AnalyticsConsent';
import { USER_DATA_KEY } from '@/common/userDataDocument';
import { Main } from '@/main';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { resetStartupForTesting } from '@/startup/runStartup';
import { settle } from '@/testing/settle';
import { pointHostsAtSharedStandIn } from '@/testing/sharedStandIn';
import { tapWhenEnabled } from '@/testing/userSteps';

/**
 * The advertising consents expected in each state checked here: allowing statistics turns on
 * analytics storage alone.
 */
const DENIED_ADS = { adStorage: false, adPersonalization: false, adUserData: false };
/**
 * Members that have nothing to do with the question; they must survive when the answer is written
 * into the same document.
 */
const OTHER_MEMBERS = { wakeup_time: '07:00', snacks: ['10:00'] };

/**
 * Boots the app and returns its fakes once the main screen has settled. The start-up state is
 * reset first, so one test can start the app twice. Entries in store are spread last and so win
 * over the document built from userData.
 */
async function start(userData?: Record<string, unknown>, store: Record<string, string> = {}) {
  resetStartupForTesting();
  const fakes = installFakePorts({
    askConsent: true,
    now: '2026-05-04T09:30',
    store: {
      language_code: 'en',
      ...(userData ? { [USER_DATA_KEY]: JSON.stringify(userData) } : {}),
      ...store,
    },
  });
  // The home page's requests go to a server the file started.
  await pointHostsAtSharedStandIn();
  // The fake ports and hosts have to be in place before this, because rendering sets off the
  // start-up and the home page's requests.
  render(<Main />);
  await screen.findByTestId('main-screen');
  await settle();
  return fakes;
}

/**
 * Reads the document afresh at each call, so it shows what has been written so far; a document
 * never stored reads as an empty object.
 */
const storedDocument = (fakes: Awaited<ReturnType<typeof start>>) =>
  JSON.parse(fakes.store.getString(USER_DATA_KEY) ?? '{}') as Record<string, unknown>;

describe('the usage statistics question', () => {
  test.each([
    ['a first start', undefined],
    ['an install from before the question', OTHER_MEMBERS],
    ['an unreadable answer', { ...OTHER_MEMBERS, [ANALYTICS_CONSENT_KEY]: '{"allowed":"yes"}' }],
  ])('%s asks, with statistics off until it is answered', async (_case, userData) => {
    // Keeps warnings during this start out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fakes = await start(userData);
    expect(await screen.findByTestId('analytics-consent-dialog')).toBeOnTheScreen();
    expect(fakes.fakeAnalytics).toEqual({
      collectionEnabled: false,
      consent: { analyticsStorage: false, ...DENIED_ADS },
    });
    // The main screen is already showing, yet no view of it was recorded before an answer.
    expect(fakes.screenViews).toEqual([]);
    warn.mockRestore();
  });

  test.each([
    ['analytics-consent-deny', false],
    ['analytics-consent-allow', true],
  ])('%s is kept with its date beside the other members and applied', async (control, allowed) => {
    const fakes = await start(OTHER_MEMBERS);
    await tapWhenEnabled(control);
    await waitFor(() => expect(screen.queryByTestId('analytics-consent-dialog')).toBeNull());
    // The dialog closes before the answer is recorded, so its disappearance alone does not prove
    // that the answer was applied.
    await waitFor(() => expect(fakes.fakeAnalytics.collectionEnabled).toBe(allowed));
    expect(fakes.fakeAnalytics.consent).toEqual({ analyticsStorage: allowed, ...DENIED_ADS });
    // The answer is a JSON string inside the JSON document, hence the nested stringify. The fake
    // clock's 09:30 is local time and is stored in UTC, here 07:30.
    expect(storedDocument(fakes)).toEqual({
      ...OTHER_MEMBERS,
      [ANALYTICS_CONSENT_KEY]: JSON.stringify({ allowed, answered_at: '2026-05-04T07:30:00.000Z' }),
    });
  });

  test('an answer the store refuses is said, statistics stay off, and "Try again" keeps it', async () => {
    const fakes = await start(OTHER_MEMBERS);
    // Writes to this key now fail, while the document stored at the start can still be read.
    fakes.store.failingKeys.add(USER_DATA_KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await tapWhenEnabled('analytics-consent-allow');
    expect(await screen.findByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      'Your answer could not be saved.',
    );
    // Statistics follow only an answer that was kept: the tap said yes, but the refused write
    // leaves collection off and the document untouched.
    expect(fakes.fakeAnalytics.collectionEnabled).toBe(false);
    expect(storedDocument(fakes)).toEqual(OTHER_MEMBERS);
    warn.mockRestore();

    // The store has to accept the key again before the retry, which records the same answer
    // without opening the dialog a second time.
    fakes.store.failingKeys.clear();
    await tapWhenEnabled('error-banner-action');
    await waitFor(() => expect(fakes.fakeAnalytics.collectionEnabled).toBe(true));
    expect(storedDocument(fakes)).toEqual({
      ...OTHER_MEMBERS,
      [ANALYTICS_CONSENT_KEY]: JSON.stringify({ allowed: true, answered_at: '2026-05-04T07:30:00.000Z' }),
    });
    await waitFor(() => expect(screen.queryByTestId('error-banner')).toBeNull());
  });

  // Each row pairs the stored answer with the screen views expected after opening the settings
  // tab.
  test.each([
    [false, []],
    [true, ['settingsPage']],
  ])(
    'an answered question (allowed: %s) is not asked again; screen views only with consent',
    async (allowed, views) => {
      const answer = JSON.stringify({ allowed, answered_at: '2026-05-01T08:00:00.000Z' });
      const fakes = await start({ [ANALYTICS_CONSENT_KEY]: answer });
      expect(fakes.fakeAnalytics).toEqual({
        collectionEnabled: allowed,
        consent: { analyticsStorage: allowed, ...DENIED_ADS },
      });
      // Empties the fake's own array in place, dropping views recorded during the start, so that
      // only the tab change is compared.
      fakes.screenViews.length = 0;
      await tapWhenEnabled('tab-4');
      await waitFor(() => expect(fakes.screenViews).toEqual(views));
      expect(screen.queryByTestId('analytics-consent-dialog')).toBeNull();
    },
  );

  test('a dismissed question leaves statistics off and is asked at the next start', async () => {
    const fakes = await start();
    await screen.findByTestId('analytics-consent-dialog');
    // Tapping outside the dialog closes it with undefined, which is not a "no": nothing is
    // recorded.
    await tapWhenEnabled('dialog-barrier');
    await waitFor(() => expect(screen.queryByTestId('analytics-consent-dialog')).toBeNull());
    expect(fakes.fakeAnalytics.collectionEnabled).toBe(false);
    expect(fakes.store.getString(USER_DATA_KEY) ?? '').not.toContain(ANALYTICS_CONSENT_KEY);
    // The first app must be gone before the second start, or two trees would answer to the same
    // testIDs.
    screen.unmount();
    // Carries the stored document over as the raw string, as a restart on the same device would
    // find it.
    await start(undefined, { [USER_DATA_KEY]: fakes.store.getString(USER_DATA_KEY) ?? '' });
    expect(await screen.findByTestId('analytics-consent-dialog')).toBeOnTheScreen();
  });
});
