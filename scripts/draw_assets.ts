// Draws the app's small flat pictures as PNG files under public/assets/icons; the finished
// vector art (logo, avatar, game icons, refer picture) sits beside them as hand-written SVG.
// Run with `npx tsx scripts/draw_assets.ts`; the results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png';

/**
 * Red, green, blue and alpha, each from 0 to 255; alpha 0 is fully transparent.
 */
type RGBA = [number, number, number, number];
/**
 * Asked about one position in points, not pixels, so the same shape serves any density. Null means
 * the shape does not cover that position and whatever lies beneath stays.
 */
type Shape = (x: number, y: number) => RGBA | null;

/** Icons the screens show at a fixed size are drawn at this many pixels per point, each pixel the
 * mean of a 2 by 2 grid of samples, so they stay sharp and smooth on the densest screens. */
const DENSITY = 4;
/**
 * Names must match keys of ASSETS exactly; one that matches nothing has no effect. A picture left
 * out is drawn at one pixel per point: wallet.png comes out 36 by 36 pixels, while
 * wallet_header.png, 48 by 40 points, comes out 192 by 160.
 */
const FIXED_SIZE_ICONS = new Set([
  'email.png',
  'notification.png',
  'notification_percent.png',
  'wallet_header.png',
  'hurrah.png',
  'energetic.png',
  'my_matches.png',
  'responsibility.png',
  'winner_medal.png',
  'points_system.png',
  'how_to_play.png',
  'privacy_policy.png',
  'faq.png',
  'about_us.png',
  'contact_us.png',
  'terms.png',
  'support.png',
  'legality.png',
  'ads_click.png',
]);

/**
 * Starts from transparent and lets each layer that covers the position replace the colour
 * outright. Nothing is blended, so a half-transparent layer would hide the ones below it rather
 * than tint them.
 */
function sample(layers: Shape[], x: number, y: number): RGBA {
  let px: RGBA = [0, 0, 0, 0];
  for (const layer of layers) px = layer(x, y) ?? px;
  return px;
}

/** The alpha-weighted mean of the samples, so transparent ones do not darken the edges. */
function mean(samples: RGBA[]): RGBA {
  // With one opaque sample of red 191 and three transparent ones, alpha sums to 255, red stays 191
  // * 255 / 255 = 191, and the pixel's alpha becomes 255 / 4, rounded to 64. A plain mean would
  // have dragged the red down to 48.
  const alpha = samples.reduce((sum, [, , , a]) => sum + a, 0);
  // Fully transparent pixels leave here, since the weighted mean below would divide by zero.
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (i: number) => Math.round(samples.reduce((sum, px) => sum + px[i]! * px[3], 0) / alpha);
  return [channel(0), channel(1), channel(2), Math.round(alpha / samples.length)];
}

/**
 * Sizes and shapes are in points; density scales the pixel grid alone. Every pixel is sampled,
 * averaged by mean and written into one buffer of rows, which encodePng turns into the file's
 * bytes.
 */
function png(pointWidth: number, pointHeight: number, layers: Shape[], density = 1): Buffer {
  const width = pointWidth * density;
  const height = pointHeight * density;
  // Each row takes one filter byte plus four bytes per pixel, so a 36-pixel row is 145 bytes long.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // Density 1 takes a single sample at the pixel's centre, so edges stay hard. Other densities
  // sample at a quarter and three quarters of the pixel on both axes: at density 4, pixel 0 is
  // sampled at 0.0625 and 0.1875 points.
  const offsets = density === 1 ? [0.5] : [0.25, 0.75];
  for (let y = 0; y < height; y++) {
    // PNG puts a filter type before each row; 0 means the bytes follow unfiltered.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const samples = offsets.flatMap((dy) =>
        offsets.map((dx) => sample(layers, (x + dx) / density, (y + dy) / density)),
      );
      // The extra 1 steps over the row's filter byte. In a 36-pixel-wide picture, pixel (2, 1)
      // starts at 145 + 1 + 8 = 154.
      raw.set(mean(samples), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return encodePng(width, height, 'rgba', raw);
}

/**
 * Needs the full `#RRGGBB` form: '#BF0000' gives [191, 0, 0, 255]. A short form such as '#FFF'
 * leaves the last slice empty, and blue becomes NaN.
 */
const hex = (h: string, a = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
/**
 * Compares squared distances, which saves a square root per sample; the rim itself counts as
 * inside.
 */
const circle =
  (cx: number, cy: number, r: number, c: RGBA): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
/**
 * The radius is the outer edge and the width is measured inwards from it: a radius of 20 with
 * width 4 covers distances from 16 to 20.
 */
const ring =
  (cx: number, cy: number, r: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w ? c : null;
  };
/**
 * After the bounding box test, the position is clamped into the rectangle shrunk by the radius and
 * must lie within the radius of that clamped point, which rounds just the corners. For rect(2, 6,
 * 34, 30, c, 5), the position (3, 7) clamps to (7, 11), and 16 + 16 = 32 exceeds 25, so it is left
 * out; (3, 18) clamps to (7, 18), and 16 is inside. With radius 0 the clamped point is the
 * position itself, so the whole box is filled.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return null;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius ? c : null;
  };
/**
 * A stroke with round ends: everything within half the width of the segment, so it reaches w / 2
 * past both endpoints.
 */
const line =
  (x0: number, y0: number, x1: number, y1: number, w: number, c: RGBA): Shape =>
  (x, y) => {
    const dx = x1 - x0,
      dy = y1 - y0;
    // How far along the segment the nearest point lies, from 0 at the start to 1 at the end.
    // Without the clamp the stroke would run on as an endless line. The endpoints must differ:
    // equal ones give 0 / 0, and the NaN makes the stroke cover nothing.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2 ? c : null;
  };

/**
 * The colours and the helpers above are constants used while ASSETS is being built, so they have
 * to be declared before it.
 */
const RED = hex('#BF0000');
const DARK = hex('#240000');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#109E39');
const GREY = hex('#9E9E9E');
const GOLD = hex('#F2B705');

/**
 * Head and shoulders scaled to a square of side s, returned as a list to spread over a background.
 * For s = 96 the head is centred at (48, 34.56) with radius 17.28, and the body spans 19.2 to 76.8
 * across.
 */
const person = (s: number, c: RGBA): Shape[] => [
  circle(s / 2, s * 0.36, s * 0.18, c),
  rect(s * 0.2, s * 0.58, s * 0.8, s * 0.95, c, s * 0.2),
];

/**
 * File name to width, height and layers, the sizes in points and the layers listed from bottom to
 * top. Order matters: a background placed last would cover the rest. Shapes may reach past the
 * canvas, as the circles of verify_bg.png do, since only positions inside it are sampled. The rank
 * backgrounds and medals are generated from short tables and spread in at the end, where a
 * repeated name would replace the earlier entry.
 */
const ASSETS: Record<string, [number, number, Shape[]]> = {
  'quorvel_red_logo.png': [
    180,
    180,
    [circle(90, 90, 88, RED), ring(84, 84, 46, 16, WHITE), line(104, 104, 136, 140, 16, WHITE)],
  ],
  'verify_bg.png': [
    390,
    60,
    [
      rect(0, 0, 390, 60, hex('#FDECEC')),
      circle(20, 10, 34, hex('#F9D6D6')),
      circle(372, 54, 40, hex('#F9D6D6')),
      circle(330, 6, 14, hex('#FBE1E1')),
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
  'my_matches.png': [
    48,
    48,
    [rect(6, 8, 42, 42, GREY, 4), rect(10, 16, 38, 38, WHITE, 2), circle(24, 27, 6, GREY)],
  ],
  'winner_medal.png': [
    48,
    48,
    [
      line(16, 4, 22, 22, 5, RED),
      line(32, 4, 26, 22, 5, RED),
      circle(24, 31, 13, GOLD),
      circle(24, 31, 6, WHITE),
    ],
  ],
  'energetic.png': [
    48,
    48,
    [line(30, 4, 16, 26, 6, RED), line(16, 26, 32, 22, 6, RED), line(32, 22, 18, 44, 6, RED)],
  ],
  'wallet.png': [36, 36, [rect(2, 6, 34, 30, RED, 5), rect(20, 13, 34, 23, GOLD, 3), circle(26, 18, 2, RED)]],
  'notification_percent.png': [
    48,
    48,
    [
      circle(24, 24, 22, RED),
      circle(16, 16, 5, WHITE),
      circle(32, 32, 5, WHITE),
      line(33, 13, 15, 35, 4, WHITE),
    ],
  ],
  'hurrah.png': [
    96,
    96,
    [circle(48, 48, 44, GOLD), line(30, 50, 44, 64, 8, WHITE), line(44, 64, 68, 34, 8, WHITE)],
  ],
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
  'points_system.png': [
    48,
    48,
    [rect(8, 28, 16, 42, RED, 2), rect(20, 18, 28, 42, RED, 2), rect(32, 8, 40, 42, RED, 2)],
  ],
  'how_to_play.png': [
    48,
    48,
    [
      ring(24, 24, 20, 4, RED),
      line(18, 14, 18, 34, 4, RED),
      line(18, 14, 34, 24, 4, RED),
      line(18, 34, 34, 24, 4, RED),
    ],
  ],
  'privacy_policy.png': [
    48,
    48,
    [ring(24, 18, 10, 4, RED), rect(10, 22, 38, 44, RED, 4), circle(24, 32, 4, WHITE)],
  ],
  'faq.png': [
    48,
    48,
    [ring(24, 24, 20, 4, RED), ring(24, 18, 7, 4, RED), line(24, 25, 24, 30, 4, RED), circle(24, 36, 3, RED)],
  ],
  'about_us.png': [48, 48, [ring(24, 24, 20, 4, RED), circle(24, 14, 3, RED), line(24, 21, 24, 36, 5, RED)]],
  'contact_us.png': [
    48,
    48,
    [rect(6, 12, 42, 36, RED, 4), line(8, 14, 24, 26, 3, WHITE), line(40, 14, 24, 26, 3, WHITE)],
  ],
  'terms.png': [
    48,
    48,
    [
      rect(10, 4, 38, 44, RED, 4),
      rect(15, 12, 33, 15, WHITE),
      rect(15, 20, 33, 23, WHITE),
      rect(15, 28, 27, 31, WHITE),
    ],
  ],
  'support.png': [
    48,
    48,
    [ring(24, 26, 16, 4, RED), rect(4, 24, 12, 38, RED, 3), rect(36, 24, 44, 38, RED, 3)],
  ],
  'legality.png': [
    48,
    48,
    [
      line(24, 6, 24, 40, 4, RED),
      line(8, 14, 40, 14, 4, RED),
      circle(10, 26, 6, RED),
      circle(38, 26, 6, RED),
      rect(14, 38, 34, 44, RED, 2),
    ],
  ],
  'responsibility.png': [
    48,
    48,
    [
      circle(17, 18, 9, RED),
      circle(31, 18, 9, RED),
      line(10, 22, 24, 40, 8, RED),
      line(38, 22, 24, 40, 8, RED),
    ],
  ],
  'ads_click.png': [48, 48, [ring(22, 22, 16, 4, RED), circle(22, 22, 5, RED), line(28, 28, 42, 42, 5, RED)]],
  'email.png': [
    40,
    40,
    [rect(4, 8, 36, 32, WHITE, 3), line(6, 10, 20, 22, 3, RED), line(34, 10, 20, 22, 3, RED)],
  ],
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
  // Winners tab: story avatars and slides, and the top winners' pictures.
  'story_avatar_1.png': [
    96,
    96,
    [circle(48, 48, 48, GOLD), rect(30, 28, 66, 56, DARK, 12), rect(42, 56, 54, 70, DARK)],
  ],
  'story_avatar_2.png': [96, 96, [circle(48, 48, 48, GREEN), rect(44, 16, 52, 80, WHITE, 3)]],
  'story_avatar_3.png': [96, 96, [circle(48, 48, 48, RED), ...person(96, WHITE)]],
  'story_slide_1.png': [
    360,
    640,
    [
      rect(0, 0, 360, 640, DARK),
      rect(110, 180, 250, 300, GOLD, 40),
      rect(165, 300, 195, 380, GOLD),
      rect(120, 380, 240, 410, GOLD, 8),
      rect(60, 480, 300, 510, WHITE, 15),
    ],
  ],
  'story_slide_2.png': [
    360,
    640,
    [
      rect(0, 0, 360, 640, RED),
      circle(180, 300, 120, WHITE),
      circle(180, 300, 80, GOLD),
      rect(60, 500, 300, 530, WHITE, 15),
    ],
  ],
  'story_slide_3.png': [
    360,
    640,
    [
      rect(0, 0, 360, 640, GREEN),
      rect(150, 120, 210, 520, hex('#C8B27A'), 4),
      line(165, 110, 165, 150, 4, WHITE),
      line(180, 110, 180, 150, 4, WHITE),
      line(195, 110, 195, 150, 4, WHITE),
    ],
  ],
  'story_slide_4.png': [
    360,
    640,
    [
      rect(0, 0, 360, 640, DARK),
      circle(120, 280, 50, GOLD),
      circle(240, 280, 50, WHITE),
      line(170, 280, 190, 280, 8, RED),
    ],
  ],
  'winner_1.png': [64, 64, [circle(32, 32, 32, GOLD), ...person(64, DARK)]],
  'winner_2.png': [64, 64, [circle(32, 32, 32, GREY), ...person(64, WHITE)]],
  'winner_3.png': [64, 64, [circle(32, 32, 32, hex('#CD7F32')), ...person(64, WHITE)]],
  // Winners and leaderboards: the trophy, the podium, the top-three row backgrounds and medals.
  'trophy.png': [
    66,
    66,
    [
      rect(14, 6, 52, 32, GOLD, 14),
      ring(14, 20, 10, 4, GOLD),
      ring(52, 20, 10, 4, GOLD),
      rect(29, 30, 37, 48, GOLD),
      rect(18, 48, 48, 58, GOLD, 4),
    ],
  ],
  'podium.png': [
    96,
    96,
    [
      rect(34, 26, 62, 90, DARK, 3),
      rect(6, 46, 34, 90, RED, 3),
      rect(62, 58, 90, 90, RED, 3),
      circle(48, 14, 9, WHITE),
    ],
  ],
  ...Object.fromEntries(
    (
      [
        ['1', hex('#FFF3C4'), GOLD],
        ['2', hex('#EEEEEE'), GREY],
        ['3', hex('#F6DEC8'), hex('#CD7F32')],
      ] as const
    ).map(([rank, pale, strong]) => [
      `rank${rank}_bg.png`,
      [720, 140, [rect(0, 0, 720, 140, pale, 16), rect(0, 0, 14, 140, strong, 7)]] as [
        number,
        number,
        Shape[],
      ],
    ]),
  ),
  ...Object.fromEntries(
    (
      [
        ['first', GOLD],
        ['second', GREY],
        ['third', hex('#CD7F32')],
      ] as const
    ).map(([place, colour]) => [
      `${place}_rank.png`,
      [
        108,
        108,
        [
          line(34, 4, 48, 52, 16, RED),
          line(74, 4, 60, 52, 16, RED),
          circle(54, 68, 36, colour),
          ring(54, 68, 28, 4, WHITE),
        ],
      ] as [number, number, Shape[]],
    ]),
  ),
};

// The path is relative, so the script has to be run from the project's root. With `recursive`, a
// folder that already exists is no error.
mkdirSync('public/assets/icons', { recursive: true });
// Files of the same name are overwritten, but a picture removed from ASSETS leaves its old file
// behind.
for (const [name, [w, h, layers]] of Object.entries(ASSETS))
  writeFileSync(`public/assets/icons/${name}`, png(w, h, layers, FIXED_SIZE_ICONS.has(name) ? DENSITY : 1));
// Reached only after every write has succeeded, because writeFileSync throws on failure.
console.log(`drew ${Object.keys(ASSETS).length} pictures`);
