import { useEffect, useState } from 'react';

import { ApiManager } from '@/common/ApiManager';
import type { CategoriesEntity } from '@/data/user_login/entities';

/**
 * The tip categories of the language in use, fetched when the screen is created and again for each
 * new language. A failed fetch keeps the list shown so far; a reply that arrives after the screen
 * has closed or the language has changed again is dropped.
 */
export function useCategories(languageCode: string): readonly CategoriesEntity[] {
  const [categories, setCategories] = useState<readonly CategoriesEntity[]>([]);
  useEffect(() => {
    let current = true;
    const getCategories = async () => {
      const list = await ApiManager.getCategories(languageCode);
      if (current && list !== undefined) setCategories(list);
    };
    void getCategories();
    return () => {
      current = false;
    };
  }, [languageCode]);
  return categories;
}
