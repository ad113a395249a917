/*
 * Mounts a one-line component inside the app wrapper with a stored language and a small
 * translation table, then announces language codes through the app's notifier and reads the line
 * again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { useTexts } from './useTexts';

/**
 * Prints the code beside the text, so a code that changes without its translation fails too.
 */
function Probe() {
  const { t, languageCode } = useTexts();
  return <Text testID="probe">{`${languageCode}: ${t('navigation_home')}`}</Text>;
}

const TRANSLATIONS = { navigation_home: { en: 'Home', de: 'Startseite', ru: 'Главная' } };

describe('useTexts', () => {
  test('starts in the stored language and follows each announced one; an empty code changes nothing', async () => {
    const app = await renderWithApp(<Probe />, { language: 'de', translations: TRANSLATIONS });
    expect(screen.getByTestId('probe')).toHaveTextContent('de: Startseite');
    await act(async () => app.notifiers.language.notifyNewLanguageCode('ru'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ru: Главная');
    // Comes after the switch to `ru`, so falling back to the stored `de` would show as well.
    await act(async () => app.notifiers.language.notifyNewLanguageCode(''));
    expect(screen.getByTestId('probe')).toHaveTextContent('ru: Главная');
  });
});
