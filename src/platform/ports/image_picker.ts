// Picks a picture from the gallery or the camera, and crops it.
export interface PickedImage {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ImagePickerPort {
  pick(source: 'gallery' | 'camera'): Promise<PickedImage | null>;
  crop(image: PickedImage): Promise<PickedImage | null>;
}
