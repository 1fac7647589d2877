/*
 * Checks the crop geometry as plain number work, with no screen or pointer events. A view starts
 * from START_VIEW, is changed by dragging or zooming, and is then turned into a square in the
 * picture's own pixels. The last group checks the file name built from a picture type and a fixed
 * time.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, START_VIEW, cropAreaOf, dragged, zoomed, type CropView } from './crop_geometry';
import { croppedFileName } from './cropped_file_name';

/**
 * On a 300 frame at zoom 1 the scale is exactly 1, so screen and picture pixels agree. The picture
 * can move (400 - 300) / 2 = 50 pixels to either side and not at all up or down.
 */
const LANDSCAPE = { width: 400, height: 300 };
const PORTRAIT = { width: 300, height: 600 };

describe('the square the frame holds', () => {
  const at = (view: Partial<CropView>) => ({ ...START_VIEW, ...view });
  it.each([
    [
      'a landscape picture at the start: its middle square',
      LANDSCAPE,
      300,
      at({}),
      { x: 50, y: 0, size: 300 },
    ],
    [
      'dragged far right: the left edge',
      LANDSCAPE,
      300,
      dragged(START_VIEW, 1000, 0, LANDSCAPE, 300),
      { x: 0, y: 0, size: 300 },
    ],
    [
      'dragged far left: the right edge',
      LANDSCAPE,
      300,
      dragged(START_VIEW, -1000, 40, LANDSCAPE, 300),
      { x: 100, y: 0, size: 300 },
    ],
    [
      'zoomed twice: a smaller square about the middle',
      LANDSCAPE,
      300,
      zoomed(START_VIEW, 2, LANDSCAPE, 300),
      { x: 125, y: 75, size: 150 },
    ],
    [
      'a portrait picture on a smaller frame, in its own pixels',
      PORTRAIT,
      150,
      at({}),
      { x: 0, y: 150, size: 300 },
    ],
    [
      'a one-pixel picture on a large frame',
      { width: 1, height: 1 },
      358,
      at({ offsetX: 20 }),
      { x: 0, y: 0, size: 1 },
    ],
    [
      'an offset beyond the picture, as if never dragged there',
      LANDSCAPE,
      300,
      at({ offsetX: -500, offsetY: 500 }),
      { x: 100, y: 0, size: 300 },
    ],
  ])('%s', (_case, picture, frame, view, area) => {
    // The last row passes an unsettled view: cropAreaOf holds -500 at -50 by itself, so x becomes
    // 50 + 50 = 100.
    expect(cropAreaOf(view, picture, frame)).toEqual(area);
  });

  it('keeps the middle of the frame on the same spot of the picture when zooming', () => {
    // The drag is held at 50, which puts the square at x 0 with its middle at 150. Zooming to 2
    // doubles the offset to 100, so x becomes (250 - 100) / 2 = 75 with size 150, and the middle
    // is still 150.
    const atLeftEdge = dragged(START_VIEW, 1000, 0, LANDSCAPE, 300);
    const before = cropAreaOf(atLeftEdge, LANDSCAPE, 300);
    const after = cropAreaOf(zoomed(atLeftEdge, 2, LANDSCAPE, 300), LANDSCAPE, 300);
    expect(after.x + after.size / 2).toBe(before.x + before.size / 2);
    expect(after.size).toBe(before.size / 2);
  });

  it.each([
    [0.2, 1],
    [MAX_ZOOM + 3, MAX_ZOOM],
  ])('holds a zoom of %s at %s', (asked, held) => {
    expect(zoomed(START_VIEW, asked, LANDSCAPE, 300).zoom).toBe(held);
  });

  it('moves the picture back to cover the frame when zooming out', () => {
    const zoomedIn = dragged(zoomed(START_VIEW, 3, LANDSCAPE, 300), 2000, 2000, LANDSCAPE, 300);
    // At zoom 3 the drag is held at 450 and 300. Going back to 1 divides both by 3, giving 150 and
    // 100, which are then held at 50 and 0.
    expect(zoomed(zoomedIn, 1, LANDSCAPE, 300)).toEqual({ zoom: 1, offsetX: 50, offsetY: 0 });
  });
});

describe('the cropped file name', () => {
  it.each([
    ['image/png', 'image_cropper_1766300000000.png'],
    ['image/webp', 'image_cropper_1766300000000.webp'],
    ['image/jpeg', 'image_cropper_1766300000000.jpg'],
  ])('for %s is %s', (mimeType, name) => {
    expect(croppedFileName(mimeType, 1766300000000)).toBe(name);
  });
});
