/*
 * Maps a UiTreatment onto the plain strings of ThinTreatmentCard and sets the card on its panel.
 * The press is wrapped so that the list's handler receives the whole treatment.
 */
import { StyleSheet } from 'react-native';

import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';

import { ThinTreatmentCard } from './ThinTreatmentCard';

export interface TreatmentCardProps {
  readonly treatment: UiTreatment;
  readonly onPress: (treatment: UiTreatment) => void;
}

/** One treatment of the list on the grey panel. */
export function TreatmentCard({ treatment, onPress }: TreatmentCardProps) {
  return (
    <SharpCornerPanel style={styles.panel}>
      <ThinTreatmentCard
        image={treatment.image}
        title={treatment.title}
        description={treatment.shortDescription}
        onPress={() => onPress(treatment)}
        testID={`treatment-card-${treatment.id}`}
      />
    </SharpCornerPanel>
  );
}

/**
 * The 5 below one card and the 5 above the next make a gap of 10.
 */
const styles = StyleSheet.create({ panel: { paddingHorizontal: 24, paddingVertical: 5 } });
