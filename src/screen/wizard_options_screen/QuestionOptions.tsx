import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Space above each option. */
const OPTION_SPACING = 8;

/** The answers of a question, stacked with 8 above each. */
export function QuestionOptions({ children }: { children: ReactNode }) {
  return (
    <View style={styles.options}>
      {Children.map(children, (child) => (
        <View style={styles.option}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 24 - OPTION_SPACING },
  option: { marginTop: OPTION_SPACING },
});
