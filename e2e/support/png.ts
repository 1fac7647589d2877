// A PNG of any size drawn from a colour per pixel, for pictures the tests pick.
import { encodePng } from '../../scripts/png';

export type Colour = readonly [number, number, number];

export function pngOf(width: number, height: number, colourAt: (x: number) => Colour): Buffer {
  // Each row starts with filter byte 0; the colour changes across a row only.
  const row = Buffer.from([0, ...Array.from({ length: width }, (_, x) => colourAt(x)).flat()]);
  return encodePng(width, height, 'rgb', Buffer.concat(Array.from({ length: height }, () => row)));
}
