import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiManager } from '@/common/ApiManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { RootScreenProps } from '@/navigation/routes';
import { AccountActions } from '@/screen/login_screen/AccountActions';
import { AccountScreenFrame } from '@/screen/login_screen/AccountScreenFrame';
import { accountStyles } from '@/screen/login_screen/accountStyles';
import { CredentialFields } from '@/screen/login_screen/CredentialFields';
import { CustomCheckBox } from '@/screen/login_screen/CustomCheckBox';
import { useAccountScreen } from '@/screen/login_screen/useAccountScreen';
import { useBusyFlag } from '@/screen/login_screen/useBusyFlag';
import { useLoginSteps } from '@/screen/login_screen/useLoginSteps';
import { useErrorBanner } from '@/widget/banner/useErrorBanner';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * Registration with e-mail, password and consent to the terms, or directly with Google (texts
 * "screen_dadirSignInV2_"). An accepted registration is replaced by its confirmation.
 */
export function DadirLogInScreen({ route }: RootScreenProps<'dadirLogIn'>) {
  const { shouldNavigateHomeAfterSignIn } = route.params;
  const { table, languageCode, t } = useTexts();
  const screen = useAccountScreen();
  const { showErrorBanner, errorBanner } = useErrorBanner();
  const { google, signInWithGoogle } = useLoginSteps(screen, showErrorBanner, t);
  const registration = useBusyFlag();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const inputsValid = email !== '' && password !== '' && termsAccepted;
  const anyBusy = () => registration.isBusy() || google.isBusy();

  const register = () => {
    if (!inputsValid || anyBusy()) return;
    return registration.run(async () => {
      const result = await ApiManager.signIn(email, password, languageCode);
      if (!result.isValid) {
        void showErrorBanner(t('other_errorMessages_generalError'));
        return;
      }
      // In place of this screen: back from the confirmation skips the filled-in form.
      if (screen.isShown()) NavigationManager.navigateToSignInResponse(screen);
    });
  };

  return (
    <AccountScreenFrame onBack={screen.close} banner={errorBanner} testID="registration-screen">
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
          {t('screen_dadirSignInV2_title')}
        </Text>
        <CredentialFields
          emailHint={t('screen_dadirSignInV2_hintEmail')}
          passwordHint={t('screen_dadirSignInV2_hintPassword')}
          onEmailChange={setEmail}
          onPasswordChange={setPassword}
          onDone={() => void register()}
          newPassword
          testID="registration"
        />
        <View style={styles.consent}>
          <CustomCheckBox
            onChange={(wasChecked) => setTermsAccepted(!wasChecked)}
            accessibilityLabel={t('screen_dadirSignInV2_body')}
            testID="registration-terms"
          />
          <Text style={[TextStyles.regular12, styles.consentText]}>{t('screen_dadirSignInV2_body')}</Text>
        </View>
        <AccountActions
          table={table}
          languageCode={languageCode}
          action={{
            label: t('screen_dadirSignInV2_actionRegister'),
            enabled: inputsValid,
            busy: registration.busy,
            onPress: register,
          }}
          google={{ busy: google.busy, onPress: () => (anyBusy() ? undefined : signInWithGoogle()) }}
          footer={{
            lead: t('screen_dadirSignInV2_footerHaveAccountPart1'),
            action: t('screen_dadirSignInV2_footerHaveAccountPart2'),
            onPress: () =>
              NavigationManager.navigateToDadirSignInScreen(screen, {
                pushWithReplacement: true,
                shouldNavigateHomeAfterSignIn,
              }),
          }}
          testID="registration"
          footerTestID="registration-to-sign-in"
        />
      </View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  ...accountStyles,
  content: { ...accountStyles.content, paddingTop: 30 },
  title: { ...accountStyles.title, marginBottom: 24 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 15 },
  consentText: { flex: 1, color: ThemeColors.primary, marginHorizontal: 10 },
});
