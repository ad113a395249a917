/*
 * Takes an e-mail and password, or a Google account, and passes the result to the shared login
 * steps, which report failures through this screen's banner. The two ways in have separate busy
 * flags, but a new attempt starts only when neither is set. The boxes keep their text in state
 * here; from it each render works out whether the button is enabled and, once the user has asked,
 * which problem to name. Two links lead away, to the forgotten-password page and to registration.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiManager } from '@/common/ApiManager';
import { NavigationManager } from '@/common/NavigationManager';
import { getConfig } from '@/config';
import type { RootScreenProps } from '@/navigation/routes';
import { AccountActions } from '@/screen/login_screen/AccountActions';
import { AccountScreenFrame } from '@/screen/login_screen/AccountScreenFrame';
import { accountStyles } from '@/screen/login_screen/accountStyles';
import { CredentialFields } from '@/screen/login_screen/CredentialFields';
import { useAccountScreen } from '@/screen/login_screen/useAccountScreen';
import { FORM_PROBLEM_TEXT, problemField, signInProblem } from '@/screen/login_screen/formProblems';
import { useBusyFlag } from '@/screen/login_screen/useBusyFlag';
import { useLoginSteps } from '@/screen/login_screen/useLoginSteps';
import { useErrorBanner } from '@/widget/banner/useErrorBanner';
import { TextLink } from '@/widget/button/TextLink';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The forgotten-password page of the site in the screen's language ("hr", else "sl"). */
export function forgotPasswordAddress(languageCode: string): string {
  // Languages without a site of their own fall back to "sl": for "de" the address ends in
  // /sl/moj-racun/ponastavite-geslo.
  const site = languageCode === 'hr' ? 'hr' : 'sl';
  // The host is read at each call, not when the module loads, so the configuration in force at
  // that moment counts.
  return `${getConfig().contentHost}/${site}/moj-racun/ponastavite-geslo`;
}

/** Sign-in to an existing account, with e-mail and password or with Google (texts "screen_dadirLogInV2_"). */
export function DadirSignInScreen({ route }: RootScreenProps<'dadirSignIn'>) {
  // The given e-mail is used twice below, for the state and for the box's first content. Both must
  // start with the same text, or the button would judge something other than what is shown.
  const { shouldNavigateHomeAfterSignIn, email: givenEmail = '' } = route.params;
  const { table, languageCode, t } = useTexts();
  const screen = useAccountScreen();
  const { showErrorBanner, errorBanner } = useErrorBanner();
  const { finishLogin, google, signInWithGoogle } = useLoginSteps(screen, showErrorBanner, t);
  // Runs around the request and finishLogin together, so the button stays busy through the steps
  // after the login, not just until the server replies.
  const emailSignIn = useBusyFlag();
  const [email, setEmail] = useState(givenEmail);
  const [password, setPassword] = useState('');
  // Looks only for empty boxes. An "abc" as e-mail enables the button and is left for the server
  // to refuse.
  const inputsValid = email !== '' && password !== '';
  // Shown once the user tapped the disabled button, and kept up to date as the boxes change.
  const [problemAsked, setProblemAsked] = useState(false);
  // problemAsked is never set back, so after the first tap on the disabled button a box that is
  // emptied again is named at once, without another tap.
  const problem = problemAsked ? signInProblem(email, password) : undefined;
  // Asked at the moment of the tap, while the busy values handed to the buttons are those of the
  // last render. Every way to start a sign-in goes through it, "done" on the keyboard included, so
  // the e-mail and Google sign-ins cannot overlap.
  const anyBusy = () => emailSignIn.isBusy() || google.isBusy();

  // Sent as typed: the server decides what a valid e-mail and password are.
  const signInWithEmail = () =>
    emailSignIn.run(async () => finishLogin(await ApiManager.loginWithEmailPassword(email, password)));

  return (
    <AccountScreenFrame onBack={screen.close} banner={errorBanner} testID="sign-in-screen">
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
          {t('screen_dadirLogInV2_title')}
        </Text>
        <Text style={[TextStyles.regular16, styles.body]}>{t('screen_dadirLogInV2_body')}</Text>
        <CredentialFields
          emailHint={t('screen_dadirLogInV2_hintEmail')}
          passwordHint={t('screen_dadirLogInV2_hintPassword')}
          onEmailChange={setEmail}
          onPasswordChange={setPassword}
          initialEmail={givenEmail}
          marked={problemField(problem)}
          // "Done" sends even with an empty box; the server answers.
          onDone={() => (anyBusy() ? undefined : void signInWithEmail())}
          testID="sign-in"
        />
        <TextLink
          label={t('screen_dadirLogInV2_forgotPassword')}
          onPress={() =>
            NavigationManager.navigateToWebView(
              screen,
              forgotPasswordAddress(languageCode),
              t('screen_dadirLogInV2_forgotPassword'),
              false,
            )
          }
          textStyle={[TextStyles.regular12, styles.forgot]}
          style={styles.forgotBox}
          testID="sign-in-forgot-password"
        />
        <AccountActions
          table={table}
          languageCode={languageCode}
          action={{
            label: t('screen_dadirLogInV2_actionSignIn'),
            enabled: inputsValid,
            busy: emailSignIn.busy,
            // Hands the promise back to the button, unlike onDone above, which drops it.
            onPress: () => (anyBusy() ? undefined : signInWithEmail()),
            onDisabledPress: () => setProblemAsked(true),
            problem: problem && t(FORM_PROBLEM_TEXT[problem]),
          }}
          google={{ busy: google.busy, onPress: () => (anyBusy() ? undefined : signInWithGoogle()) }}
          footer={{
            lead: t('screen_dadirLogInV2_footerHaveAccountPart1'),
            action: t('screen_dadirLogInV2_footerHaveAccountPart2'),
            // Replaces this screen, so that switching to and fro does not pile up account screens.
            // The wish to go home afterwards and the flow key go along, so the registration
            // carries on the same flow.
            onPress: () =>
              NavigationManager.navigateToDadirLogInScreen(screen, {
                pushWithReplacement: true,
                shouldNavigateHomeAfterSignIn,
                flowKey: screen.flowKey,
              }),
          }}
          testID="sign-in"
          footerTestID="sign-in-to-registration"
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The shared styles come first so that the entries below win. content spreads its shared version
 * again because a plain entry would replace it whole, not just its top padding.
 */
const styles = StyleSheet.create({
  ...accountStyles,
  content: { ...accountStyles.content, paddingTop: 45 },
  body: { color: ThemeColors.textDarkGrey, textAlign: 'left', marginTop: 18, marginBottom: 24 },
  forgotBox: { alignItems: 'flex-end', paddingHorizontal: 0, paddingTop: 12, paddingBottom: 15 },
  forgot: { color: ThemeColors.primary, textAlign: 'right' },
});
