/*
 * Checks that a mounted component using the hook shows the current date as midnight passes. A
 * small probe component prints today's date, while the tests move a fake clock and Jest's fake
 * timers, two separate things that must advance together. One test moves the clock alone, leaving
 * the app's return to the foreground to cause the redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';
import { emitAppState } from '@/testing/appState';

import { useDayRedraw } from './useDayRedraw';

function Today() {
  useDayRedraw();
  return <Text testID="today">{Converter.dateToDateString(Date.today())}</Text>;
}

let fakes: FakePorts;

/** The clock and the timers move on together, a minute at a time. */
async function passMinutes(minutes: number) {
  for (let minute = 0; minute < minutes; minute++) {
    // The clock moves first, so a timer firing within this minute already reads the new time;
    // otherwise one due at midnight would still see the old day.
    fakes.fakeClock.advance(60_000);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
  }
}

const shown = () => screen.getByTestId('today').props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // Forgets the subscriptions recorded in earlier tests but keeps the mock's implementation.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['an ordinary night', 'Europe/Ljubljana', '2026-04-11T23:58', '2026-04-12'],
  // Santiago's clocks go from midnight to 01:00: the day begins an hour early by the old clock.
  ['a night whose midnight the clocks skip', 'America/Santiago', '2026-09-05T23:58', '2026-09-06'],
  // Santiago's clocks go back from midnight to 23:00: the new day comes an hour later.
  ['a night whose last hour comes twice', 'America/Santiago', '2026-04-04T23:58', '2026-04-05'],
])('%s: the day shown is the date, minute by minute across midnight', async (_name, zone, now, next) => {
  fakes = installFakePorts({ zone, now });
  render(<Today />);
  const seen = new Set<string>();
  // Where 23:00 to midnight repeats, the new day can be 62 minutes away from 23:58, so 90 covers
  // every row.
  for (let minute = 0; minute < 90; minute++) {
    await passMinutes(1);
    expect(shown()).toBe(Converter.dateToDateString(Date.today()));
    seen.add(shown());
  }
  expect([...seen].at(-1)).toBe(next);
});

test('hours on end with the screen open: the day changes at midnight, not an hour later', async () => {
  fakes = installFakePorts({ now: '2026-04-11T09:00' });
  render(<Today />);
  // 899 minutes after 09:00 is 23:59, the old day's last minute.
  await passMinutes(15 * 60 - 1);
  expect(shown()).toBe('2026-04-11');
  await passMinutes(1);
  expect(shown()).toBe('2026-04-12');
});

test('a return to the foreground shows the day it is, whatever the timers did meanwhile', () => {
  fakes = installFakePorts({ now: '2026-04-11T22:00' });
  render(<Today />);
  fakes.fakeClock.setLocal('2026-04-14T08:00');
  emitAppState('active');
  expect(shown()).toBe('2026-04-14');
});
