import sharp, { type Sharp } from 'sharp';
import { packageVersion } from '../../files';
import { redeflatePng } from './deflate';
import type { Raster } from './raster';

/** The libraries that write a picture's bytes, with their versions: a new one may write other bytes for the same pixels. */
export const PICTURE_ENCODERS = JSON.stringify({ ...sharp.versions, zopfli: packageVersion('@gfx/zopfli') });

/** How a picture is stored: the format its file name says, and the settings that fit the picture. */
export type PictureFormat =
  | {
      readonly kind: 'jpeg';
      readonly quality: number;
      /**
       * One quantisation step for every frequency in place of mozjpeg's own
       * tables, which step fine detail coarsely: a picture that is texture
       * throughout keeps more of it for its bytes.
       */
      readonly flat?: boolean;
    }
  /** Lossless true colour, alpha kept. */
  | { readonly kind: 'png' }
  /**
   * At most 256 colours, alpha per entry: small for drawn pictures, whose soft
   * edges still blend. `quality` (0–100) lets the quantiser stop short of its
   * best where a picture has detail to spare.
   */
  | { readonly kind: 'palette-png'; readonly quality: number }
  /** `matte`: the colour the picture is shown on, which its soft edges are blended over. */
  | { readonly kind: 'gif'; readonly matte: readonly [number, number, number] };

/** The pixels handed to the encoder: what the file is meant to show, before any loss. */
export interface EncoderInput {
  readonly pixels: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly channels: 3 | 4;
}

/** JPEG has no alpha: the picture is laid on black. */
function onBlack(raster: Raster): EncoderInput {
  const rgba = raster.toRgba8();
  const rgb = new Uint8Array(raster.width * raster.height * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    const a = (rgba[i + 3] as number) / 255;
    rgb[j] = Math.round((rgba[i] as number) * a);
    rgb[j + 1] = Math.round((rgba[i + 1] as number) * a);
    rgb[j + 2] = Math.round((rgba[i + 2] as number) * a);
  }
  return { pixels: rgb, width: raster.width, height: raster.height, channels: 3 };
}

/**
 * GIF has no partial alpha: pixels less than half covered become clear, and
 * the rest are blended over the matte so their edges sit well on it.
 */
function hardEdged(raster: Raster, matte: readonly [number, number, number]): EncoderInput {
  const rgba = raster.toRgba8();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] as number) / 255;
    if (a < 0.5) {
      rgba.fill(0, i, i + 4);
      continue;
    }
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.round((rgba[i + k] as number) * a + (matte[k] as number) * (1 - a));
    rgba[i + 3] = 255;
  }
  return { pixels: rgba, width: raster.width, height: raster.height, channels: 4 };
}

export function encoderInput(raster: Raster, format: PictureFormat): EncoderInput {
  switch (format.kind) {
    case 'jpeg':
      return onBlack(raster);
    case 'gif':
      return hardEdged(raster, format.matte);
    default:
      return { pixels: raster.toRgba8(), width: raster.width, height: raster.height, channels: 4 };
  }
}

function image(input: EncoderInput): Sharp {
  const { pixels, width, height, channels } = input;
  return sharp(pixels, { raw: { width, height, channels } });
}

/** Lossless, so the smaller of with and without adaptive row filters: which wins depends on the picture. */
async function smallestPng(input: Sharp): Promise<Buffer> {
  const png = (adaptiveFiltering: boolean): Promise<Buffer> => input.clone().png({ compressionLevel: 9, adaptiveFiltering }).toBuffer();
  const [plain, filtered] = await Promise.all([png(false), png(true)]);
  return plain.length <= filtered.length ? plain : filtered;
}

/** mozjpeg's table number for a flat table. */
const FLAT_TABLE = 1;

export async function encodePicture(raster: Raster, format: PictureFormat): Promise<Uint8Array> {
  const input = image(encoderInput(raster, format));
  switch (format.kind) {
    case 'jpeg':
      // mozjpeg's trellis quantisation and scan search; colour at half resolution, which the eye does not miss.
      return new Uint8Array(await input.jpeg({ quality: format.quality, mozjpeg: true, ...(format.flat ? { quantisationTable: FLAT_TABLE } : {}) }).toBuffer());
    case 'png':
      return redeflatePng(await smallestPng(input));
    case 'palette-png':
      // Full dithering: without it the soft glows of the scenes show rings.
      return redeflatePng(await input.png({ palette: true, quality: format.quality, effort: 10, dither: 1, compressionLevel: 9 }).toBuffer());
    case 'gif':
      return new Uint8Array(await input.gif({ effort: 10 }).toBuffer());
  }
}
