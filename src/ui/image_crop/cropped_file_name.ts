// A cropped picture gets a name of its own, so a new picture never takes the address (and the
// cached copy) of an earlier one.
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp' };

export function croppedFileName(mimeType: string, now: number): string {
  return `image_cropper_${now}.${EXTENSIONS[mimeType] ?? 'jpg'}`;
}
