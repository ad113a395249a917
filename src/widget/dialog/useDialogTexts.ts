import { useState } from 'react';

import { LanguageManager } from '@/common/LanguageManager';
import type { InterfaceKey } from '@/content/translationKeys';

import { translateWith } from '../notifications/translateWith';

/**
 * Translates with the language and table current when the dialog opened; each "{{name}}" of the
 * text is replaced by its value, when values are given.
 */
export function useDialogTexts(): (key: InterfaceKey, values?: Readonly<Record<string, string>>) => string {
  const [translate] = useState(() => {
    const table = LanguageManager.translations();
    const language = LanguageManager.getLanguage();
    return (key: InterfaceKey, values: Readonly<Record<string, string>> = {}) =>
      translateWith(key, table, language, values);
  });
  return translate;
}
