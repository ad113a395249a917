import { StyleSheet, View } from 'react-native';

import { AssetImage, bundledImage } from './AssetImage';

/** A bitmap scaled to the given height, centred and resting on the bottom of its box. */
export function FittedHeightImage({
  path,
  height,
  testID,
}: {
  path: string;
  height: number;
  testID?: string;
}) {
  const image = bundledImage(path);
  const size =
    image?.width && image.height
      ? { height, width: (height * image.width) / image.height }
      : { height, width: '100%' as const };
  return (
    <View style={[styles.box, { height }]}>
      <AssetImage path={path} style={size} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'flex-end' } });
