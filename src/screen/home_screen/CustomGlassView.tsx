import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isUsableQuantity } from '@/data/userText';
import { FontFamilies } from '@/widget/text/fonts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { GLASS_HEIGHT, GLASS_OUTLINE, GLASS_WIDTH, glassLevel, glassWater } from './glassGeometry';

const STROKE = 1.5;
const TEXT_TOP = 10;
// Wide enough for any short quantity; the text is centred on the glass and may reach past it.
const TEXT_BOX = 120;

export interface CustomGlassViewProps {
  readonly quantity: string;
  readonly textStyle: TextStyle;
  readonly testID?: string;
}

/** A glass filled to the quantity (decilitres of a glass of 6), reading "<quantity> dcl". */
export function CustomGlassView({ quantity, textStyle, testID }: CustomGlassViewProps) {
  // Anything but a short number or range (markup, a sign, words) is drawn as the empty glass, wordless.
  const usable = isUsableQuantity(quantity);
  const water = usable ? glassWater(glassLevel(quantity)) : undefined;
  return (
    <View style={styles.area} testID={testID}>
      <Svg width={GLASS_WIDTH} height={GLASS_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={GLASS_OUTLINE} fill={BaseColors.white} />
        {water && <Path d={water.water} fill={BaseColors.glassWater} testID={testID && `${testID}-water`} />}
        <Path d={GLASS_OUTLINE} fill="none" stroke={ThemeColors.primary} strokeWidth={STROKE} />
        {water && <Path d={water.dashes} stroke={ThemeColors.primary} strokeWidth={STROKE} />}
      </Svg>
      {usable && (
        <View style={styles.textBox} pointerEvents="none">
          <Text numberOfLines={1} style={[textStyle, styles.text]}>
            <Text style={styles.bold}>{quantity}</Text> dcl
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: GLASS_WIDTH, height: GLASS_HEIGHT },
  textBox: {
    position: 'absolute',
    top: TEXT_TOP,
    left: (GLASS_WIDTH - TEXT_BOX) / 2,
    width: TEXT_BOX,
  },
  text: { textAlign: 'center' },
  bold: { fontFamily: FontFamilies.bold },
});
