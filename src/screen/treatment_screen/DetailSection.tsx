import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedCornerPanel } from '@/widget/panel/RoundedCornerPanel';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { SectionTitle } from './SectionTitle';

export interface DetailSectionProps {
  /** The first section's panel rounds its top corners over the page's title. */
  readonly rounded?: boolean;
  readonly spaceAbove: number;
  readonly icon: string;
  readonly heading: string;
  /** Between the heading and the content. */
  readonly spaceBelowHeading?: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** One section of the treatment detail: its panel, the title row and the content. */
export function DetailSection({
  rounded = false,
  spaceAbove,
  icon,
  heading,
  spaceBelowHeading = 12,
  children,
  testID,
}: DetailSectionProps) {
  const Panel = rounded ? RoundedCornerPanel : SharpCornerPanel;
  return (
    <Panel style={{ paddingTop: spaceAbove }}>
      <SectionTitle icon={icon} heading={heading} />
      <View style={{ paddingTop: spaceBelowHeading }} testID={testID}>
        {children}
      </View>
    </Panel>
  );
}

/** A section's running text. */
export function SectionText({ text }: { text: string }) {
  return <Text style={[TextStyles.regular16, styles.text]}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { color: ThemeColors.textDark, marginHorizontal: 24 } });
