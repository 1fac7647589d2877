// Flat pictures drawn as PNG files: shapes sampled per pixel, the later shape over the earlier.
import { encodePng } from './png';

export type RGBA = [number, number, number, number];
/**
 * Positions are in points, whatever the density; null lets the layer beneath show through.
 */
export type Shape = (x: number, y: number) => RGBA | null;

/**
 * The last layer covering the position wins outright, its alpha included; colours are not mixed.
 */
function sample(layers: Shape[], x: number, y: number): RGBA {
  let px: RGBA = [0, 0, 0, 0];
  for (const layer of layers) px = layer(x, y) ?? px;
  return px;
}

/** The alpha-weighted mean of the samples, so transparent ones do not darken the edges. */
function mean(samples: RGBA[]): RGBA {
  const alpha = samples.reduce((sum, [, , , a]) => sum + a, 0);
  // Also keeps the division by alpha below from being 0 / 0.
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (i: number) => Math.round(samples.reduce((sum, px) => sum + px[i]! * px[3], 0) / alpha);
  return [channel(0), channel(1), channel(2), Math.round(alpha / samples.length)];
}

export function png(pointWidth: number, pointHeight: number, layers: Shape[], density = 1): Buffer {
  const width = pointWidth * density;
  const height = pointHeight * density;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // One centred sample at density 1, otherwise four per pixel: at density 4, pixel 5 is sampled at
  // 1.3125 and 1.4375 points.
  const offsets = density === 1 ? [0.5] : [0.25, 0.75];
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const samples = offsets.flatMap((dy) =>
        offsets.map((dx) => sample(layers, (x + dx) / density, (y + dy) / density)),
      );
      // Skips the filter byte that opens each row, then four bytes for each pixel to the left.
      raw.set(mean(samples), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return encodePng(width, height, 'rgba', raw);
}

export const hex = (h: string, a = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
export const circle =
  (cx: number, cy: number, r: number, c: RGBA): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
/**
 * The width is taken inwards from the outer radius r.
 */
export const ring =
  (cx: number, cy: number, r: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w ? c : null;
  };
/**
 * Corners are rounded by measuring from the position clamped into the box inset by the radius;
 * along straight edges that distance stays within the radius.
 */
export const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return null;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius ? c : null;
  };
export const line =
  (x0: number, y0: number, x1: number, y1: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const dx = x1 - x0,
      dy = y1 - y0;
    // Clamping to the segment gives round ends, which lets the strokes of text join without
    // notches at their corners.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2 ? c : null;
  };

// Capital letters as strokes on a grid 4 wide and 6 high, for the short names on the crests: each
// stroke a run of "x,y" points, the strokes of a letter apart by "|".
const O = '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0';
/**
 * Declared apart from the table, as O is, because R adds a leg to P and Q a tail to O. On this
 * grid y grows downwards, so 0,6 is the bottom left.
 */
const P = '0,6 0,0 3,0 4,1 4,2 3,3 0,3';
const LETTERS: Record<string, string> = {
  A: '0,6 0,2 2,0 4,2 4,6|0,3.5 4,3.5',
  B: '0,0 0,6 3,6 4,5 4,4 3,3 0,3|0,0 3,0 4,1 4,2 3,3',
  C: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5',
  D: '0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0',
  E: '4,0 0,0 0,6 4,6|0,3 3,3',
  F: '4,0 0,0 0,6|0,3 3,3',
  G: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.5 2.5,3.5',
  H: '0,0 0,6|4,0 4,6|0,3 4,3',
  I: '2,0 2,6|1,0 3,0|1,6 3,6',
  J: '4,0 4,5 3,6 1,6 0,5',
  K: '0,0 0,6|4,0 0,3.5|1.4,2.6 4,6',
  L: '0,0 0,6 4,6',
  M: '0,6 0,0 2,3 4,0 4,6',
  N: '0,6 0,0 4,6 4,0',
  O,
  P,
  Q: `${O}|2.5,4.5 4,6`,
  R: `${P}|2,3 4,6`,
  S: '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5',
  T: '0,0 4,0|2,0 2,6',
  U: '0,0 0,5 1,6 3,6 4,5 4,0',
  V: '0,0 2,6 4,0',
  W: '0,0 1,6 2,2.5 3,6 4,0',
  X: '0,0 4,6|4,0 0,6',
  Y: '0,0 2,3 4,0|2,3 2,6',
  Z: '0,0 4,0 0,6 4,6',
};
/**
 * In grid units: with letters 4 wide, a new one starts every 6 units.
 */
const LETTER_GAP = 2;

/**
 * 'L' becomes one stroke, [[0, 0], [0, 6], [4, 6]]. Digits, spaces and accented letters have no
 * entry and throw.
 */
function strokesOf(letter: string): [number, number][][] {
  const strokes = LETTERS[letter];
  if (!strokes) throw new Error(`No drawing for the letter "${letter}"`);
  return strokes
    .split('|')
    .map((stroke) => stroke.split(' ').map((point) => point.split(',').map(Number) as [number, number]));
}

/** Capital letters centred on (cx, cy), at most `width` wide and `height` high. */
export function text(label: string, cx: number, cy: number, width: number, height: number, c: RGBA): Shape[] {
  const letters = [...label.toUpperCase()].map(strokesOf);
  const units = letters.length * 4 + (letters.length - 1) * LETTER_GAP;
  // The tighter side sets one scale for both axes, so letters keep their proportions. Three
  // letters take 3 * 4 + 2 * 2 = 16 units; in a box of 64 by 36 the unit is min(4, 6) = 4, making
  // each letter 16 by 24.
  const unit = Math.min(width / units, height / 6);
  const top = cy - 3 * unit;
  return letters.flatMap((strokes, index) => {
    // Continuing that example with cx = 50, the letters start at 18, 42 and 66, and the last ends
    // at 82, as far from the centre as the first.
    const left = cx - (units * unit) / 2 + index * (4 + LETTER_GAP) * unit;
    return strokes.flatMap((points) =>
      points.slice(1).map(([x, y], at) => {
        const [fromX, fromY] = points[at]!;
        return line(left + fromX * unit, top + fromY * unit, left + x * unit, top + y * unit, unit * 1.1, c);
      }),
    );
  });
}
