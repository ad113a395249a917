/*
 * Shows a bottle picture beside a text and a link, in two halves of equal width. The picture is
 * looked up by language and its own proportions set its height; the texts and the link's action
 * come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { onboardingBottlePath } from '@/content/namedAssetPaths';
import type { PressAction } from '@/widget/button/useSinglePress';
import { AssetImage, bundledImage } from '@/widget/other/AssetImage';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { HomeLink } from './HomeLink';

export interface ArdelContainerProps {
  readonly languageCode: string;
  readonly text: string;
  readonly linkLabel: string;
  readonly onLinkPressed: PressAction;
}

/** The teaser: the language's bottle on the left, a line about Ardel and the what-is link on the right. */
export function ArdelContainer({ languageCode, text, linkLabel, onLinkPressed }: ArdelContainerProps) {
  const path = onboardingBottlePath(languageCode);
  const image = bundledImage(path);
  // A picture of 200 by 400 gives 0.5, so at a width of 150 it stands 300 high. A missing picture,
  // or a width or height of zero, falls back to a square instead of dividing by zero.
  const aspectRatio = image?.width && image.height ? image.width / image.height : 1;
  return (
    <View style={styles.row} testID="home-teaser">
      <View style={styles.half}>
        <AssetImage path={path} style={[styles.image, { aspectRatio }]} testID="home-teaser-bottle" />
      </View>
      <View style={styles.half}>
        <Text style={[TextStyles.regular16, styles.text]}>{text}</Text>
        <HomeLink label={linkLabel.toUpperCase()} onPress={onLinkPressed} testID="home-what-is-ardel" />
      </View>
    </View>
  );
}

/**
 * The undefined height leaves it to be worked out from the full width and the aspectRatio added in
 * the render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  half: { flex: 1 },
  image: { width: '100%', height: undefined },
  text: { color: ThemeColors.textBlack },
});
