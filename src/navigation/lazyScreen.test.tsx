/*
 * Keeps the loader's promise pending, so the screen can be checked both before and after its
 * component arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('a lazily loaded screen shows once its code is there, with the props it was given', async () => {
  // Running the loader replaces this no-op with the promise's own `resolve`.
  let arrive: (component: (props: { readonly name: string }) => React.JSX.Element) => void = () => {};
  const Screen = lazyScreen<{ readonly name: string }>(() => new Promise((resolve) => (arrive = resolve)));
  render(<Screen name="treatment" />);
  expect(screen.queryByText('treatment')).toBeNull();
  arrive(({ name }) => <Text>{name}</Text>);
  expect(await screen.findByText('treatment')).toBeTruthy();
});
