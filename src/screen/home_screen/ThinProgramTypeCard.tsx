import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { BaseCard } from '@/widget/card/BaseCard';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { ArrowXX } from './ArrowXX';

export interface ThinProgramTypeCardProps {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** A white card, tappable all over: icon, title over description, chevron. */
export function ThinProgramTypeCard({ icon, title, description, onPress, testID }: ThinProgramTypeCardProps) {
  return (
    <BaseCard>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        onPress={onPress}
        testID={testID}
        android_ripple={{ color: BaseColors.cardSplash }}
      >
        {({ pressed }) => (
          <View>
            <View style={styles.row}>
              <SvgIcon path={icon} size={24} color={ThemeColors.primary} />
              <View style={styles.texts}>
                <Text style={[TextStyles.bold16, styles.text]}>{title}</Text>
                <Text style={[TextStyles.robotoRegular14, styles.text]}>{description}</Text>
              </View>
              <ArrowXX />
            </View>
            {pressed && <View style={styles.pressed} pointerEvents="none" />}
          </View>
        )}
      </Tappable>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, marginVertical: 20 },
  texts: { flex: 1, marginLeft: 21, marginRight: 17 },
  text: { color: ThemeColors.textBlack },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: BaseColors.cardHighlight },
});
