/*
 * Shows an asset as a round picture centred in a circle card, leaving an even white ring around
 * it.
 */
import { StyleSheet } from 'react-native';

import { AssetImage } from '../other/AssetImage';
import { CIRCLE_CARD_SIZE, CircleCard } from './CircleCard';

const PADDING = 11;

/** A treatment's picture inside a `CircleCard`. */
export function CircleTreatmentImage({ imagePath, testID }: { imagePath: string; testID?: string }) {
  return (
    <CircleCard>
      <AssetImage path={imagePath} style={styles.image} testID={testID} />
    </CircleCard>
  );
}

/**
 * 72 - 2 * 11 = 50, so the picture gets a radius of 25.
 */
const SIZE = CIRCLE_CARD_SIZE - 2 * PADDING;
const styles = StyleSheet.create({ image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 } });
