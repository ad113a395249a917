/*
 * Draws one way of drinking as a header that folds its details in and out. The open state lives in
 * DrinkingMethod, which gives it to the Expander for the body and to the header for its arrow, so
 * the two stay in step. The header keeps no state and only reports presses.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/content/translationKeys';
import type { UiDrinkingMethod } from '@/data/treatment/UiDrinkingMethod';
import { AnimatedRotationX } from '@/widget/animation/AnimatedRotationX';
import { Expander } from '@/widget/animation/Expander';
import { Tappable } from '@/widget/button/Tappable';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { InfoRow } from './InfoRow';

export interface DrinkingMethodProps {
  readonly method: UiDrinkingMethod;
  readonly t: (key: TextKey) => string;
  /**
   * The header and its arrow build their ids from this one: drinking-method-0 leads to
   * drinking-method-0-header and drinking-method-0-header-chevron. Without it they get none.
   */
  readonly testID?: string;
}

/** One way of drinking: its title opens and closes when, how much and how. */
export function DrinkingMethod({ method, t, testID }: DrinkingMethodProps) {
  // Held separately by each method, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // The toggle works from the latest state instead of the drawn one, so two quick presses before a
  // redraw open and close again.
  return (
    <Expander
      expanded={expanded}
      testID={testID}
      header={
        <MethodHeader
          title={method.title}
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          testID={testID && `${testID}-header`}
        />
      }
      body={
        <View style={styles.body}>
          <InfoRow label={t('screen_treatment_drinkingMethod_when')} value={method.when} />
          <View style={styles.gap} />
          <InfoRow label={t('screen_treatment_drinkingMethod_quantity')} value={method.quantity} />
          <View style={styles.gap} />
          <InfoRow label={t('screen_treatmentMoment_howTo')} value={method.how} />
        </View>
      }
    />
  );
}

interface MethodHeaderProps {
  readonly title: string;
  readonly expanded: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * The whole row, separator included, takes the press. The arrow's direction is visible only, so
 * aria-expanded tells screen readers the same thing.
 */
function MethodHeader({ title, expanded, onPress, testID }: MethodHeaderProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      onPress={onPress}
      android_ripple={{ color: BaseColors.splash }}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[TextStyles.bold16, styles.title]}>{title}</Text>
        {/* Points up when open, down when closed. */}
        <AnimatedRotationX angle={expanded ? 0 : 180} testID={testID && `${testID}-chevron`}>
          <SvgIcon path="assets/icons/chevron-up.svg" size={24} color={ThemeColors.primary} />
        </AnimatedRotationX>
      </View>
      <View style={styles.line} />
    </Tappable>
  );
}

/**
 * The separator sits 15 below the title row and is 1 thick, which together match the 16 of padding
 * above the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16 },
  pressed: { backgroundColor: BaseColors.splash },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: ThemeColors.textDark, flex: 1, marginRight: 16 },
  line: { height: 1, marginTop: 15, backgroundColor: ThemeColors.separator },
  body: { paddingVertical: 16 },
  gap: { height: 16 },
});
