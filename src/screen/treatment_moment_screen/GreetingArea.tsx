/*
 * Shows the translated greeting for a moment as a centred heading, with the line breaks of the
 * catalogue text turned into real ones.
 */
import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { GREETING_KEYS, withLineBreaks, type UiGreeting } from './momentChoices';
import type { Translate } from './Translate';

export function GreetingArea({ greeting, t }: { greeting: UiGreeting; t: Translate }) {
  return (
    <Text accessibilityRole="header" style={[TextStyles.bold22, styles.greeting]} testID="greeting-area">
      {withLineBreaks(t(GREETING_KEYS[greeting]))}
    </Text>
  );
}

const styles = StyleSheet.create({ greeting: { color: ThemeColors.textDark, textAlign: 'center' } });
