/*
 * Lays out the shared look of the login and language questions inside a DialogScaffold. It holds
 * no state and closes nothing itself: the buttons passed as children bring their own handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface ProgramDialogFrameProps {
  readonly title: string;
  readonly body: string;
  /** The buttons, in the light green foot, 8 apart. */
  readonly children: ReactNode;
  readonly testID: string;
}

/** The frame of the programme tab's two questions: title and body, then the buttons on light green. */
export function ProgramDialogFrame({ title, body, children, testID }: ProgramDialogFrameProps) {
  // The title is used twice, once for the scaffold and once as the visible text, which is marked
  // as a header for screen readers.
  return (
    <DialogScaffold title={title} testID={testID}>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
          {title}
        </Text>
        <Text style={[TextStyles.regular16, styles.body]}>{body}</Text>
      </View>
      <View style={styles.actions}>{children}</View>
    </DialogScaffold>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, hence the product: 28 * 1.2 =
 * 33.6. The foot paints its own background, so it rounds its own lower corners.
 */
const styles = StyleSheet.create({
  texts: { paddingTop: 50, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  title: { color: ThemeColors.primary, textAlign: 'center', lineHeight: 28 * 1.2 },
  body: { color: ThemeColors.textBlack, textAlign: 'center' },
  actions: {
    backgroundColor: ThemeColors.lightGreen,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    padding: 36,
    gap: 8,
  },
});
