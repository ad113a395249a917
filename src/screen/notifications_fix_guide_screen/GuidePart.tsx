/*
 * Lays out a list of guide assets as one scrolling column and picks the rendering of each by its
 * type. Titles and texts take their words from `guideText` for the given language, and texts are
 * then split into bold and plain runs. Images are looked up among the bundled pictures so that
 * their surface can take the picture's proportions. Optional footer, spacer and window padding
 * follow the last piece.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type GuideAsset, GuideAssetType } from '@/data/guide/GuideAsset';
import { AssetImage, bundledImage } from '@/widget/other/AssetImage';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { guideText, guideTextRuns } from './guideText';

const IMAGE_FOLDER = 'assets/images/';
/**
 * Used for both the outer box and the surface within it, so each picture takes the same height in
 * the list whatever its proportions.
 */
const IMAGE_BOX_HEIGHT = 400;

export interface GuidePartProps {
  readonly assets: readonly GuideAsset[];
  /** Room under the last piece, so that it scrolls clear of what lies over the bottom edge. */
  readonly bottomSpace: number;
  readonly languageCode: string;
  /** Shown after the last piece, with the pieces' margins. */
  readonly footer?: ReactNode;
}

/** The steps of a troubleshooting guide: headings, texts with bold runs, and pictures. */
export function GuidePart({ assets, bottomSpace, languageCode, footer }: GuidePartProps) {
  // The first piece has no margin of its own, a later text gets 8 and other later pieces 24:
  // title, text, image gives 0, 8, 24. The index in the key keeps two pieces with equal values
  // apart.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="guide-part">
      {assets.map((asset, index) => (
        <View
          key={`${index}-${asset.value}`}
          style={[styles.piece, index > 0 && { marginTop: asset.type === GuideAssetType.text ? 8 : 24 }]}
        >
          <GuidePiece asset={asset} languageCode={languageCode} testID={`guide-piece-${index}`} />
        </View>
      ))}
      {footer !== undefined && <View style={[styles.piece, styles.footer]}>{footer}</View>}
      <View style={{ height: bottomSpace }} />
      <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
    </ScrollView>
  );
}

function GuidePiece({
  asset,
  languageCode,
  testID,
}: {
  asset: GuideAsset;
  languageCode: string;
  testID: string;
}) {
  switch (asset.type) {
    case GuideAssetType.title:
      return (
        <Text accessibilityRole="header" style={[TextStyles.bold22, styles.title]} testID={testID}>
          {guideText(asset.value, languageCode)}
        </Text>
      );
    case GuideAssetType.text:
      // The words are looked up before they are split, so the bold runs follow the marks in the
      // text of the shown language. Nesting the bold runs in one outer text lets the whole step
      // wrap as a single paragraph.
      return (
        <Text selectable={false} style={[TextStyles.regular16, styles.text]} testID={testID}>
          {guideTextRuns(guideText(asset.value, languageCode)).map((run, index) =>
            run.bold ? (
              <Text key={index} style={TextStyles.bold16}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      );
    case GuideAssetType.image:
      return <GuideImage fileName={asset.value} testID={testID} />;
  }
}

/** A screenshot fitted inside a box 400 high, centred, on a softly shadowed surface. */
function GuideImage({ fileName, testID }: { fileName: string; testID: string }) {
  const path = `${IMAGE_FOLDER}${fileName}`;
  const image = bundledImage(path);
  // Width over height: a picture of 1080 by 1920 gives 0.5625, so a surface 225 wide at height
  // 400. A picture not found, or one with a zero or absent side, falls back to 0.6, or 240 wide,
  // which also avoids dividing by zero.
  const aspectRatio = image?.width && image.height ? image.width / image.height : 0.6;
  return (
    <View style={styles.imageBox} testID={testID}>
      <View style={[styles.surface, { aspectRatio }]}>
        <AssetImage path={path} style={styles.image} testID={`guide-image:${fileName}`} />
      </View>
    </View>
  );
}

/**
 * The surface's `maxWidth` keeps a wide picture from running past the margins of its piece.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 24 },
  piece: { marginHorizontal: 40 },
  footer: { marginTop: 24 },
  title: { color: ThemeColors.textDark },
  text: { color: ThemeColors.textMidGrey },
  imageBox: { height: IMAGE_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  surface: {
    height: IMAGE_BOX_HEIGHT,
    maxWidth: '100%',
    backgroundColor: BaseColors.white,
    boxShadow: `0px 1px 4px ${BaseColors.cardShadow}`,
  },
  image: { width: '100%', height: '100%' },
});
