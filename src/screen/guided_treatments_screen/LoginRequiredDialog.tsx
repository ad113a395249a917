/*
 * Asks a two-way question and turns the way it was closed into a single enum value. A button hands
 * its variant to choose, RESULT_OF maps that to a result, and the close callback supplied by
 * showDialog carries it to the awaiting showLoginRequiredDialog. Nothing here navigates: the
 * caller decides what follows from the value.
 */
import { LanguageManager } from '@/common/LanguageManager';
import { GoldenButton } from '@/widget/button/GoldenButton';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { useDialogTexts } from '@/widget/dialog/useDialogTexts';

import { ProgramDialogFrame } from './ProgramDialogFrame';

export enum LogInRequiredDialogResult {
  /** Sign in to an existing account. */
  logIn = 'logIn',
  /** Register. */
  signIn = 'signIn',
  /**
   * Neither button gives this value; showLoginRequiredDialog fills it in when the dialog closes
   * without one.
   */
  cancel = 'cancel',
}

/** Which of the dialog's two buttons closed it. */
export enum UiResultVariant {
  logIn = 'logIn',
  signIn = 'signIn',
}

/**
 * Typed as a Record over the variants, so a variant added without a result here fails to compile.
 */
const RESULT_OF: Record<UiResultVariant, LogInRequiredDialogResult> = {
  [UiResultVariant.logIn]: LogInRequiredDialogResult.logIn,
  [UiResultVariant.signIn]: LogInRequiredDialogResult.signIn,
};

/** Asks whether to sign in or to register before a programme that needs an account. */
export function LoginRequiredDialog({ onClose }: { onClose: CloseDialog<LogInRequiredDialogResult> }) {
  const t = useDialogTexts();
  const language = LanguageManager.getLanguage();
  // Uses the casing rules of the app's language; without the argument the device's locale would
  // decide, and the two can differ.
  const upper = (text: string) => text.toLocaleUpperCase(language);
  const choose = (variant: UiResultVariant) => onClose(RESULT_OF[variant]);
  return (
    <ProgramDialogFrame
      title={t('screen_modal_logInRequired_title')}
      body={t('screen_modal_logInRequired_body')}
      testID="login-required-dialog"
    >
      <PrimaryButton
        label={upper(t('screen_modal_logInRequired_logIn'))}
        onPress={() => choose(UiResultVariant.logIn)}
        testID="login-required-log-in"
      />
      <GoldenButton
        label={upper(t('screen_modal_logInRequired_signIn'))}
        onPress={() => choose(UiResultVariant.signIn)}
        testID="login-required-sign-in"
      />
    </ProgramDialogFrame>
  );
}

/** The answer; a tap outside counts as cancel. */
export async function showLoginRequiredDialog(): Promise<LogInRequiredDialogResult> {
  const result = await showDialog<LogInRequiredDialogResult>((close) => (
    <LoginRequiredDialog onClose={close} />
  ));
  return result ?? LogInRequiredDialogResult.cancel;
}
