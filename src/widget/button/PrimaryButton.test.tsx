/*
 * Renders `PrimaryButton` and checks what `FilledButton` makes of its props: the fill colour,
 * whether a tap arrives, and where the spinner stands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';
import { PrimaryButton } from './PrimaryButton';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Positions of the nodes in reading order below the root. */
function readingOrder(root: ReactTestInstance, ...nodes: ReactTestInstance[]): number[] {
  // Collected depth first, each parent before its children, with text strings skipped. The root
  // has index 0, and a node outside it gives -1.
  const all: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    all.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return nodes.map((node) => all.indexOf(node));
}

describe('PrimaryButton', () => {
  test.each([
    [true, ThemeColors.primary, 1],
    [false, ThemeColors.primaryDisabled, 0],
  ])('enabled %s: filled %s, %i tap reaches the action', (enabled, fill, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Start" enabled={enabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The first render returns the fill as a plain colour, so there is no animation to wait for.
    expect(StyleSheet.flatten(screen.getByTestId('primary-button-fill').props.style).backgroundColor).toBe(
      fill,
    );
  });

  test('while loading the spinner sits left of the label', () => {
    render(<PrimaryButton label="Sign in" loading onPress={() => {}} />);
    const [loader, label] = readingOrder(
      screen.getByTestId('primary-button-fill'),
      screen.getByTestId('button-loader'),
      screen.getByText('Sign in'),
    );
    // A spinner outside the button would have index -1 and still pass the comparison below, so its
    // presence is checked first.
    expect(loader).toBeGreaterThanOrEqual(0);
    expect(loader).toBeLessThan(label!);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeBusy();
  });
});
