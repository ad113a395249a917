/*
 * Draws a heading and one running text in the shared section panel, both handed in ready to show.
 */
import { DetailSection, SectionText } from './DetailSection';

/** How long the treatment lasts. */
export function DurationSection({ heading, text }: { heading: string; text: string }) {
  return (
    <DetailSection spaceAbove={24} icon="assets/icons/calendar.svg" heading={heading} testID="duration">
      <SectionText text={text} />
    </DetailSection>
  );
}
