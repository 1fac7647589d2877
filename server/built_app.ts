// Serves the built app: every file read once and compressed ahead (brotli and gzip), hashed assets
// cached for a year, and the page itself for any other GET so the app's own navigation works.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context, Env, Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.avif': 'image/avif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
};

// Already-compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt', '.ico']);
const MIN_COMPRESSED_SIZE = 512;

interface BuiltFile {
  type: string;
  raw: Uint8Array;
  br?: Uint8Array;
  gzip?: Uint8Array;
  cacheControl: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function load(distDir: string, path: string): BuiltFile {
  const raw = readFileSync(path);
  const ext = extname(path).toLowerCase();
  const urlPath = relative(distDir, path).split(sep).join('/');
  const file: BuiltFile = {
    type: TYPES[ext] ?? 'application/octet-stream',
    raw,
    // Vite names what it builds under assets/ by content hash, so those never change.
    cacheControl: urlPath.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (COMPRESSIBLE.has(ext) && raw.length >= MIN_COMPRESSED_SIZE) {
    file.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    file.gzip = gzipSync(raw, { level: 9 });
  }
  return file;
}

function accepts<E extends Env>(c: Context<E>, coding: string): boolean {
  const header = c.req.header('accept-encoding') ?? '';
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return name?.trim() === coding && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

/** The one byte range asked for ("bytes=a-b", "bytes=a-", "bytes=-n"), or null for the whole file. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const length = Math.min(Number(match[2]), size);
    return { start: size - length, end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? { start, end } : null;
}

function respond<E extends Env>(c: Context<E>, file: BuiltFile): Response {
  const headers: Record<string, string> = {
    'content-type': file.type,
    'cache-control': file.cacheControl,
    vary: 'accept-encoding',
  };
  // Media play while they load: the browser asks for them in ranges.
  if (!file.br) {
    headers['accept-ranges'] = 'bytes';
    const range = byteRange(c.req.header('range'), file.raw.length);
    if (range) {
      headers['content-range'] = `bytes ${range.start}-${range.end}/${file.raw.length}`;
      const part = file.raw.subarray(range.start, range.end + 1) as Uint8Array<ArrayBuffer>;
      if (c.req.method === 'HEAD') return c.body(null, 206, headers);
      return c.body(part, 206, headers);
    }
  }
  let body = file.raw;
  if (file.br && accepts(c, 'br')) {
    body = file.br;
    headers['content-encoding'] = 'br';
  } else if (file.gzip && accepts(c, 'gzip')) {
    body = file.gzip;
    headers['content-encoding'] = 'gzip';
  }
  if (c.req.method === 'HEAD') return c.body(null, 200, headers);
  return c.body(body as Uint8Array<ArrayBuffer>, 200, headers);
}

/** Adds the built app's routes after every API route. */
export function serveBuiltApp<E extends Env>(app: Hono<E>, distDir: string): void {
  const files = new Map<string, BuiltFile>();
  for (const path of filesUnder(distDir)) {
    files.set('/' + relative(distDir, path).split(sep).join('/'), load(distDir, path));
  }
  const page = files.get('/index.html');
  if (!page) throw new Error(`No built app in ${distDir}`);
  app.on(['GET', 'HEAD'], '*', (c) => {
    const file = files.get(new URL(c.req.url).pathname);
    if (file) return respond(c, file);
    if (new URL(c.req.url).pathname.startsWith('/assets/')) return c.text('Not found', 404);
    return respond(c, page);
  });
}
