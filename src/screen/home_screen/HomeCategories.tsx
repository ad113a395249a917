/*
 * Draws one button per category in a column, keeping the order of the array it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { CategoriesEntity } from '@/data/user_login/entities';

import { CategoryButton } from './CategoryButton';

export interface HomeCategoriesProps {
  readonly categories: readonly CategoriesEntity[];
  readonly onCategoryPressed: (category: CategoriesEntity) => Promise<void> | void;
}

/** The tip categories in the order the server gave them. */
export function HomeCategories({ categories, onCategoryPressed }: HomeCategoriesProps) {
  // The id serves as the key, so it must be unique in the list. An empty list still draws the
  // column, without buttons.
  return (
    <View style={styles.column} testID="home-categories">
      {categories.map((category) => (
        <CategoryButton key={category.id} category={category} onPress={() => onCategoryPressed(category)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 24 } });
