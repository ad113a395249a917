import { StyleSheet } from 'react-native';

import { AssetImage } from '@/widget/other/AssetImage';

import { BACKGROUND_IMAGE_PATHS, type UiBackgroundImage } from './momentChoices';

/** The photograph of the time of day, covering its area. */
export function BackgroundPart({ image }: { image: UiBackgroundImage }) {
  return (
    <AssetImage
      path={BACKGROUND_IMAGE_PATHS[image]}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID={`moment-background-${image}`}
    />
  );
}
