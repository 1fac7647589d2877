// Draws the app's simple original artwork as PNG files under public/assets/icons.
// Run with `npx tsx scripts/draw_assets.ts`; the results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => RGBA | null;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

function png(width: number, height: number, layers: Shape[]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      let px: RGBA = [0, 0, 0, 0];
      for (const layer of layers) px = layer(x + 0.5, y + 0.5) ?? px;
      raw.set(px, y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h: string, a = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const circle =
  (cx: number, cy: number, r: number, c: RGBA): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
const ring =
  (cx: number, cy: number, r: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w ? c : null;
  };
const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return null;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius ? c : null;
  };
const line =
  (x0: number, y0: number, x1: number, y1: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const dx = x1 - x0,
      dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2 ? c : null;
  };

const RED = hex('#BF0000');
const DARK = hex('#240000');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#109E39');
const GREY = hex('#9E9E9E');
const GOLD = hex('#F2B705');

const person = (s: number, c: RGBA): Shape[] => [
  circle(s / 2, s * 0.36, s * 0.18, c),
  rect(s * 0.2, s * 0.58, s * 0.8, s * 0.95, c, s * 0.2),
];

const ASSETS: Record<string, [number, number, Shape[]]> = {
  'logo_quorvel.png': [
    240,
    80,
    [
      rect(0, 0, 240, 80, RED, 16),
      ring(40, 40, 26, 9, WHITE),
      line(48, 48, 64, 66, 9, WHITE),
      rect(80, 30, 220, 50, WHITE, 10),
    ],
  ],
  'wallet_header.png': [
    48,
    40,
    [rect(2, 6, 46, 36, DARK, 6), rect(28, 16, 46, 28, GOLD, 4), circle(36, 22, 3, DARK)],
  ],
  'notification.png': [
    56,
    56,
    [circle(28, 26, 16, WHITE), rect(12, 26, 44, 42, WHITE, 2), circle(28, 46, 5, WHITE)],
  ],
  'no_internet_icon.png': [
    250,
    200,
    [
      ring(125, 150, 110, 14, GREY),
      ring(125, 150, 75, 14, GREY),
      ring(125, 150, 40, 14, GREY),
      line(40, 30, 210, 190, 14, RED),
    ],
  ],
  'default-player.png': [96, 96, [circle(48, 48, 48, hex('#E0E0E0')), ...person(96, GREY)]],
  'nocontests.png': [
    300,
    200,
    [
      rect(20, 40, 280, 180, hex('#F5F5F5'), 16),
      rect(60, 80, 240, 96, hex('#DDDDDD'), 8),
      rect(60, 112, 200, 128, hex('#DDDDDD'), 8),
    ],
  ],
  'lineup.png': [130, 22, [rect(0, 0, 130, 22, WHITE, 11)]],
  'group.png': [30, 30, [circle(10, 10, 5, WHITE), circle(20, 10, 5, WHITE), rect(2, 16, 28, 28, WHITE, 6)]],
  'cricket.png': [64, 64, [circle(32, 32, 28, RED), line(18, 18, 46, 46, 3, WHITE)]],
  'football.png': [64, 64, [circle(32, 32, 28, WHITE), ring(32, 32, 28, 3, DARK), circle(32, 32, 9, DARK)]],
  'banner1.png': [
    720,
    300,
    [rect(0, 0, 720, 300, DARK, 24), circle(600, 150, 110, RED), rect(60, 110, 420, 150, WHITE, 20)],
  ],
  'banner2.png': [
    720,
    300,
    [rect(0, 0, 720, 300, GREEN, 24), circle(600, 150, 110, GOLD), rect(60, 110, 420, 150, WHITE, 20)],
  ],
};

mkdirSync('public/assets/icons', { recursive: true });
for (const [name, [w, h, layers]] of Object.entries(ASSETS))
  writeFileSync(`public/assets/icons/${name}`, png(w, h, layers));
console.log(`drew ${Object.keys(ASSETS).length} pictures`);
