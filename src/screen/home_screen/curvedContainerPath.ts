import { cmd } from './pathData';

/** Width of the notch's opening in the top edge. */
const NOTCH = 200;
const NOTCH_RADIUS = 110;

/** The light green panel over width w and height h, with a round notch in its top edge for the ring. */
export function curvedContainerPath(w: number, h: number): string {
  const a = (w - NOTCH) / 2;
  const b = (w + NOTCH) / 2;
  return [
    cmd('M', 0, 0),
    cmd('C', 0, 15, 0, 0, 15, 0),
    cmd('Q', 0, 0, a - 30, 0),
    cmd('Q', a - 10, 0, a, 20),
    // Counter-clockwise: the arc dips below the edge.
    cmd('A', NOTCH_RADIUS, NOTCH_RADIUS, 0, 0, 0, b, 20),
    cmd('Q', b + 10, 0, b + 20, 0),
    cmd('Q', b + 20, 0, w - 20, 0),
    cmd('C', w - 15, 0, w, 0, w, 15),
    cmd('L', w, h),
    cmd('C', w, h - 15, w, h, w - 15, h),
    cmd('L', 15, h),
    cmd('Q', 15, h, 15, h),
    cmd('C', 15, h, 0, h, 0, h - 15),
    'Z',
  ].join(' ');
}
