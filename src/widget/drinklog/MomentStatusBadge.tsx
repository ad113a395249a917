/*
 * Draws a moment's status as an SVG mark whose shape and colour both follow from the status.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MomentStatus } from '@/data/drinklog/drinkLogDays';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export interface MomentStatusBadgeProps {
  readonly status: MomentStatus;
  readonly size?: number;
  readonly testID?: string;
}

/**
 * Both marks are drawn in the 24-unit view box, so they scale with the size given.
 */
const CHECK = 'M7 12.5 L10.5 16 L17 9';
const CROSS = 'M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5';

/** A moment's state as a small round mark: a tick when done, a cross when missed, a ring while due. */
export function MomentStatusBadge({ status, size = 24, testID }: MomentStatusBadgeProps) {
  // Done and due share the primary colour; the filled disc or the open ring tells them apart.
  const colour = status === 'missed' ? BaseColors.missedMoment : ThemeColors.primary;
  // The ring's radius 10 plus half its stroke of 2 reaches 11, the radius of the filled disc, so
  // all states look equally large.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {status === 'due' ? (
        <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      ) : (
        <>
          <Circle cx={12} cy={12} r={11} fill={colour} />
          <Path
            d={status === 'done' ? CHECK : CROSS}
            fill="none"
            stroke={BaseColors.white}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Svg>
  );
}
