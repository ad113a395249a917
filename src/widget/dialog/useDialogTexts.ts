import { useState } from 'react';

import { LanguageManager } from '@/common/LanguageManager';
import type { TextKey } from '@/content/translationKeys';

/** Translates with the language and table current when the dialog opened. */
export function useDialogTexts(): (key: TextKey) => string {
  const [translate] = useState(() => {
    const table = LanguageManager.translations();
    const language = LanguageManager.getLanguage();
    return (key: TextKey) => LanguageManager.translate(key, table, language);
  });
  return translate;
}
