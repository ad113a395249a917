/*
 * Checks that a lazily loaded component shares one load among all its uses, draws at once when its
 * code is there, and recovers from a failed load. `held` gives the tests control over when a load
 * settles, and the boundary at the end catches the error that a failed load throws while drawing.
 * Settling happens inside `act`, so React has applied the new state before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** A loader whose code arrives when the test says so. */
function held<Props extends object>(component: ComponentType<Props>) {
  // These do nothing until `load` is called and its promise puts the real functions here. A second
  // load replaces them, so they settle the newest promise, which the retry test relies on.
  let arrive = () => {};
  let fail = (_error: Error) => {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        arrive = () => resolve(component);
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called; returning `arrive` itself would hand out the
  // initial function that does nothing.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

test('code already loaded draws at once; a load is asked for once however many draw it', async () => {
  const view = held(({ name }: { readonly name: string }) => <Text>{name}</Text>);
  const Loaded = lazyComponent(view.load, () => <Text>placeholder</Text>);
  render(
    <>
      <Loaded name="first" />
      <Loaded name="second" />
    </>,
  );
  // Both are mounted and waiting on the same promise, so the single `arrive` below must fill both.
  expect(screen.getAllByText('placeholder')).toHaveLength(2);
  await act(async () => view.arrive());
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  // A fresh mount after the code came: its initial state already holds the component, so the text
  // is there without another wait.
  render(<Loaded name="later" />);
  expect(screen.getByText('later')).toBeTruthy();
  expect(view.load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next draw asks again', async () => {
  const view = held(() => <Text>the view</Text>);
  const Loaded = lazyComponent(view.load, () => null);
  // React reports errors caught by a boundary on the console; this keeps the expected one out of
  // the test output until it has been checked.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  let retry = () => {};
  function Boundary({ children }: { children: ReactNode }) {
    const [attempt, setAttempt] = useState(0);
    // Going from attempt 0 to 1 changes the boundary's key, so React mounts a new boundary with
    // `failed` false and a new lazy component beneath it, whose effect starts the second load.
    retry = () => setAttempt((n) => n + 1);
    return (
      <ErrorBoundary key={attempt} fallback={<Text>failed</Text>}>
        {children}
      </ErrorBoundary>
    );
  }
  render(
    <Boundary>
      <Loaded />
    </Boundary>,
  );
  await act(async () => view.fail(new Error('offline')));
  expect(screen.getByText('failed')).toBeTruthy();
  errors.mockRestore();
  act(() => retry());
  expect(view.load).toHaveBeenCalledTimes(2);
  await act(async () => view.arrive());
  expect(screen.getByText('the view')).toBeTruthy();
});

class ErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this when a child throws while drawing; the returned state makes the next render
   * show the fallback.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
