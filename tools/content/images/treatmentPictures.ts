// Pictures of the catalogue entries: round badges for the drinking treatments (shown at
// 72 to 110 points) and wide card backgrounds for the guided programmes.
import { colors, dropPath, fontFamily, linear, radial, svg } from './svg';

/**
 * Draws two families of pictures, each from a shared frame plus a motif given as raw SVG markup.
 * `badge` and `programCard` own the background and the gradient definitions, and paint the motif
 * last, on top. Motifs refer to the `gold` gradient by id, so they work only inside a frame that
 * defines it. The two exported tables pair each asset name with a function that builds its SVG on
 * demand, and renderImages.ts writes both into the same folder.
 */
const badgeSize = 110;

/**
 * The disc has radius 54 around (55, 55), leaving one unit free at the edge of the canvas. Motif
 * coordinates are written for the 110 unit square, so changing `badgeSize` alone would alter the
 * canvas but not the drawing. `gold` runs from left to right across each shape that uses it, not
 * across the whole badge.
 */
function badge(motif: string, extraDefs = ''): string {
  const defs =
    radial('badgeBg', [
      [0, '#FFFFFF'],
      [0.75, colors.lightGreen],
      [1, '#CFE0DE'],
    ]) +
    linear('gold', [
      [0, colors.goldStart],
      [1, colors.goldEnd],
    ]) +
    extraDefs;
  return svg(
    badgeSize,
    badgeSize,
    `<circle cx="55" cy="55" r="54" fill="url(#badgeBg)"/><circle cx="55" cy="55" r="52" fill="none" stroke="${colors.primary}" stroke-opacity="0.12" stroke-width="2"/>${motif}`,
    defs,
  );
}

/**
 * Each key becomes a file name under `treatments/`, rendered at a base width of 110, so one unit
 * is one point.
 */
export const treatmentBadges: Readonly<Record<string, () => string>> = {
  // The order matters: the gold flame, then a half-transparent white tongue inside it, then the
  // drop, which overlaps the flame's right side, and last the highlight on the drop.
  heartburn_treatment_icon_small: () =>
    badge(
      // The burning of heartburn, calmed by a drop of water.
      `<path d="M50 18 C63 34 74 46 72 64 C70 79 59 88 47 88 C34 88 25 78 27 64 C28 55 34 48 39 43 C39 52 43 57 48 58 C43 45 45 31 50 18 Z" fill="url(#gold)"/>` +
        `<path d="M50 52 C57 60 61 66 60 73 C59 80 54 84 48 84 C42 84 38 80 38 74 C38 68 43 64 46 60 C47 66 50 67 52 66 C50 62 49 57 50 52 Z" fill="#FFFFFF" fill-opacity="0.55"/>` +
        `<path d="${dropPath(76, 74, 13)}" fill="${colors.primary}"/>` +
        `<path d="M69 76 C69 70 72 67 75 66" stroke="#FFFFFF" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    ),
  // The coil is a single path that runs right along y 40, curves down and back left along 52, then
  // curves again to run right along 64.
  constipation_treatment_icon_small: () =>
    badge(
      // A calm, regular bowel: a coiled line inside a soft round body.
      `<rect x="24" y="24" width="56" height="60" rx="26" fill="${colors.primary}"/>` +
        `<path d="M36 40 H66 C72 40 72 52 66 52 H40 C34 52 34 64 40 64 H68" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M68 64 L68 74" stroke="url(#gold)" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="${dropPath(84, 80, 9)}" fill="${colors.water}" stroke="${colors.primary}" stroke-width="2"/>`,
    ),
  // The duct comes first, so the body painted after it covers the place where they join; sharing
  // one colour, they read as a single shape. The drop reaches from about y 49 to 75, inside the
  // body.
  gallbladder_treatment_icon_small: () =>
    badge(
      // A pear-shaped gallbladder with a gold drop of bile and its duct.
      `<path d="M62 24 C62 18 54 16 50 22 L44 32" stroke="${colors.primary}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
        `<path d="M46 30 C58 30 76 44 76 62 C76 78 64 88 50 88 C36 88 28 78 30 64 C32 52 38 44 38 38 C38 33 41 30 46 30 Z" fill="${colors.primary}"/>` +
        `<path d="${dropPath(53, 66, 9)}" fill="url(#gold)"/>` +
        `<path d="M40 48 C38 54 36 60 37 68" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    ),
  // The tile's rectangle is drawn twice, once for the fill and once for the gold border, and both
  // copies must keep the same geometry. The symbol is centred on x 55, the middle of a tile from
  // 28 to 82. Both texts need the font family that rasterize.ts loads, because system fonts are
  // switched off there.
  magnesium_replacement_treatment_icon_small: () =>
    badge(
      // The element tile of magnesium.
      `<rect x="28" y="24" width="54" height="60" rx="10" fill="${colors.primary}"/>` +
        `<rect x="28" y="24" width="54" height="60" rx="10" fill="none" stroke="url(#gold)" stroke-width="3"/>` +
        `<text x="34" y="38" font-family="${fontFamily}" font-size="10" fill="#FFFFFF" fill-opacity="0.85">12</text>` +
        `<text x="55" y="66" font-family="${fontFamily}" font-size="26" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Mg</text>` +
        `<rect x="38" y="73" width="34" height="3" rx="1.5" fill="url(#gold)"/>` +
        `<path d="${dropPath(84, 82, 8)}" fill="${colors.water}" stroke="${colors.primary}" stroke-width="2"/>`,
    ),
  dadir_treatment_icon_small: () =>
    badge(
      // A fresh leaf and a drop of water.
      `<path d="M26 78 C26 46 46 28 80 26 C82 58 64 80 34 82 Z" fill="${colors.primary}"/>` +
        `<path d="M30 80 C44 64 56 52 72 36" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3" fill="none" stroke-linecap="round"/>` +
        `<path d="M48 60 L44 48 M58 50 L57 40 M48 60 L60 60" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2" fill="none" stroke-linecap="round"/>` +
        `<path d="${dropPath(78, 74, 11)}" fill="${colors.water}" stroke="${colors.primary}" stroke-width="2"/>` +
        `<path d="M73 76 C73 72 75 70 77 69" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    ),
  // The same outline is used for fill and border, so a change to the shield has to be made in both
  // paths. `dropPath` puts the tip 1.9 radii above the given centre: here the drop spans y 39 to
  // 68.
  preventive_treatment_icon_small: () =>
    badge(
      // A shield holding a drop: a steady everyday habit.
      `<path d="M50 20 L76 30 C76 56 68 74 50 86 C32 74 24 56 24 30 Z" fill="${colors.primary}"/>` +
        `<path d="M50 20 L76 30 C76 56 68 74 50 86 C32 74 24 56 24 30 Z" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="${dropPath(50, 58, 10)}" fill="#FFFFFF"/>`,
    ),
};

/**
 * Equal to the base width used for these cards in renderImages.ts. The waves and motifs are
 * written in fixed coordinates for 360 by 180 and do not follow a change to these constants.
 */
const programWidth = 360;
const programHeight = 180;

/**
 * `accent` colours only the glow, which fades from 0.45 to nothing around (285, 88), where the
 * motifs gather; its radius of 110 runs past the right edge and is cut off there. The two waves
 * are translucent, so where they overlap the water colour deepens to an opacity of about 0.64. The
 * motif is painted over the waves.
 */
function programCard(motif: string, accent: string): string {
  const defs =
    linear('cardBg', [
      [0, '#FFFFFF'],
      [0.5, '#F6F9F9'],
      [1, colors.lightGreen],
    ]) +
    linear('gold', [
      [0, colors.goldStart],
      [1, colors.goldEnd],
    ]) +
    radial('glow', [
      [0, accent, 0.45],
      [1, accent, 0],
    ]);
  return svg(
    programWidth,
    programHeight,
    `<rect width="${programWidth}" height="${programHeight}" fill="url(#cardBg)"/>` +
      `<circle cx="285" cy="88" r="110" fill="url(#glow)"/>` +
      `<path d="M0 150 C80 132 160 168 240 150 C290 139 330 142 360 150 L360 180 L0 180 Z" fill="${colors.water}" fill-opacity="0.35"/>` +
      `<path d="M0 164 C90 150 170 178 260 162 C300 155 335 158 360 164 L360 180 L0 180 Z" fill="${colors.water}" fill-opacity="0.45"/>` +
      motif,
    defs,
  );
}

/**
 * These share the `treatments/` folder with the badges and are written after them, so a key used
 * in both tables would overwrite the badge.
 */
export const programmePictures: Readonly<Record<string, () => string>> = {
  vital_program: () =>
    programCard(
      // A rising sun for energy.
      `<g transform="translate(280 84)">` +
        Array.from({ length: 12 }, (_, i) => {
          // A twelfth of a turn, 30 degrees, per index; the last is 330 degrees, so the starting
          // angle is not repeated.
          const a = (i * Math.PI) / 6;
          // Coordinates are relative to the group's origin, moved to (280, 84), so negative values
          // are fine. Index 1 runs from (38.1, 22.0) to (52.0, 30.0). The inner radius of 44 keeps
          // clear of the disc, which ends at 34.
          const x1 = Math.cos(a) * 44;
          const y1 = Math.sin(a) * 44;
          const x2 = Math.cos(a) * 60;
          const y2 = Math.sin(a) * 60;
          return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="url(#gold)" stroke-width="6" stroke-linecap="round"/>`;
        }).join('') +
        `<circle r="34" fill="url(#gold)"/><circle r="34" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/></g>` +
        `<path d="${dropPath(230, 122, 12)}" fill="${colors.primary}" fill-opacity="0.85"/>`,
      colors.goldEnd,
    ),
  // The second leaf is fainter than the first, which sets it back although it is painted later.
  dadir_program: () =>
    programCard(
      // Two leaves and a drop for a guided detox.
      `<path d="M236 140 C236 96 262 66 314 62 C318 108 290 138 246 142 Z" fill="${colors.primary}" fill-opacity="0.9"/>` +
        `<path d="M240 140 C262 116 280 98 304 74" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" fill="none" stroke-linecap="round"/>` +
        `<path d="M290 146 C292 118 312 100 344 100 C344 128 324 146 296 148 Z" fill="${colors.primary}" fill-opacity="0.55"/>` +
        `<path d="${dropPath(318, 52, 12)}" fill="${colors.water}" stroke="${colors.primary}" stroke-width="2"/>`,
      colors.primary,
    ),
  // The shield's outline appears twice, for fill and border, and both must change together. The
  // plus is one path of two strokes crossing at (282, 85), each arm 21 units long.
  imuno_program: () =>
    programCard(
      // A shield with a plus for the body's defences.
      `<path d="M282 30 L326 46 C326 92 312 124 282 144 C252 124 238 92 238 46 Z" fill="${colors.primary}" fill-opacity="0.9"/>` +
        `<path d="M282 30 L326 46 C326 92 312 124 282 144 C252 124 238 92 238 46 Z" fill="none" stroke="url(#gold)" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M282 64 V106 M261 85 H303" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="${dropPath(226, 128, 10)}" fill="${colors.water}" stroke="${colors.primary}" stroke-width="2"/>`,
      colors.primary,
    ),
  // The day marks stand 12 units apart from x 252 to 312, centred on 282 like the bowl and the
  // stem. Only the sixth, index 5, is fully opaque; the others have an opacity of 0.6.
  digestion_6days: () =>
    programCard(
      // A bowl with a sprout and six day marks.
      `<path d="M228 96 H336 C336 126 312 146 282 146 C252 146 228 126 228 96 Z" fill="${colors.primary}" fill-opacity="0.9"/>` +
        `<path d="M222 96 H342" stroke="url(#gold)" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M282 94 C282 76 282 66 282 58" stroke="${colors.primary}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M282 70 C268 70 258 60 258 48 C272 48 282 56 282 70 Z" fill="${colors.primary}" fill-opacity="0.75"/>` +
        `<path d="M282 64 C296 64 306 54 306 42 C292 42 282 50 282 64 Z" fill="${colors.primary}" fill-opacity="0.55"/>` +
        Array.from(
          { length: 6 },
          (_, i) => `<circle cx="${252 + i * 12}" cy="120" r="3.5" fill="#FFFFFF" fill-opacity="${i === 5 ? 1 : 0.6}"/>`,
        ).join(''),
      colors.goldEnd,
    ),
};
