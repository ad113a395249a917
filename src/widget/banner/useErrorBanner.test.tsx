/*
 * Drives useErrorBanner through a minimal component on Jest's fake clock and checks how long its
 * banner stays and what sends it away. Rendering `Screen` publishes the hook's result in `mixin`,
 * which `show` calls from outside React. `advance` then moves the timers, and `banners` reads the
 * messages on display. A test has to render before it calls `show`, since `mixin` is filled by an
 * effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useErrorBanner, type ErrorBannerMixin } from './useErrorBanner';

let mixin: ErrorBannerMixin;

function Screen() {
  const banner = useErrorBanner();
  useEffect(() => {
    mixin = banner;
  });
  return <View>{banner.errorBanner}</View>;
}

const banners = () =>
  screen.queryAllByTestId('error-banner').map((banner) => banner.props.accessibilityLabel);
/**
 * The async act also lets promise callbacks run, such as `whenGone` removing the banner, before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The promise is dropped, not awaited: with a banner already up it settles only after that one's
 * slide out, which needs `advance`.
 */
const show = (message: string) => act(async () => void mixin.showErrorBanner(message));

/** A vertical drag on the banner from y 100 by `dy`, over `ms`. */
async function drag(dy: number, ms: number) {
  const banner = screen.getByTestId('error-banner');
  // Speed comes from these event timestamps, not the fake clock, and the release alone decides:
  // -80 over 300 passes the distance of 40, while -20 over 20 is too short but moves 1 per ms,
  // above 0.5.
  await act(async () => {
    fireEvent(banner, 'responderGrant', { nativeEvent: { pageY: 100, timestamp: 1000 } });
    fireEvent(banner, 'responderMove', { nativeEvent: { pageY: 100 + dy / 2, timestamp: 1000 + ms / 2 } });
    fireEvent(banner, 'responderRelease', { nativeEvent: { pageY: 100 + dy, timestamp: 1000 + ms } });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the error banner', () => {
  // Under Jest the slides run on the (mocked) native driver and end at once: the stay is what shows.
  test('stays 3 seconds once in, then slides out', async () => {
    render(<Screen />);
    await show('Wrong e-mail or password');
    expect(banners()).toEqual(['Wrong e-mail or password']);
    await advance(2900);
    expect(banners()).toEqual(['Wrong e-mail or password']);
    await advance(100 + 500 + 50);
    expect(banners()).toEqual([]);
  });

  test('a second banner waits until the first is gone: never two at a time', async () => {
    render(<Screen />);
    await show('first');
    await advance(1000);
    await show('second');
    expect(banners().length).toBeLessThanOrEqual(1);
    await advance(550);
    expect(banners()).toEqual(['second']);
    // The second has its own full three seconds.
    await advance(2900 - 550);
    expect(banners()).toEqual(['second']);
  });

  test.each([
    ['up', -80, 300],
    ['down', 80, 300],
    ['a quick flick', -20, 20],
  ])('swiped away %s, it goes at once', async (_name, dy, ms) => {
    render(<Screen />);
    await show('swipe me');
    await advance(600);
    await drag(dy, ms);
    await advance(550);
    expect(banners()).toEqual([]);
  });

  test('a short slow drag lets it spring back, and the three seconds start again', async () => {
    render(<Screen />);
    await show('stay');
    await advance(3000);
    await drag(-10, 500);
    await advance(2500);
    // 2500 after the release is well past the end of the first stay, so a timer that `grab` had
    // not cleared would have removed the banner.
    expect(banners()).toEqual(['stay']);
    await advance(500 + 3000);
    expect(banners()).toEqual([]);
  });

  test('one offering to try again stays until its button is pressed, then goes and tries', async () => {
    render(<Screen />);
    const tryAgain = jest.fn();
    await act(async () => void mixin.showErrorBanner('Not saved', { label: 'Try again', onPress: tryAgain }));
    await advance(60_000);
    expect(banners()).toEqual(['Not saved']);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    await advance(550);
    expect(banners()).toEqual([]);
  });

  test('belongs to its screen: gone with it, and a gone screen shows none', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<Screen />);
    await show('first');
    const late = mixin.showErrorBanner('too late');
    unmount();
    await advance(5000);
    // Unmounting stops the slide, whose end callback still resolves `late`; the hook then sees
    // that it is unmounted and sets no state.
    await act(async () => void (await late));
    expect(errors).not.toHaveBeenCalled();
  });
});
