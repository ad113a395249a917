/*
 * Collects an e-mail address, a password and consent, and creates an account from them, or signs
 * in directly through Google. The form's state lives here; the message, the marked box and the
 * enabled button are derived from it on each render. register() is the one path to the server and
 * ends in the confirmation, the offer to sign in instead, or the error banner. A press on the
 * disabled button only turns on the explanation of what is missing. The registration and Google
 * buttons each check that neither request is under way before starting.
 */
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
import { FORM_PROBLEM_TEXT, problemField, registrationProblem } from '@/screen/login_screen/formProblems';
import { useBusyFlag } from '@/screen/login_screen/useBusyFlag';
import { useLoginSteps } from '@/screen/login_screen/useLoginSteps';
import { useErrorBanner } from '@/widget/banner/useErrorBanner';
import { Tappable } from '@/widget/button/Tappable';
import { TextLink } from '@/widget/button/TextLink';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * Registration with e-mail, password and consent to the terms, or directly with Google (texts
 * "screen_dadirSignInV2_"). An accepted registration is replaced by its confirmation.
 */
export function DadirLogInScreen({ route }: RootScreenProps<'dadirLogIn'>) {
  const { shouldNavigateHomeAfterSignIn } = route.params;
  const { table, languageCode, t } = useTexts();
  // Stands for this screen in the navigation calls below, and also supplies its closing, whether
  // it is still shown, and the key of the flow it belongs to.
  const screen = useAccountScreen();
  const { showErrorBanner, errorBanner } = useErrorBanner();
  const { google, signInWithGoogle } = useLoginSteps(screen, showErrorBanner, t);
  const registration = useBusyFlag();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The check box reports its state from before the tap, so its handler stores the opposite.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Tests only that everything is filled in and accepted. A malformed address still enables the
  // button and is caught later, in register().
  const inputsValid = email !== '' && password !== '' && termsAccepted;
  // A function, so the question is asked at the moment of a press and not when the screen was
  // drawn.
  const anyBusy = () => registration.isBusy() || google.isBusy();
  // Shown once the user tried to send the form, and kept up to date as the boxes change.
  const [problemAsked, setProblemAsked] = useState(false);
  // Worked out again on every render. After a tap on the empty form it names the missing e-mail,
  // moves on to the next gap once a valid address is typed, and is gone when nothing is left to
  // complain about. The flag itself is never reset, so later mistakes show at once.
  const problem = problemAsked ? registrationProblem(email, password, termsAccepted) : undefined;
  /** The address that was refused because it has an account; the offer goes when the box changes. */
  const [takenEmail, setTakenEmail] = useState<string>();

  // Replaces this screen, so back from the sign-in screen does not return to the form. The return
  // setting and the flow key go along, which keeps the opener's flow intact across the change. The
  // address is given only by the offer for a taken one.
  const signInInstead = (address?: string) =>
    NavigationManager.navigateToDadirSignInScreen(screen, {
      pushWithReplacement: true,
      shouldNavigateHomeAfterSignIn,
      email: address,
      flowKey: screen.flowKey,
    });

  const register = () => {
    // Also reached from the keyboard through the fields' onDone, where no disabled button stands
    // in the way. In that case an incomplete form is simply ignored, and a second request cannot
    // start while one is running.
    if (!inputsValid || anyBusy()) return;
    // An address that cannot be one is not sent: the form says so instead.
    if (registrationProblem(email, password, termsAccepted)) return setProblemAsked(true);
    // The flag covers the whole request, and the button shows it as busy. The callback keeps the
    // e-mail and password as they were when sent, even if the boxes change in the meantime.
    return registration.run(async () => {
      // Despite its name this call registers the account; the language code goes with it.
      const result = await ApiManager.signIn(email, password, languageCode);
      // Checked before isValid, so a taken address leads to the offer and not to the general
      // error.
      if (result.isEmailTaken) {
        // This is the address that was sent. The offer is drawn only while it equals the text in
        // the box, so an edit made during the request keeps it hidden, and typing the same address
        // again brings it back.
        setTakenEmail(email);
        return;
      }
      if (!result.isValid) {
        // Not awaited, so the registration does not stay busy because of the banner.
        void showErrorBanner(t('other_errorMessages_generalError'));
        return;
      }
      // In place of this screen: back from the confirmation skips the filled-in form.
      if (screen.isShown()) NavigationManager.navigateToSignInResponse(screen, email, screen.flowKey);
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
          marked={problemField(problem) ?? (takenEmail === email ? 'email' : undefined)}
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
          <Tappable
            accessibilityRole="link"
            onPress={() => NavigationManager.navigateToTermsAndConditionsScreen(screen)}
            style={styles.consentLink}
            testID="registration-terms-link"
          >
            <Text style={[TextStyles.regular12, styles.consentText]}>{t('screen_dadirSignInV2_body')}</Text>
          </Tappable>
        </View>
        {takenEmail !== undefined && takenEmail === email && (
          <View style={styles.taken} testID="registration-email-taken">
            <Text accessibilityRole="alert" style={[TextStyles.regular12, styles.takenText]}>
              {t('screen_dadirSignInV2_emailTaken')}
            </Text>
            <TextLink
              label={t('screen_dadirSignInV2_actionSignInInstead')}
              onPress={() => signInInstead(takenEmail)}
              textStyle={[TextStyles.bold12, styles.takenAction]}
              testID="registration-sign-in-instead"
            />
          </View>
        )}
        <AccountActions
          table={table}
          languageCode={languageCode}
          action={{
            label: t('screen_dadirSignInV2_actionRegister'),
            enabled: inputsValid,
            busy: registration.busy,
            onPress: register,
            // Covers presses that never reach register(): with input missing, the form starts
            // explaining itself instead of staying silent.
            onDisabledPress: () => setProblemAsked(true),
            problem: problem && t(FORM_PROBLEM_TEXT[problem]),
          }}
          google={{ busy: google.busy, onPress: () => (anyBusy() ? undefined : signInWithGoogle()) }}
          footer={{
            lead: t('screen_dadirSignInV2_footerHaveAccountPart1'),
            action: t('screen_dadirSignInV2_footerHaveAccountPart2'),
            // No address is passed here, unlike in the offer above the buttons, so whatever was
            // typed is not carried over.
            onPress: () => signInInstead(),
          }}
          testID="registration"
          footerTestID="registration-to-sign-in"
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The shared account styles are spread first so that the entries below can override them. Content
 * and title extend their shared versions and change only the spacing.
 */
const styles = StyleSheet.create({
  ...accountStyles,
  content: { ...accountStyles.content, paddingTop: 30 },
  title: { ...accountStyles.title, marginBottom: 24 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 15 },
  consentLink: { flex: 1, marginHorizontal: 10 },
  consentText: { color: ThemeColors.primary, textDecorationLine: 'underline' },
  taken: { alignItems: 'center', marginBottom: 15, gap: 8 },
  takenText: { color: BaseColors.fieldProblem, textAlign: 'center' },
  takenAction: { color: ThemeColors.primary },
});
