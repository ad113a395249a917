/*
 * Shows a full-page message and a retry button when the app fails to start. The texts come from a
 * table inside this module, picked by language code, so the screen needs no catalogue, context or
 * provider in order to render. It keeps no state: a press goes straight to the caller's onRetry,
 * and what happens next, such as starting again or removing this screen, is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

// Built in, because the failed step may be the one that loads the translations.
const MESSAGES: Readonly<Record<string, { title: string; body: string; retry: string }>> = {
  en: { title: 'The app could not start', body: 'Something went wrong while starting.', retry: 'Try again' },
  bs: {
    title: 'Aplikacija se nije mogla pokrenuti',
    body: 'Nešto nije u redu pri pokretanju.',
    retry: 'Pokušaj ponovo',
  },
  de: {
    title: 'Die App konnte nicht starten',
    body: 'Beim Starten ist ein Fehler aufgetreten.',
    retry: 'Erneut versuchen',
  },
  hr: {
    title: 'Aplikacija se nije mogla pokrenuti',
    body: 'Nešto je pošlo po zlu pri pokretanju.',
    retry: 'Pokušaj ponovno',
  },
  it: {
    title: "Impossibile avviare l'app",
    body: "Si è verificato un errore durante l'avvio.",
    retry: 'Riprova',
  },
  ru: { title: 'Не удалось запустить приложение', body: 'При запуске произошла ошибка.', retry: 'Повторить' },
  sl: {
    title: 'Aplikacije ni bilo mogoče zagnati',
    body: 'Pri zagonu je prišlo do napake.',
    retry: 'Poskusi znova',
  },
};

/**
 * The lookup is exact, with no splitting of region codes: "de" gives the German texts, while "fr"
 * or "de-AT" finds no entry and falls back to English. The non-null assertion relies on the en
 * entry staying in the table.
 */
function startupFailureMessages(language: string) {
  return MESSAGES[language] ?? MESSAGES.en!;
}

/**
 * The header role and the explicit button label let a screen reader announce the failure and the
 * action in the same language as the visible text.
 */
export function StartupFailureScreen({ language, onRetry }: { language: string; onRetry: () => void }) {
  const text = startupFailureMessages(language);
  return (
    <View style={styles.screen} testID="startup-failure">
      <Text accessibilityRole="header" style={styles.title}>
        {text.title}
      </Text>
      <Text style={styles.body}>{text.body}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.retry}
        testID="startup-retry"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{text.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: BaseColors.white,
  },
  title: { fontSize: 22, fontWeight: '600', color: ThemeColors.primary, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 16, color: ThemeColors.textDark, textAlign: 'center' },
  button: {
    marginTop: 32,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 28,
    backgroundColor: ThemeColors.primary,
  },
  buttonText: { fontSize: 16, color: BaseColors.white },
});
