/*
 * Adapts FilledButton to one category: the name becomes the label, the id goes into the test id,
 * and the press action is passed through untouched.
 */
import { StyleSheet } from 'react-native';

import type { CategoriesEntity } from '@/data/user_login/entities';
import { FilledButton } from '@/widget/button/FilledButton';
import type { PressAction } from '@/widget/button/useSinglePress';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface CategoryButtonProps {
  readonly category: CategoriesEntity;
  readonly onPress: PressAction;
}

/** A grey button named after a tip category. */
export function CategoryButton({ category, onPress }: CategoryButtonProps) {
  // Both colours are the same grey, so the disabled colour never looks different from the normal
  // one.
  return (
    <FilledButton
      color={ThemeColors.trackGrey}
      disabledColor={ThemeColors.trackGrey}
      labelColor={ThemeColors.textBlack}
      label={category.name}
      enabled
      onPress={onPress}
      style={styles.button}
      testID={`home-category-${category.id}`}
    />
  );
}

/**
 * The margin belongs to the button, so stacked buttons stand 9 apart without help from the parent.
 */
const styles = StyleSheet.create({ button: { marginBottom: 9 } });
