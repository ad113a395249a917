import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The application's version name, centred at the foot of the settings page. */
export function VersionText({ version }: { version: string }) {
  return (
    <Text style={[TextStyles.regular12, styles.text]} testID="settings-version">
      {version}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: ThemeColors.textGrey, textAlign: 'center' } });
