/*
 * Checks the getter that `screen` returns for both kinds of loader: one that hands over the module
 * directly and one that gives a promise of it. In both, the loader runs once, however often the
 * getter is asked.
 */
import { render, screen as shown } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screen } from './loadScreen';

const Moment = ({ label }: { readonly label: string }) => <Text>{label}</Text>;

describe('a screen loaded when first asked for', () => {
  test('a module at hand (the phone) is not loaded before, and gives its own component once', () => {
    const load = jest.fn(() => ({ Moment }));
    const get = screen(load, 'Moment');
    expect(load).not.toHaveBeenCalled();
    expect(get()).toBe(Moment);
    expect(get()).toBe(Moment);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module on its way (the browser) shows once it is there, one wrapper for every ask', async () => {
    let arrive: (module: { Moment: typeof Moment }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Moment: typeof Moment }>((resolve) => (arrive = resolve)));
    const get = screen(load, 'Moment');
    const Shown = get();
    // The wrapper must stay the same while the module is pending, since React remounts a screen
    // whose component type changes.
    expect(get()).toBe(Shown);
    render(<Shown label="In sips" />);
    expect(shown.queryByText('In sips')).toBeNull();
    arrive({ Moment });
    expect(await shown.findByText('In sips')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
