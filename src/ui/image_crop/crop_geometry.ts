// The square crop frame over a picture: the picture always covers the frame, however it is moved
// or zoomed, and the frame maps back to a square of the picture's own pixels.
import type { CropArea } from '@/platform';

export const MAX_ZOOM = 5;

export interface CropView {
  /** 1 shows the picture just covering the frame. */
  zoom: number;
  /** The picture's centre, in screen pixels from the frame's centre. */
  offsetX: number;
  offsetY: number;
}

export const START_VIEW: CropView = { zoom: 1, offsetX: 0, offsetY: 0 };

interface PictureSize {
  width: number;
  height: number;
}

/** Screen pixels per picture pixel. */
export function scaleOf(picture: PictureSize, frame: number, zoom: number): number {
  return (frame / Math.min(picture.width, picture.height)) * zoom;
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The view with its zoom in range and the picture moved back to cover the frame. */
export function settled(view: CropView, picture: PictureSize, frame: number): CropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, view.zoom));
  const scale = scaleOf(picture, frame, zoom);
  return {
    zoom,
    offsetX: clamp(view.offsetX, (picture.width * scale - frame) / 2),
    offsetY: clamp(view.offsetY, (picture.height * scale - frame) / 2),
  };
}

/** The view moved by a drag of (dx, dy) screen pixels. */
export function dragged(
  view: CropView,
  dx: number,
  dy: number,
  picture: PictureSize,
  frame: number,
): CropView {
  return settled({ ...view, offsetX: view.offsetX + dx, offsetY: view.offsetY + dy }, picture, frame);
}

/** The view zoomed to `zoom` about the frame's centre. */
export function zoomed(view: CropView, zoom: number, picture: PictureSize, frame: number): CropView {
  const bounded = Math.min(MAX_ZOOM, Math.max(1, zoom));
  const ratio = bounded / view.zoom;
  return settled(
    { zoom: bounded, offsetX: view.offsetX * ratio, offsetY: view.offsetY * ratio },
    picture,
    frame,
  );
}

/** The square of the picture inside the frame, in whole picture pixels. */
export function cropAreaOf(view: CropView, picture: PictureSize, frame: number): CropArea {
  const { zoom, offsetX, offsetY } = settled(view, picture, frame);
  const scale = scaleOf(picture, frame, zoom);
  const size = Math.min(picture.width, picture.height, Math.round(frame / scale));
  const left = (picture.width * scale - frame) / 2 - offsetX;
  const top = (picture.height * scale - frame) / 2 - offsetY;
  return {
    x: Math.min(picture.width - size, Math.max(0, Math.round(left / scale))),
    y: Math.min(picture.height - size, Math.max(0, Math.round(top / scale))),
    size,
  };
}
