// Draws the looping refer-a-friend animation (public/assets/icons/refer_friend.gif): two friends
// and a coin that travels between them. Run with `npx tsx scripts/draw_refer_animation.ts`.
import { writeFileSync } from 'node:fs';

const WIDTH = 160;
const HEIGHT = 96;
const FRAMES = 6;
// Index 0 white, 1 dark red, 2 red, 3 gold; the rest of the 128-entry table stays black.
const PALETTE = [
  [255, 255, 255],
  [36, 0, 0],
  [191, 0, 0],
  [242, 183, 5],
];

type Shape = (x: number, y: number) => number | null;
const disc =
  (cx: number, cy: number, r: number, colour: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null;

function friend(cx: number, colour: number): Shape[] {
  return [disc(cx, 36, 12, colour), (x, y) => (Math.abs(x - cx) <= 16 && y >= 52 && y <= 86 ? colour : null)];
}

function frame(index: number): Uint8Array {
  const t = index / FRAMES;
  const coinX = 40 + 80 * (t < 0.5 ? t * 2 : 2 - t * 2);
  const coinY = 34 - 20 * Math.sin(Math.PI * (t < 0.5 ? t * 2 : 2 - t * 2));
  const layers = [...friend(32, 1), ...friend(128, 2), disc(coinX, coinY, 8, 3)];
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) {
      let colour = 0;
      for (const layer of layers) colour = layer(x + 0.5, y + 0.5) ?? colour;
      pixels[y * WIDTH + x] = colour;
    }
  return pixels;
}

// With a minimum code size of 7 every code is 8 bits wide as long as the table is cleared before
// it grows, so the image data needs no bit packing.
function imageData(pixels: Uint8Array): number[] {
  const CLEAR = 128;
  const END = 129;
  const codes: number[] = [];
  pixels.forEach((p, i) => {
    if (i % 100 === 0) codes.push(CLEAR);
    codes.push(p);
  });
  codes.push(END);
  const out = [7];
  for (let i = 0; i < codes.length; i += 255) {
    const block = codes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const u16 = (n: number) => [n & 0xff, n >> 8];
const bytes: number[] = [...Buffer.from('GIF89a'), ...u16(WIDTH), ...u16(HEIGHT), 0xf6, 0, 0];
for (let i = 0; i < 128; i++) bytes.push(...(PALETTE[i] ?? [0, 0, 0]));
bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
for (let i = 0; i < FRAMES; i++) {
  bytes.push(0x21, 0xf9, 4, 0, ...u16(12), 0, 0);
  bytes.push(0x2c, 0, 0, 0, 0, ...u16(WIDTH), ...u16(HEIGHT), 0);
  bytes.push(...imageData(frame(i)));
}
bytes.push(0x3b);
writeFileSync('public/assets/icons/refer_friend.gif', Buffer.from(bytes));
console.log('drew refer_friend.gif');
