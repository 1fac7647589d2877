// Picks a picture from the gallery or the camera, and does the pixel work of cropping it.
export interface PickedImage {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** A decoded picture ready to be shown; `release` frees what showing it holds. */
export interface OpenedImage {
  width: number;
  height: number;
  url: string;
  release(): void;
}

/** A square of the picture, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  size: number;
}

export interface ImagePickerPort {
  pick(source: 'gallery' | 'camera'): Promise<PickedImage | null>;
  /** Null when the picture cannot be decoded. */
  open(image: PickedImage): Promise<OpenedImage | null>;
  /** The area as a picture of its own, in the picture's format where it can be written; null when it cannot be drawn. */
  crop(image: PickedImage, area: CropArea): Promise<PickedImage | null>;
}
