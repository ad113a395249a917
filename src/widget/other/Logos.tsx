import { StyleSheet } from 'react-native';

import { AssetImage, bundledImage } from './AssetImage';

const LOGOS = 'assets/images/logos.png';
const MAX_WIDTH = 295;
// Used until the bitmap's own size is known (the logo strip is a wide band).
const FALLBACK_ASPECT_RATIO = 295 / 60;

/** The makers' logo strip, at most 295 wide. */
export function Logos() {
  const image = bundledImage(LOGOS);
  const aspectRatio = image?.width && image.height ? image.width / image.height : FALLBACK_ASPECT_RATIO;
  return <AssetImage path={LOGOS} style={[styles.logos, { aspectRatio }]} testID="logos" />;
}

const styles = StyleSheet.create({ logos: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' } });
