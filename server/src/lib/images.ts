import sharp from 'sharp';

import { MAX_IMAGE_PIXELS } from '../settings';
import { badRequest } from './errors';

/** What an upload is stored as: the format sharp wrote and the file extension that names it. */
const OUTPUTS = {
  jpeg: { format: 'jpeg', ext: 'jpg' },
  png: { format: 'png', ext: 'png' },
  webp: { format: 'webp', ext: 'webp' },
  // A GIF keeps its first frame, as a PNG.
  gif: { format: 'png', ext: 'png' },
} as const;

export interface StoredImage {
  bytes: Buffer;
  ext: string;
  width: number;
  height: number;
}

/**
 * Decodes an uploaded image and encodes it again, turned upright and without its metadata
 * (place, camera, comments). Anything that is not a JPEG, PNG, GIF or WebP image, or holds more
 * than the pixel limit, is a 400.
 */
export async function reencodeImage(bytes: Buffer): Promise<StoredImage> {
  let format: string | undefined;
  let pixels = 0;
  try {
    const metadata = await sharp(bytes, { limitInputPixels: false }).metadata();
    format = metadata.format;
    pixels = (metadata.width ?? 0) * (metadata.height ?? 0);
  } catch {
    throw badRequest('The file is not a JPEG, PNG, GIF or WebP image');
  }
  const output = format && format in OUTPUTS ? OUTPUTS[format as keyof typeof OUTPUTS] : undefined;
  if (!output) throw badRequest('The file is not a JPEG, PNG, GIF or WebP image');
  if (pixels > MAX_IMAGE_PIXELS) {
    throw badRequest(`The image has more than ${MAX_IMAGE_PIXELS.toLocaleString('en')} pixels`);
  }
  try {
    const { data, info } = await sharp(bytes, { limitInputPixels: MAX_IMAGE_PIXELS, pages: 1 })
      .rotate()
      .toFormat(output.format)
      .toBuffer({ resolveWithObject: true });
    return { bytes: data, ext: output.ext, width: info.width, height: info.height };
  } catch {
    // A header that decodes over a body that does not: a damaged or truncated file.
    throw badRequest('The image could not be read; it may be damaged');
  }
}
