// Turns the SVG sources into the app's PNG and JPEG files.
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';

const fontDir = path.dirname(require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));

const fontOptions = {
  fontFiles: [path.join(fontDir, 'DejaVuSans.ttf'), path.join(fontDir, 'DejaVuSans-Bold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'DejaVu Sans',
};

export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

export function rasterize(svgText: string, width: number): Raster {
  const rendered = new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: fontOptions }).render();
  // The raw pixel buffer is premultiplied; going through the PNG gives straight RGBA.
  const png = rendered.asPng();
  const decoded = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const frame = UPNG.toRGBA8(decoded)[0];
  if (!frame) throw new Error('Rendering produced no image');
  return { width: decoded.width, height: decoded.height, rgba: new Uint8Array(frame) };
}

/** PNG with a 256-colour palette: the flat drawings lose nothing visible and shrink a lot. */
export function encodePng(raster: Raster, colours = 256): Buffer {
  const rgba = raster.rgba;
  const copy = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength) as ArrayBuffer;
  return Buffer.from(UPNG.encode([copy], raster.width, raster.height, colours));
}

export function encodeJpeg(raster: Raster, quality = 84): Buffer {
  return Buffer.from(jpeg.encode({ data: raster.rgba, width: raster.width, height: raster.height }, quality).data);
}
