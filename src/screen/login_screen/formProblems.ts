import type { TextKey } from '@/content/translationKeys';

/** Why an account form cannot be sent yet, in the order the form is filled in. */
export type FormProblem = 'emailMissing' | 'emailInvalid' | 'passwordMissing' | 'termsNotAccepted';

export const FORM_PROBLEM_TEXT: Readonly<Record<FormProblem, TextKey>> = {
  emailMissing: 'screen_account_problem_emailMissing',
  emailInvalid: 'screen_account_problem_emailInvalid',
  passwordMissing: 'screen_account_problem_passwordMissing',
  termsNotAccepted: 'screen_account_problem_termsNotAccepted',
};

/**
 * Something a mail system could deliver to: one "@" with text before it and a dotted domain after,
 * no spaces. Only obvious slips are caught here; the server has the last word.
 */
export function looksLikeEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.normalize('NFKC').trim());
}

/** The sign-in form sends what is typed (the server also takes a login name): only gaps count. */
export function signInProblem(email: string, password: string): FormProblem | undefined {
  if (email === '') return 'emailMissing';
  if (password === '') return 'passwordMissing';
  return undefined;
}

/** The registration form: an address that cannot be one is never sent. */
export function registrationProblem(
  email: string,
  password: string,
  termsAccepted: boolean,
): FormProblem | undefined {
  if (email === '') return 'emailMissing';
  if (!looksLikeEmailAddress(email)) return 'emailInvalid';
  if (password === '') return 'passwordMissing';
  if (!termsAccepted) return 'termsNotAccepted';
  return undefined;
}

/** Which box a problem is about, for its mark. */
export function problemField(problem: FormProblem | undefined): 'email' | 'password' | undefined {
  if (problem === 'emailMissing' || problem === 'emailInvalid') return 'email';
  if (problem === 'passwordMissing') return 'password';
  return undefined;
}
