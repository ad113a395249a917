// Background scenes of the treatment moment screen: morning, midday and evening, each a
// landscape behind a glass and a bottle of Ardel on a table.
import { bottle, bottleDefs } from './bottle';
import { glass, linear, radial, svg } from './svg';

/**
 * Composes a landscape as one layered SVG from a small palette, so the scenes share their hills,
 * table, glass and bottle and differ in colours, sun position and extras. `scene` first turns the
 * palette into gradients and then paints from back to front: sky, extras, glow, sun, three hills,
 * table, glass and bottle. The table of functions at the end supplies the palettes, and its keys
 * become the JPEG file names, rendered at this same width.
 */
const width = 1200;
const height = 960;

/**
 * `hills` runs from the farthest to the nearest. `extras` is raw SVG markup inserted unescaped
 * right after the sky, so the sun, hills and table can cover it.
 */
interface Scene {
  readonly sky: readonly [string, string, string];
  readonly sun: { readonly x: number; readonly y: number; readonly r: number; readonly color: string; readonly glow: string };
  readonly hills: readonly [string, string, string];
  readonly table: readonly [string, string];
  readonly extras: string;
}

/**
 * The hill outlines are fixed, so `sun.y` decides how much of the sun shows. In the morning its
 * centre is at 500 and the far hill there runs near 495, which hides the lower half. The glow has
 * three times the sun's radius and keeps one colour while fading to zero opacity, so it ends
 * without an edge.
 */
function scene(s: Scene): string {
  const defs =
    linear(
      'sky',
      [
        [0, s.sky[0]],
        [0.55, s.sky[1]],
        [1, s.sky[2]],
      ],
      true,
    ) +
    radial('sunGlow', [
      [0, s.sun.glow, 0.85],
      [1, s.sun.glow, 0],
    ]) +
    linear(
      'table',
      [
        [0, s.table[0]],
        [1, s.table[1]],
      ],
      true,
    ) +
    bottleDefs();
  const body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    s.extras +
    `<circle cx="${s.sun.x}" cy="${s.sun.y}" r="${s.sun.r * 3}" fill="url(#sunGlow)"/>` +
    `<circle cx="${s.sun.x}" cy="${s.sun.y}" r="${s.sun.r}" fill="${s.sun.color}"/>` +
    `<path d="M0 560 C160 500 300 470 460 520 C620 570 760 470 940 480 C1060 486 1140 520 1200 540 L1200 960 L0 960 Z" fill="${s.hills[0]}"/>` +
    `<path d="M0 640 C180 580 360 600 520 630 C700 664 860 590 1040 600 C1110 604 1160 616 1200 626 L1200 960 L0 960 Z" fill="${s.hills[1]}"/>` +
    `<path d="M0 700 C220 670 420 690 640 700 C860 710 1020 680 1200 690 L1200 960 L0 960 Z" fill="${s.hills[2]}"/>` +
    `<rect x="0" y="748" width="${width}" height="${height - 748}" fill="url(#table)"/>` +
    `<rect x="0" y="748" width="${width}" height="8" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<ellipse cx="610" cy="770" rx="110" ry="12" fill="#000000" fill-opacity="0.12"/>` +
    glass(530, 500, 160, 262, 0.72) +
    bottle(760, 470, 300, 'natural mineral water');
  return svg(width, height, body, defs);
}

export const momentPictures: Readonly<Record<string, () => string>> = {
  moment_morning: () =>
    scene({
      sky: ['#CFE6F0', '#F7E6D2', '#FBD7B0'],
      sun: { x: 330, y: 500, r: 70, color: '#FFE3A8', glow: '#FFD79A' },
      hills: ['#A9C9BF', '#7FAF9F', '#5B967F'],
      table: ['#F1E7D8', '#E2D3BC'],
      extras:
        `<path d="M0 520 C300 500 600 530 900 510 C1020 502 1120 508 1200 515 L1200 560 L0 560 Z" fill="#FFFFFF" fill-opacity="0.35"/>` +
        `<path d="M140 220 q30 -20 60 0 q30 -20 60 0" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    }),
  // Opacity is set on each cloud's group rather than on its ellipses, so they merge into one even
  // shape with no brighter patches where they overlap.
  moment_midday: () =>
    scene({
      sky: ['#7CC0E6', '#BFE3F3', '#E8F6FA'],
      sun: { x: 930, y: 170, r: 80, color: '#FFF6D8', glow: '#FFF1B8' },
      hills: ['#9CCB9C', '#6FB07E', '#4F9668'],
      table: ['#F4F1EC', '#E4DED4'],
      extras:
        `<g fill="#FFFFFF" opacity="0.9"><ellipse cx="260" cy="210" rx="120" ry="36"/><ellipse cx="330" cy="186" rx="80" ry="40"/><ellipse cx="200" cy="196" rx="60" ry="30"/></g>` +
        `<g fill="#FFFFFF" opacity="0.75"><ellipse cx="640" cy="320" rx="90" ry="24"/><ellipse cx="690" cy="302" rx="60" ry="28"/></g>`,
    }),
  moment_evening: () =>
    scene({
      sky: ['#243A63', '#8E6A8E', '#F0A06E'],
      sun: { x: 840, y: 540, r: 64, color: '#FFC38A', glow: '#FF9E6A' },
      hills: ['#3F6C68', '#2C5551', '#1F403D'],
      table: ['#D9C7B3', '#BFA88F'],
      extras: Array.from({ length: 18 }, (_, i) => {
        // Multiplying by a number that shares no factor with the modulus scatters the stars
        // without repeats, and identically on every run. Here x stays within 10 to 1189: star 5
        // gives 1315 % 1180 + 10 = 145.
        const x = (i * 263) % 1180 + 10;
        // Heights stay within 30 to 289, well above the hills; star 3 gives 30 + 291 % 260 = 61.
        const y = 30 + ((i * 97) % 260);
        // Every third star is larger, while opacity cycles through four steps from 0.5 to 0.8, so
        // the combination repeats only after twelve stars.
        return `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 3 : 2}" fill="#FFFFFF" fill-opacity="${0.5 + (i % 4) * 0.1}"/>`;
      }).join('') + `<circle cx="230" cy="150" r="34" fill="#F5F0E1"/><circle cx="246" cy="140" r="30" fill="#2F4670"/>`,
    }),
};
