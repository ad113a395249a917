// Small helpers shared by the picture sources. Every picture is an SVG string drawn in
// logical pixels; the renderer scales it for @2x and @3x.

export const colors = {
  primary: '#00594E',
  secondary: '#114532',
  lightGreen: '#E1EBEA',
  panel: '#F2F4F5',
  water: '#BED0CF',
  goldStart: '#B7A078',
  goldEnd: '#DFBD82',
  textDark: '#2E2E2F',
  textBlack: '#1C1E20',
  textGrey: '#71767A',
  separator: '#D4D5D6',
  white: '#FFFFFF',
} as const;

export const fontFamily = 'DejaVu Sans';

export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

export function linear(id: string, stops: readonly (readonly [number, string, number?])[], vertical = false): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const stopTags = stops
    .map(([offset, color, opacity]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`)
    .join('');
  return `<linearGradient id="${id}" ${direction}>${stopTags}</linearGradient>`;
}

export function radial(id: string, stops: readonly (readonly [number, string, number?])[]): string {
  const stopTags = stops
    .map(([offset, color, opacity]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`)
    .join('');
  return `<radialGradient id="${id}">${stopTags}</radialGradient>`;
}

/** A water drop whose round part has radius r around (cx, cy); its tip points up. */
export function dropPath(cx: number, cy: number, r: number): string {
  const f = (n: number) => n.toFixed(2);
  return [
    `M${f(cx)} ${f(cy - 1.9 * r)}`,
    `C${f(cx + 0.35 * r)} ${f(cy - 1.3 * r)} ${f(cx + r)} ${f(cy - 0.65 * r)} ${f(cx + r)} ${f(cy)}`,
    `A${f(r)} ${f(r)} 0 0 1 ${f(cx - r)} ${f(cy)}`,
    `C${f(cx - r)} ${f(cy - 0.65 * r)} ${f(cx - 0.35 * r)} ${f(cy - 1.3 * r)} ${f(cx)} ${f(cy - 1.9 * r)}Z`,
  ].join(' ');
}

/** A tumbler seen from the side, filled to `level` (0 to 1), top-left corner at (x, y). */
export function glass(x: number, y: number, w: number, h: number, level: number, stroke = colors.primary): string {
  const inset = w * 0.1;
  const waterTop = y + h * (1 - level);
  const at = (yy: number) => inset * ((yy - y) / h);
  const outline = `M${x} ${y} L${x + w} ${y} L${x + w - inset} ${y + h} L${x + inset} ${y + h} Z`;
  const water = `M${x + at(waterTop)} ${waterTop} L${x + w - at(waterTop)} ${waterTop} L${x + w - inset} ${y + h} L${x + inset} ${y + h} Z`;
  const sw = Math.max(1.5, w / 22);
  return [
    `<path d="${outline}" fill="#FFFFFF" fill-opacity="0.75"/>`,
    `<path d="${water}" fill="${colors.water}"/>`,
    `<path d="M${x + at(waterTop)} ${waterTop} L${x + w - at(waterTop)} ${waterTop}" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="${sw}"/>`,
    `<path d="M${x + w * 0.2} ${y + h * 0.12} L${x + w * 0.26} ${y + h * 0.8}" stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="${sw * 1.4}" stroke-linecap="round"/>`,
    `<path d="${outline}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  ].join('');
}

/** Text in the bundled font; `anchor` is the SVG text-anchor. */
export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  options: { weight?: 'bold' | 'normal'; anchor?: 'start' | 'middle' | 'end'; opacity?: number } = {},
): string {
  const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="${fontFamily}" font-size="${size}" font-weight="${options.weight ?? 'normal'}" fill="${fill}" fill-opacity="${options.opacity ?? 1}" text-anchor="${options.anchor ?? 'start'}">${escaped}</text>`;
}

/** The app's launcher icon: a green rounded square with a white drop. */
export function appIcon(x: number, y: number, size: number): string {
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="${colors.primary}"/><path d="${dropPath(
    x + size / 2,
    y + size * 0.6,
    size * 0.2,
  )}" fill="#FFFFFF"/>`;
}
