// Decoding and cropping pictures with the page's own canvas; the Android web view has the same.
import type { CropArea, OpenedImage, PickedImage } from '../..';

// Formats a canvas can write; anything else is written as JPEG.
const WRITABLE = new Set(['image/png', 'image/jpeg', 'image/webp']);
/**
 * It applies to JPEG and WebP; a PNG is lossless and ignores it.
 */
const JPEG_QUALITY = 0.9;

const blobOf = (image: PickedImage) => new Blob([image.bytes as BlobPart], { type: image.mimeType });

async function decode(image: PickedImage): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blobOf(image));
  } catch {
    return null;
  }
}

/**
 * The size comes from a decoded bitmap, which is read before `close`, since a closed bitmap
 * reports zero. The URL holds the picture in memory until the caller calls `release`.
 */
export async function openImage(image: PickedImage): Promise<OpenedImage | null> {
  const bitmap = await decode(image);
  if (!bitmap) return null;
  const { width, height } = bitmap;
  bitmap.close();
  const url = URL.createObjectURL(blobOf(image));
  return { width, height, url, release: () => URL.revokeObjectURL(url) };
}

export async function cropImage(image: PickedImage, area: CropArea): Promise<PickedImage | null> {
  const bitmap = await decode(image);
  if (!bitmap) return null;
  const canvas = document.createElement('canvas');
  canvas.width = area.size;
  canvas.height = area.size;
  const drawing = canvas.getContext('2d');
  if (!drawing) return null;
  // Source and target squares have the same size, so nothing is scaled: x 50, y 0, size 300 copies
  // columns 50 to 349 into a 300 by 300 picture.
  drawing.drawImage(bitmap, area.x, area.y, area.size, area.size, 0, 0, area.size, area.size);
  bitmap.close();
  const mimeType = WRITABLE.has(image.mimeType) ? image.mimeType : 'image/jpeg';
  // A browser that cannot encode the requested type writes PNG instead, so the result reports the
  // blob's own type first.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mimeType, JPEG_QUALITY));
  if (!blob) return null;
  return {
    name: image.name,
    mimeType: blob.type || mimeType,
    bytes: new Uint8Array(await blob.arrayBuffer()),
  };
}
