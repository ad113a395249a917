import type { UiTreatment } from '@/data/treatment/UiTreatment';

import { GuidedTreatmentCard, type ProgramTap } from './GuidedTreatmentCard';

/** The listed programmes that are not running, in catalogue order. */
export function OtherGuidedTreatmentsPart({
  programs,
  onPress,
}: {
  programs: readonly UiTreatment[];
  onPress: ProgramTap;
}) {
  return (
    <>
      {programs.map((program) => (
        <GuidedTreatmentCard key={program.id} program={program} onPress={onPress} />
      ))}
    </>
  );
}
