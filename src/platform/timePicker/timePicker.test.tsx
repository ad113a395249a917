import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Time } from '@/data/Time';

import { platformSystemBack } from '../systemBack/systemBack.web';
import { TimePickerHost } from './TimePickerHost.web';
import { platformTimePicker } from './timePicker.web';
import { FakeTimePicker } from './timePicker.fake';
import type { TimePickerOptions } from './types';

/**
 * Names no confirm, hour or minute label, so the dialog falls back to its defaults.
 */
const OPTIONS = { cancelLabel: 'Dismiss' };

/** Opens the picker; the answer comes in the box, so that awaiting the opening does not wait for it. */
async function openPicker(initial: Time, options: TimePickerOptions = OPTIONS) {
  const box: { picked?: Promise<Time | undefined> } = {};
  // Awaiting act lets the host take up the request, so the dialog is on screen when openPicker
  // returns.
  await act(async () => {
    box.picked = platformTimePicker.pickTime(initial, options);
  });
  // The assignment happens inside a callback, which the type checker does not follow; act has run
  // it by now, so the cast holds.
  return box as { picked: Promise<Time | undefined> };
}

// The page's key events, which React Native's test window lacks.
const page = new EventTarget();
// Bound because EventTarget methods need their own target as receiver. This runs after the
// imports, so a listener added to window while a module loads would not reach it.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});
/**
 * A plain Event has no key property, so it is added to the object before dispatch.
 */
const keyDown = (key: string) => page.dispatchEvent(Object.assign(new Event('keydown'), { key }));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe("the browser's time picker", () => {
  // Both parts of 07:05 are single digits, which covers the zero padding in the value and in the
  // test ids.
  test('starts at the initial time, and confirm answers the hour and minute chosen', async () => {
    render(<TimePickerHost />);
    const { picked } = await openPicker(new Time(7, 5));
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('07:05');
    expect(screen.getByTestId('time-picker-hour-07')).toBeChecked();
    expect(screen.getByTestId('time-picker-minute-05')).toBeChecked();
    await press('time-picker-hour-22');
    await press('time-picker-minute-30');
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('22:30');
    await press('time-picker-confirm');
    await expect(picked).resolves.toEqual(new Time(22, 30));
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // Each row pairs a name with a function that returns a promise, so the test can await any way of
  // dismissing alike.
  test.each([
    ['the cancel button', () => press('time-picker-cancel')],
    [
      // Hidden from screen readers (they have the Cancel button), yet there for a finger.
      'a tap beside the dialog',
      () =>
        act(async () =>
          fireEvent.press(screen.getByTestId('time-picker-barrier', { includeHiddenElements: true })),
        ),
    ],
    ['the system back', () => act(async () => void platformSystemBack.press())],
    ['the Escape key', () => act(async () => void keyDown('Escape'))],
  ])('%s answers no time, whatever was selected', async (_name, dismiss) => {
    render(<TimePickerHost />);
    const { picked } = await openPicker(new Time(13, 0));
    // Moves the selection away from 13:00 first, to show that a changed hour is dropped as well.
    await press('time-picker-hour-09');
    await dismiss();
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // The closed picker no longer takes the back press.
    expect(platformSystemBack.press()).toBe(false);
  });

  test('opening a second picker cancels the first, which no longer answers', async () => {
    render(<TimePickerHost />);
    const { picked: first } = await openPicker(new Time(7, 0));
    const { picked: second } = await openPicker(new Time(23, 0));
    // Settles before anything is pressed, so opening the second request is what cancelled the
    // first.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('23:00');
    // Only the minute is changed: the 23 in the answer must come from the second request, not the
    // 7 of the first.
    await press('time-picker-minute-45');
    await press('time-picker-confirm');
    await expect(second).resolves.toEqual(new Time(23, 45));
  });

  test('shows the labels it is given', async () => {
    render(<TimePickerHost />);
    await openPicker(new Time(7, 0), { cancelLabel: 'Abbrechen', confirmLabel: 'Fertig' });
    expect(screen.getByTestId('time-picker-cancel')).toHaveTextContent('Abbrechen');
    expect(screen.getByTestId('time-picker-confirm')).toHaveTextContent('Fertig');
    // Settles the request, so none stays open in the shared object.
    await press('time-picker-cancel');
  });
});

describe('the fake time picker', () => {
  test('records what was shown and answers as the test says', async () => {
    const picker = new FakeTimePicker();
    const picked = picker.pickTime(new Time(19, 0), OPTIONS);
    // Read with no await after pickTime, so the fake must have its request as soon as the call
    // returns.
    expect(picker.shown?.initial).toEqual(new Time(19, 0));
    picker.pick(new Time(19, 30));
    await expect(picked).resolves.toEqual(new Time(19, 30));
    const cancelled = picker.pickTime(new Time(7, 0), OPTIONS);
    picker.cancel();
    await expect(cancelled).resolves.toBeUndefined();
    expect(picker.opened.map((open) => open.initial)).toEqual([new Time(19, 0), new Time(7, 0)]);
    // The cancel before this closed the last request, so another answer has nothing to settle and
    // throws.
    expect(() => picker.cancel()).toThrow('No time picker is shown');
  });
});
