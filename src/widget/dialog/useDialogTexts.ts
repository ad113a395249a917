import { useState } from 'react';

import { LanguageManager } from '@/common/LanguageManager';

/** Translates with the language and table current when the dialog opened. */
export function useDialogTexts(): (key: string) => string {
  const [translate] = useState(() => {
    const table = LanguageManager.translations();
    const language = LanguageManager.getLanguage();
    return (key: string) => LanguageManager.translate(key, table, language);
  });
  return translate;
}
