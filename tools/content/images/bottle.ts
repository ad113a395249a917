// The Ardel bottle, drawn in a 70 by 200 box; used by the teaser pictures and the moment scenes.
import { colors, fontFamily, linear } from './svg';

/**
 * The gradients `bottle` refers to by id. A picture with a bottle must put them among its own
 * definitions, once, or the glass and the cap have no fill to find.
 */
export function bottleDefs(): string {
  return (
    linear('bottleGlass', [
      [0, '#A9CBC6', 0.95],
      [0.45, '#E3F0EE', 0.95],
      [1, '#8DB8B2', 0.95],
    ]) +
    linear('bottleCap', [
      [0, colors.goldStart],
      [1, colors.goldEnd],
    ])
  );
}

/**
 * Used twice by `bottle`: filled as the glass, then stroked after the label so that the outline
 * stays visible across it.
 */
const body =
  'M26 18 L44 18 L44 46 C44 58 70 64 70 84 L70 190 C70 196 66 200 60 200 L10 200 C4 200 0 196 0 190 L0 84 C0 64 26 58 26 46 Z';

/** The bottle at (x, y), `height` tall; `tagline` is the line under the brand name. */
export function bottle(x: number, y: number, height: number, tagline: string): string {
  // A height of 176 gives 0.88, so the 70 wide bottle becomes 61.6 wide. The ground shadow reaches
  // y 205 in the box, slightly below the given height.
  const scale = height / 200;
  // Smaller type for longer lines, by character count: the 21 characters of the English line keep
  // 5.4, the 23 of the Italian get 4.8, the 26 of the Russian 4.2.
  const taglineSize = tagline.length > 24 ? 4.2 : tagline.length > 21 ? 4.8 : 5.4;
  // The ampersand goes first; the other way round, the `&` of a fresh `&lt;` would be escaped
  // again.
  const escaped = tagline.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<ellipse cx="35" cy="201" rx="38" ry="4" fill="#000000" fill-opacity="0.12"/>` +
    `<path d="${body}" fill="url(#bottleGlass)"/>` +
    `<path d="M6 96 L6 186" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M30 24 L30 44" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>` +
    `<rect x="0" y="108" width="70" height="54" fill="#FFFFFF"/>` +
    `<rect x="0" y="112" width="70" height="3" fill="url(#bottleCap)"/>` +
    `<text x="35" y="137" font-family="${fontFamily}" font-size="15" font-weight="bold" fill="${colors.primary}" text-anchor="middle">Ardel</text>` +
    `<text x="35" y="148" font-family="${fontFamily}" font-size="${taglineSize}" fill="${colors.textGrey}" text-anchor="middle">${escaped}</text>` +
    `<text x="35" y="157" font-family="${fontFamily}" font-size="6" font-weight="bold" fill="${colors.goldStart}" text-anchor="middle">Mg</text>` +
    `<rect x="0" y="158" width="70" height="2" fill="${colors.primary}" fill-opacity="0.15"/>` +
    `<path d="${body}" fill="none" stroke="${colors.primary}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<rect x="23" y="0" width="24" height="20" rx="3" fill="url(#bottleCap)"/>` +
    `<path d="M27 4 V16 M32 4 V16 M37 4 V16 M42 4 V16" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `</g>`
  );
}
