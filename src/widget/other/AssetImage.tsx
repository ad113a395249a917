import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES, type BundledImage } from './images';

export function bundledImage(path: string): BundledImage | undefined {
  return IMAGES[path];
}

export interface AssetImageProps {
  /** Asset path, e.g. "assets/images/logos.png". */
  readonly path: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
}

/** A bitmap of the bundle; a missing one leaves its box empty so the screen still works. */
export function AssetImage({ path, style, resizeMode = 'contain', testID }: AssetImageProps) {
  const image = IMAGES[path];
  if (!image) return <View style={style} testID={testID} />;
  return <Image source={image.source} style={style} resizeMode={resizeMode} testID={testID} />;
}
