import { DetailSection, SectionText } from './DetailSection';

/** The treatment's short description, on the panel that rounds over the page's title. */
export function IntroductionSection({ heading, text }: { heading: string; text: string }) {
  return (
    <DetailSection
      rounded
      spaceAbove={48}
      icon="assets/icons/info.svg"
      heading={heading}
      testID="introduction"
    >
      <SectionText text={text} />
    </DetailSection>
  );
}
