/*
 * Wraps ThinProgramTypeCard, handing it the category's icon, title and description and adding only
 * the space beneath.
 */
import { StyleSheet, View } from 'react-native';

import type { ProgramCategories } from '@/data/treatment/ProgramCategories';
import type { PressAction } from '@/widget/button/useSinglePress';

import { ThinProgramTypeCard } from './ThinProgramTypeCard';

export interface ProgramTypeCardProps {
  readonly category: ProgramCategories;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** One kind of programme the user can start, with 14 below it. */
export function ProgramTypeCard({ category, onPress, testID }: ProgramTypeCardProps) {
  return (
    <View style={styles.card}>
      <ThinProgramTypeCard
        icon={category.icon}
        title={category.title}
        description={category.description}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * The gap belongs to the wrapper, so ThinProgramTypeCard itself stays free of outer spacing. The
 * last card in a stack carries it too.
 */
const styles = StyleSheet.create({ card: { marginBottom: 14 } });
