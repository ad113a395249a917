import { cmd } from './pathData';

export const GLASS_WIDTH = 55;
export const GLASS_HEIGHT = 80;
/** The bottom of the glass's body; the water line moves between it and the rim. */
const BODY = 70;
const SHOULDER = (BODY * 5) / 6;
/** A full glass, in decilitres. */
const SCALE = 6;
const DASH = 5;
const DASH_STEP = 8;

/** From the right wall round the bottom to the left wall: shared by the outline and the water. */
const BOTTOM = [
  cmd('L', 50, SHOULDER),
  cmd('Q', 49, BODY, 40, BODY),
  cmd('C', 40, BODY, 49, BODY, 20, BODY),
  cmd('Q', 6, BODY, 5, SHOULDER),
  'Z',
].join(' ');

export const GLASS_OUTLINE = `${cmd('M', 0, 0)} ${cmd('L', GLASS_WIDTH, 0)} ${BOTTOM}`;

/**
 * The glass's level in decilitres: dashes, commas and en dashes read as a decimal point ("1-2" is
 * 1.2). Undefined when the text is no number or nothing is in the glass; above the scale the glass
 * is full to the rim.
 */
export function glassLevel(quantity: string): number | undefined {
  const text = quantity.replace(/[-,–]/g, '.').trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const q = Number(text);
  if (!Number.isFinite(q) || q <= 0) return undefined;
  return Math.min(q, SCALE);
}

export interface GlassWater {
  /** The water line's height from the top. */
  readonly y: number;
  readonly water: string;
  readonly dashes: string;
}

/** The water and the dashed water line for a level; nothing for an empty glass. */
export function glassWater(level: number | undefined): GlassWater | undefined {
  if (level === undefined) return undefined;
  const y = BODY * (1 - level / SCALE);
  const m = y / 10;
  const water = `${cmd('M', m, y)} ${cmd('L', GLASS_WIDTH - m, y)} ${BOTTOM}`;
  const dashes: string[] = [];
  for (let x = m; x < GLASS_WIDTH - m; x += DASH_STEP)
    dashes.push(`${cmd('M', x, y)} ${cmd('L', x + DASH, y)}`);
  return { y, water, dashes: dashes.join(' ') };
}
