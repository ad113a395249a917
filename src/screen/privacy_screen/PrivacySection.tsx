/*
 * Draws a heading above a paragraph, with the header role on the heading so that screen readers
 * announce it as one; both strings are shown as given, so the caller passes them already
 * translated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** One plain statement of the privacy screen: a heading and its text. */
export function PrivacySection({ title, body, testID }: { title: string; body: string; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[TextStyles.bold16, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[TextStyles.regular16, styles.body]}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 6 },
  title: { color: ThemeColors.textDark },
  body: { color: ThemeColors.textDarkGrey },
});
