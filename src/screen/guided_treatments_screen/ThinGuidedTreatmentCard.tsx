import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PressAction } from '@/widget/button/useSinglePress';
import { TappableCard } from '@/widget/card/TappableCard';
import { AssetImage } from '@/widget/other/AssetImage';
import { GradientFill } from '@/widget/other/GradientFill';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export const CHEVRON_ICON = 'assets/icons/chevron-right.svg';
const TEXT_LEFT = 24;
const TEXT_VERTICAL = 28;
const CHEVRON_RIGHT = 20;
/** The card's distance from the screen's sides (`GuidedTreatmentCard`). */
export const CARD_MARGIN = 24;

export interface ThinGuidedTreatmentCardProps {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The running programme's day (or start), on the card's last line. */
  readonly progress?: string;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/**
 * A programme on its picture: the texts on the left two thirds of the screen's width, a dark
 * gradient with a white chevron on the rest.
 */
export function ThinGuidedTreatmentCard({
  image,
  title,
  description,
  progress,
  onPress,
  testID,
}: ThinGuidedTreatmentCardProps) {
  // The card spans the screen less its margins; measured, as the browser build's screen is a frame.
  const window = useWindowDimensions();
  const [screenWidth, setScreenWidth] = useState(window.width);
  const twoThirds = (screenWidth * 2) / 3;
  return (
    <View onLayout={(event) => setScreenWidth(event.nativeEvent.layout.width + 2 * CARD_MARGIN)}>
      <TappableCard
        label={title}
        hint={progress ? `${description}, ${progress}` : description}
        onPress={onPress}
        testID={testID}
      >
        <AssetImage path={image} resizeMode="cover" style={styles.picture} />
        <View style={[styles.texts, { maxWidth: twoThirds - TEXT_LEFT }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.bold16, styles.title]}>
            {title}
          </Text>
          <Text numberOfLines={3} ellipsizeMode="tail" style={[TextStyles.regular16, styles.description]}>
            {description}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[TextStyles.bold16, styles.progress]}
            testID={progress ? 'running-programme-progress' : undefined}
          >
            {progress ?? ' '}
          </Text>
        </View>
        <View style={[styles.shade, { left: twoThirds }]} pointerEvents="none">
          <GradientFill
            horizontal
            stops={[
              { offset: 0, color: ThemeColors.textBlack, opacity: 0 },
              { offset: 1, color: ThemeColors.textBlack, opacity: 0.91 },
            ]}
          />
          <SvgIcon path={CHEVRON_ICON} size={24} color={BaseColors.white} style={styles.chevron} />
        </View>
      </TappableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: the browser build would otherwise keep the bitmap's own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { marginLeft: TEXT_LEFT, marginVertical: TEXT_VERTICAL },
  title: { color: ThemeColors.textDark, marginBottom: 4 },
  description: { color: ThemeColors.textDarkGrey, lineHeight: 24 },
  progress: { color: ThemeColors.primary },
  shade: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  chevron: { position: 'absolute', right: CHEVRON_RIGHT },
});
