import { StyleSheet, View } from 'react-native';

import { CircleCard } from '@/widget/card/CircleCard';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { FixedHeightAutoSizeText } from '@/widget/text/FixedHeightAutoSizeText';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface InfoItemProps {
  readonly icon: string;
  readonly value: string;
  readonly caption: string;
  readonly testID?: string;
}

// The circle is 72 across: a 32 icon leaves the 20 of padding around it.
const ICON_SIZE = 32;

/** An icon in a circle, its caption, and the value below. */
export function InfoItem({ icon, value, caption, testID }: InfoItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <CircleCard>
        <SvgIcon path={icon} size={ICON_SIZE} color={ThemeColors.primary} />
      </CircleCard>
      {/* Long values ("Zimmertemperatur"), and captions at a large text size, shrink to the item's width
          rather than run into the next one or end in an ellipsis. */}
      <View style={styles.caption}>
        <FixedHeightAutoSizeText text={caption} style={captionStyle} testID={testID && `${testID}-caption`} />
      </View>
      <View style={styles.value}>
        <FixedHeightAutoSizeText text={value} style={valueStyle} testID={testID && `${testID}-value`} />
      </View>
    </View>
  );
}

const captionStyle = StyleSheet.flatten([TextStyles.regular16, { color: ThemeColors.textMidGrey }]);
const valueStyle = StyleSheet.flatten([TextStyles.bold22, { color: ThemeColors.textDark }]);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  caption: { alignSelf: 'stretch', marginVertical: 10 },
  value: { alignSelf: 'stretch' },
});
