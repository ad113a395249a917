import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The family names the text styles use; a weight is its own family so every platform picks the right file. */
export const FontFamilies = {
  regular: 'KonkretGroteskPro',
  medium: 'KonkretGroteskPro-Medium',
  bold: 'KonkretGroteskPro-Bold',
  roboto: 'Roboto',
} as const;

// The brand face is licensed separately and not bundled: Roboto stands in under the brand's family names.
// Shipping the licensed face means pointing the first three entries at its files; nothing else changes.
const FONT_SOURCES = {
  [FontFamilies.regular]: Roboto_400Regular,
  [FontFamilies.medium]: Roboto_500Medium,
  [FontFamilies.bold]: Roboto_700Bold,
  [FontFamilies.roboto]: Roboto_400Regular,
};

/** Loads every face once; the application root awaits it before the first screen. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_SOURCES);
}

/** True once the faces are ready (or failed to load: text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
