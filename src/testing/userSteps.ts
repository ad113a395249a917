import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LanguageManager } from '@/common/LanguageManager';
import type { TextKey } from '@/content/translationKeys';
import { PRESS_HOLD_MS } from '@/widget/button/useSinglePress';

import { settle } from './settle';

/** A tap on the element with the test id, with what it starts let run. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * A user's tap on the element with the test id, once it takes taps (a dialog's barrier, say, does not
 * in its first moment), with what it starts let run.
 */
export async function tapWhenEnabled(testID: string): Promise<void> {
  const element = await screen.findByTestId(testID);
  await waitFor(() => expect(element).toBeEnabled());
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** Types into the text box with the test id, with what the typing starts let run. */
export async function type(testID: string, value: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
  await settle();
}

/** Waits out a button's hold, so that the next tap on it counts as a new press. */
export async function afterPressHold(): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_HOLD_MS + 50)));
  await settle();
}

/** A text of the loaded translations. */
export function text(key: TextKey, language = 'en'): string {
  return LanguageManager.translate(key, LanguageManager.translations(), language);
}
