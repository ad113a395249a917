import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { UiTreatment } from '@/data/treatment/UiTreatment';

import { TreatmentCard } from './TreatmentCard';

export interface OtherTreatmentsPartProps {
  readonly treatments: readonly UiTreatment[];
  readonly onPress: (treatment: UiTreatment) => void;
  /** What the scrolling list shows above and below the cards. */
  readonly above: ReactElement;
  readonly below: ReactElement;
  readonly testID?: string;
}

/** The always scrollable list: one card per treatment, built as the list scrolls, between the page's parts. */
export function OtherTreatmentsPart({ treatments, onPress, above, below, testID }: OtherTreatmentsPartProps) {
  return (
    <FlatList
      data={treatments}
      keyExtractor={(treatment) => treatment.id}
      renderItem={({ item }) => <TreatmentCard treatment={item} onPress={onPress} />}
      ListHeaderComponent={above}
      ListFooterComponent={below}
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Lets the overscroll filler at the end take the rest of the height.
  footer: { flexGrow: 1 },
});
