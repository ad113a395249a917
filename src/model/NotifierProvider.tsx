/*
 * Hands the language and login notifiers down the React tree and lets components rebuild when one
 * of them announces. The notifiers change in place and keep their identity, so the context value
 * alone would cause no render; `useLanguageChange` and `useLoginChange` therefore also subscribe.
 */
import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { LanguageChangeNotifierModel } from './LanguageChangeNotifierModel';
import { LoginChangeNotifierModel } from './LoginChangeNotifierModel';

export interface Notifiers {
  readonly language: LanguageChangeNotifierModel;
  readonly login: LoginChangeNotifierModel;
}

export const NotifiersContext = createContext<Notifiers | undefined>(undefined);

export function NotifierProvider({ notifiers, children }: { notifiers: Notifiers; children: ReactNode }) {
  return <NotifiersContext.Provider value={notifiers}>{children}</NotifiersContext.Provider>;
}

export function useNotifiers(): Notifiers {
  const notifiers = useContext(NotifiersContext);
  if (!notifiers) throw new Error('useNotifiers outside NotifierProvider');
  return notifiers;
}

function useRebuildOn(notifier: ChangeNotifier): void {
  // The count itself is not read; raising it is what forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup on
  // unmount or when the notifier is replaced.
  useEffect(() => notifier.addListener(rebuild), [notifier]);
}

/** The language model; the calling component rebuilds on every announcement. */
export function useLanguageChange(): LanguageChangeNotifierModel {
  const { language } = useNotifiers();
  useRebuildOn(language);
  return language;
}

/** The login model; the calling component rebuilds on every announcement. */
export function useLoginChange(): LoginChangeNotifierModel {
  const { login } = useNotifiers();
  useRebuildOn(login);
  return login;
}
