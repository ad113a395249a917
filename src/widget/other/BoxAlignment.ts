import type { ViewStyle } from 'react-native';

/** Where a child sits inside a larger box. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const MAIN: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};
const CROSS: Record<string, ViewStyle['alignItems']> = {
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
  '': 'center',
};

/** The flex settings of a column container that places its child at the alignment. */
export function alignmentStyle(alignment: BoxAlignment): ViewStyle {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  return { justifyContent: MAIN[match?.[1] ?? 'center'], alignItems: CROSS[match?.[2] ?? ''] };
}
