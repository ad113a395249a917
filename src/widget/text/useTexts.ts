import { useCallback, useContext, useEffect, useState } from 'react';

import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import type { TextKey } from '@/content/translationKeys';
import { NotifiersContext } from '@/model/NotifierProvider';

export interface Texts {
  readonly table: TranslationTable;
  /** The language in use: the stored one when the component was created, then each announced one. */
  readonly languageCode: string;
  readonly t: (key: TextKey) => string;
}

/** The texts of a screen in the language in use; the screen rebuilds when a new language is announced. */
export function useTexts(): Texts {
  const language = useContext(NotifiersContext)?.language;
  const [languageCode, setLanguageCode] = useState(() => LanguageManager.getLanguage());
  useEffect(
    () =>
      language?.addListener(() => {
        if (language.languageCode !== '') setLanguageCode(language.languageCode);
      }),
    [language],
  );
  const table = LanguageManager.translations();
  const t = useCallback(
    (key: TextKey) => LanguageManager.translate(key, table, languageCode),
    [table, languageCode],
  );
  return { table, languageCode, t };
}
