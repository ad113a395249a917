/*
 * Wraps the thin card in a panel and maps a programme's image, title and short description onto
 * it. The card's own press carries no programme, so the wrapper passes the whole programme to the
 * caller's handler.
 */
import { StyleSheet } from 'react-native';

import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';

import { CARD_MARGIN, ThinGuidedTreatmentCard } from './ThinGuidedTreatmentCard';

/**
 * Handlers may be asynchronous; the card returns their promise from its press callback instead of
 * discarding it.
 */
export type ProgramTap = (program: UiTreatment) => void | Promise<unknown>;

/** One programme's card on the grey panel. */
export function GuidedTreatmentCard({
  program,
  onPress,
  progress,
}: {
  program: UiTreatment;
  onPress: ProgramTap;
  /** The running programme's day (or start). */
  progress?: string;
}) {
  return (
    <SharpCornerPanel style={styles.panel}>
      <ThinGuidedTreatmentCard
        image={program.image}
        title={program.title}
        description={program.shortDescription}
        progress={progress}
        onPress={() => onPress(program)}
        testID={`guided-program-${program.id}`}
      />
    </SharpCornerPanel>
  );
}

const styles = StyleSheet.create({ panel: { paddingHorizontal: CARD_MARGIN, paddingVertical: 5 } });
