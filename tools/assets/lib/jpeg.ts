import jpeg from 'jpeg-js';
import type { Raster } from './raster';

/** A baseline JPEG of the picture laid on black (JPEG has no alpha). */
export function encodeJpeg(raster: Raster, quality: number): Uint8Array {
  const rgba = raster.toRgba8();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] as number) / 255;
    rgba[i] = Math.round((rgba[i] as number) * a);
    rgba[i + 1] = Math.round((rgba[i + 1] as number) * a);
    rgba[i + 2] = Math.round((rgba[i + 2] as number) * a);
    rgba[i + 3] = 255;
  }
  const out = jpeg.encode({ data: rgba, width: raster.width, height: raster.height }, quality);
  return new Uint8Array(out.data);
}
