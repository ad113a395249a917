/*
 * Checks the press guard of useSinglePress through the widgets that carry it, not through the hook
 * alone. A table of widget factories runs the same scenario for a row at a time, while single
 * tests cover the minimum hold, a failing action, two widgets side by side and the tap on a
 * disabled button. Time is faked, so the hold ends only when a test advances the clock, and a
 * deferred promise lets a test decide when an action finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { HeaderIconButton } from '../header/HeaderIconButton';
import { GoldenButton } from './GoldenButton';
import { MainButton, UiMainButtonVariant } from './MainButton';
import { PrimaryButton } from './PrimaryButton';
import { SettingsButton } from './SettingsButton';
import { Tappable } from './Tappable';
import { TertiaryButton } from './TertiaryButton';
import { TextLink } from './TextLink';
import { PRESS_HOLD_MS, type PressAction } from './useSinglePress';

/**
 * A row holds the name shown in the test title, a factory that wires the given action into the
 * widget, and the testID to press. The id differs where the guarded press is not on the widget's
 * root: the icon of SettingsButton answers under "w-icon", and its row's own press does nothing.
 */
const WIDGETS: [string, (onPress: PressAction) => ReactElement, string][] = [
  ['PrimaryButton', (onPress) => <PrimaryButton label="Go" onPress={onPress} testID="w" />, 'w'],
  ['TertiaryButton', (onPress) => <TertiaryButton label="Go" onPress={onPress} testID="w" />, 'w'],
  ['GoldenButton', (onPress) => <GoldenButton label="Go" onPress={onPress} testID="w" />, 'w'],
  [
    'MainButton',
    (onPress) => (
      <MainButton
        startLabel="Start"
        settingsLabel="Settings"
        variant={UiMainButtonVariant.start_treatment}
        onPress={onPress}
        testID="w"
      />
    ),
    'w',
  ],
  ['TextLink', (onPress) => <TextLink label="Go" textStyle={{}} onPress={onPress} testID="w" />, 'w'],
  ['SettingsButton', (onPress) => <SettingsButton title="Language" onPress={onPress} testID="w" />, 'w'],
  [
    'SettingsButton icon',
    (onPress) => (
      <SettingsButton
        title="Profile"
        iconPath="assets/icons/profile-icon.svg"
        onPress={() => {}}
        onIconPress={onPress}
        testID="w"
      />
    ),
    'w-icon',
  ],
  [
    'HeaderIconButton',
    (onPress) => (
      <HeaderIconButton
        iconPath="assets/icons/x.svg"
        accessibilityLabel="Close"
        onPress={onPress}
        testID="w"
      />
    ),
    'w',
  ],
  ['Tappable (cards)', (onPress) => <Tappable onPress={onPress} testID="w" />, 'w'],
];

/**
 * A promise settled from outside, so a test can keep an action running as long as it needs.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs synchronously inside the constructor, so both placeholders are already
  // replaced when the object below copies them.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The hold is a setTimeout, so the fake clock must be in place before a widget is pressed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act also lets promise callbacks and the renders they cause finish before the test goes
 * on.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('one press, one action', () => {
  test.each(WIDGETS)(
    '%s ignores presses while its action runs, then takes the next',
    async (_name, widget, id) => {
      // Reassigned further down; the action reads the variable at call time, so its second call
      // gets the new promise.
      let running = deferred();
      const action = jest.fn(() => running.promise);
      render(widget(action));

      press(id);
      press(id);
      // 1200 ms is well past the 400 ms hold, so what still blocks the third press is the
      // unsettled promise alone.
      await pass(PRESS_HOLD_MS * 3);
      press(id);
      expect(action).toHaveBeenCalledTimes(1);

      // The hold timer has already fired, so settling the promise is the last condition and the
      // guard opens at once.
      await act(async () => running.resolve());
      running = deferred();
      press(id);
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  test('an action that finishes at once still holds a double tap (the screen it opens is sliding in)', async () => {
    const action = jest.fn();
    render(<PrimaryButton label="Open" onPress={action} testID="w" />);
    press('w');
    // At 200 ms the action is long done but the hold still runs, so the second press is dropped.
    // The next 200 ms bring the clock to 400, the timer fires and the third press counts.
    await pass(PRESS_HOLD_MS / 2);
    press('w');
    expect(action).toHaveBeenCalledTimes(1);
    await pass(PRESS_HOLD_MS / 2);
    press('w');
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed action is reported and frees the widget again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = deferred();
    // Only the first call fails; later ones return undefined, which counts as finished at once.
    const action = jest.fn().mockReturnValueOnce(failing.promise).mockReturnValue(undefined);
    render(<GoldenButton label="Start" onPress={action} testID="w" />);
    press('w');
    // The hook handles the rejection itself and logs the error's message, so nothing is left
    // unhandled in the test.
    await act(async () => failing.reject(new Error('server down')));
    expect(error).toHaveBeenCalledWith('Press action failed:', 'server down');
    // A failure ends the action but not the minimum hold, so the 400 ms must still pass before the
    // next press is taken.
    await pass(PRESS_HOLD_MS);
    press('w');
    expect(action).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // The running flag lives in a ref of each hook call, so the first button's pending action cannot
  // block the second.
  test('each widget guards its own presses: another button still answers', async () => {
    const running = deferred();
    const first = jest.fn(() => running.promise);
    const second = jest.fn();
    render(
      <>
        <PrimaryButton label="One" onPress={first} testID="one" />
        <PrimaryButton label="Two" onPress={second} testID="two" />
      </>,
    );
    press('one');
    press('two');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a tap that did nothing holds nothing', () => {
  // Starts with the button disabled, and the link enables it, so the same widget gets first a
  // "why" tap and then a real one.
  function Form({ onRegister, onWhy }: { onRegister: PressAction; onWhy: PressAction }) {
    const [filled, setFilled] = useState(false);
    return (
      <>
        <PrimaryButton
          label="Register"
          enabled={filled}
          onPress={onRegister}
          onDisabledPress={onWhy}
          testID="w"
        />
        <TextLink label="Fill" textStyle={{}} onPress={() => setFilled(true)} testID="fill" />
      </>
    );
  }

  test('the "why" tap on a disabled button leaves the next real tap free; that one still holds a double tap', async () => {
    const register = jest.fn();
    const why = jest.fn();
    render(<Form onRegister={register} onWhy={why} />);
    press('w');
    press('w');
    // Both taps arrive, although no time passed between them: a tap on the disabled button does
    // not go through the guard.
    expect(why).toHaveBeenCalledTimes(2);
    press('fill');
    // Far less than the 400 ms hold: had the "why" taps started one, the first real press below
    // would be lost and the count would be 0.
    await pass(50);
    press('w');
    press('w');
    expect(register).toHaveBeenCalledTimes(1);
  });
});
