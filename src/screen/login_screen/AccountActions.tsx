import { StyleSheet, Text, View } from 'react-native';

import type { TranslationTable } from '@/common/LanguageManager';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import type { PressAction } from '@/widget/button/useSinglePress';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { AccountFooterButton } from './AccountFooterButton';
import { SocialButton, SocialButtonType } from './SocialButton';

export interface AccountActionsProps {
  readonly table: TranslationTable;
  readonly languageCode: string;
  readonly action: {
    readonly label: string;
    readonly enabled: boolean;
    readonly busy: boolean;
    readonly onPress: PressAction;
    /** A tap while it is disabled: the form says what is missing. */
    readonly onDisabledPress?: PressAction;
    /** What keeps the form from being sent, under the button; none when nothing does or nobody asked. */
    readonly problem?: string;
  };
  readonly google: { readonly busy: boolean; readonly onPress: PressAction };
  /** The switch to the other account screen. */
  readonly footer: { readonly lead: string; readonly action: string; readonly onPress: PressAction };
  /** Prefix of the controls' test ids ("-submit", "-google"); the footer's is `footerTestID`. */
  readonly testID: string;
  readonly footerTestID: string;
}

/** The foot of the sign-in and registration forms: the main button, Google, and the switch. */
export function AccountActions({
  table,
  languageCode,
  action,
  google,
  footer,
  testID,
  footerTestID,
}: AccountActionsProps) {
  return (
    <>
      <PrimaryButton
        label={action.label}
        enabled={action.enabled}
        loading={action.busy}
        onPress={action.onPress}
        onDisabledPress={action.onDisabledPress}
        style={styles.action}
        testID={`${testID}-submit`}
      />
      {action.problem ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[TextStyles.regular12, styles.problem]}
          testID={`${testID}-problem`}
        >
          {action.problem}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <SocialButton
        table={table}
        languageCode={languageCode}
        type={SocialButtonType.google}
        busy={google.busy}
        onPress={google.onPress}
        testID={`${testID}-google`}
      />
      <AccountFooterButton
        lead={footer.lead}
        action={footer.action}
        onPress={footer.onPress}
        style={styles.footer}
        testID={footerTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // 68 from the screen's sides; the form lies 24 from them.
  action: { marginHorizontal: 68 - 24 },
  gap: { height: 24 },
  // In the gap under the button, which it keeps: the form does not jump when it shows.
  problem: { minHeight: 24, paddingTop: 4, color: BaseColors.fieldProblem, textAlign: 'center' },
  // 50 above the footer's text (the button has 8 of its own).
  footer: { marginTop: 50 - 8, marginBottom: 24 },
});
