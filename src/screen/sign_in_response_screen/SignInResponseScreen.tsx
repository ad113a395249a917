/*
 * Tells a newly registered user to check the inbox and offers the way on to sign-in. The e-mail
 * address and flow key arrive as route params; the address is shown in the text, and both are
 * passed on to the sign-in screen. Nothing is requested or stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { isolatedUserText } from '@/data/userText';
import type { CommonScreenProps } from '@/navigation/routes';
import { AccountFooterButton } from '@/screen/login_screen/AccountFooterButton';
import { AccountScreenFrame } from '@/screen/login_screen/AccountScreenFrame';
import { accountStyles } from '@/screen/login_screen/accountStyles';
import { useAccountScreen } from '@/screen/login_screen/useAccountScreen';
import { FixedHeightAutoSizeText } from '@/widget/text/FixedHeightAutoSizeText';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * Merged once at load into a single plain object; where both styles set a property,
 * accountStyles.title wins.
 */
const TITLE_STYLE = StyleSheet.flatten([TextStyles.bold28, accountStyles.title]);

/** After an accepted registration: check the inbox (of the address shown), then sign in. */
export function SignInResponseScreen({ route }: CommonScreenProps<'signInResponse'>) {
  const { email, flowKey } = route.params;
  const { t } = useTexts();
  // Serves twice: its close handles the back action, and the object itself is the calling screen
  // for the navigation to sign-in.
  const screen = useAccountScreen();
  // The address is put in through a replacer function because a plain replacement string gives $
  // sequences a meaning: an address containing $& would have those two characters turned into the
  // placeholder text.
  return (
    <AccountScreenFrame onBack={screen.close} testID="sign-in-response-screen">
      <View style={styles.content}>
        <FixedHeightAutoSizeText
          text={t('screen_dadirSignInConfirmation_title')}
          style={TITLE_STYLE}
          minFontSize={12}
          align="left"
          testID="sign-in-response-title"
        />
        <Text style={[TextStyles.regular16, styles.body]}>{t('screen_dadirSignInConfirmation_body')}</Text>
        <Text numberOfLines={2} style={[TextStyles.bold16, styles.address]} testID="sign-in-response-address">
          {t('screen_dadirSignInConfirmation_address').replace('{{email}}', () => isolatedUserText(email))}
        </Text>
        <View style={styles.free} />
        <AccountFooterButton
          action={t('screen_dadirSignInV2_footerHaveAccountPart2')}
          onPress={() =>
            NavigationManager.navigateToDadirSignInScreen(screen, {
              pushWithReplacement: true,
              shouldNavigateHomeAfterSignIn: true,
              email,
              flowKey,
            })
          }
          style={styles.signIn}
          testID="sign-in-response-sign-in"
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The shared content style is spread first so that paddingTop and flex here override it. The free
 * spacer takes the remaining height and pushes the sign-in button down, to 80 - 8 = 72 above the
 * end of the content.
 */
const styles = StyleSheet.create({
  content: { ...accountStyles.content, paddingTop: 45, flex: 1 },
  body: { color: ThemeColors.textDarkGrey, textAlign: 'left', marginTop: 32 },
  address: { color: ThemeColors.textDarkGrey, textAlign: 'left', marginTop: 16 },
  free: { flex: 1 },
  signIn: { marginVertical: 80 - 8 },
});
