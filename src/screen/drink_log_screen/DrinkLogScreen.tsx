import { View } from 'react-native';

/** The running treatment's drink log. */
export function DrinkLogScreen() {
  return <View testID="drink-log-screen" />;
}
