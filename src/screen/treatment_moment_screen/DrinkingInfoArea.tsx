/*
 * Lays out quantity, temperature and way of drinking as a row of three InfoItem columns. The
 * captions are translated here, while the values are shown exactly as passed, so the caller must
 * supply display-ready text.
 */
import { StyleSheet, View } from 'react-native';

import { InfoItem } from './InfoItem';
import type { Translate } from './Translate';

export interface DrinkingInfoAreaProps {
  readonly quantity: string;
  readonly temperature: string;
  readonly howTo: string;
  readonly t: Translate;
}

/** How much, how cold and how: three equal items side by side. */
export function DrinkingInfoArea({ quantity, temperature, howTo, t }: DrinkingInfoAreaProps) {
  return (
    <View style={styles.row} testID="drinking-info-area">
      <InfoItem
        icon="assets/icons/glass.svg"
        caption={t('screen_treatment_drinkingMethod_quantity')}
        value={quantity}
        testID="info-quantity"
      />
      <InfoItem
        icon="assets/icons/thermometer.svg"
        caption={t('screen_treatmentMoment_temperature')}
        value={temperature}
        testID="info-temperature"
      />
      <InfoItem
        icon="assets/icons/water_drops.svg"
        caption={t('screen_treatmentMoment_howTo')}
        value={howTo}
        testID="info-how-to"
      />
    </View>
  );
}

/**
 * InfoItem has flex 1, which gives the columns equal widths; aligning at the top keeps the three
 * circles level even if the items differ in height.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 } });
