import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { log } from '@/data/log';

import { ICONS } from './icons';

export interface SvgIconProps {
  /** Asset path, e.g. "assets/icons/check.svg". */
  readonly path: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Tint: every line of the icon is drawn in it (brand marks keep their own colours). */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function hasIcon(path: string): boolean {
  return ICONS[path] !== undefined;
}

/**
 * An icon of the bundled set; an unknown path keeps its space empty rather than failing the screen. Icons
 * are decoration: the control or text beside them says what they mean, so assistive technologies skip them.
 */
export function SvgIcon({ path, size = 24, width, height, color, style, testID }: SvgIconProps) {
  const xml = ICONS[path];
  const w = width ?? size;
  const h = height ?? size;
  if (xml === undefined) {
    if (__DEV__) log.warn(`Unknown icon: ${path}`);
    return <View style={[{ width: w, height: h }, style]} testID={testID} />;
  }
  return <SvgXml xml={xml} width={w} height={h} color={color} style={style} testID={testID} aria-hidden />;
}
