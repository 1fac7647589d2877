/*
 * Writes a tiny build into a temporary directory, serves it through one Hono app and checks the
 * answers with app.request, so no port is opened. The files must exist before serveBuiltApp is
 * called, because it reads and compresses them all at that moment. The first group covers
 * compression, caching and the fallback to the page. The second checks byteRange directly and then
 * through a whole answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { Hono } from 'hono';
import { afterAll, describe, expect, it } from 'vitest';
import { byteRange, serveBuiltApp } from './built_app';

const dist = mkdtempSync(join(tmpdir(), 'built-app-'));
mkdirSync(join(dist, 'assets'));
/**
 * Four thousand repeated characters put the script well above the 512 bytes below which nothing is
 * compressed.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(dist, 'assets', 'index-abc123.js'), script);
// The content is no real picture. The extension alone sets the type and rules out compression, and
// the size returns in the content-range check.
writeFileSync(join(dist, 'assets', 'logo.png'), new Uint8Array(2048));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const app = new Hono();
serveBuiltApp(app, dist);
const get = (path: string, encoding?: string) =>
  app.request(path, { headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('the built app', () => {
  it('sends hashed scripts compressed, cached for a year', async () => {
    const answer = await get('/assets/index-abc123.js', 'gzip, deflate, br');
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(Buffer.from(await answer.arrayBuffer())).toString()).toBe(script);
  });

  // Brotli wins when both codings are allowed, so q=0 is needed to show that a refused one is
  // skipped. With no header the file goes out plain.
  it.each([
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, null],
  ])('picks the coding the browser accepts (%s)', async (accepted, coding) => {
    const answer = await get('/assets/index-abc123.js', accepted);
    expect(answer.headers.get('content-encoding')).toBe(coding);
  });

  it('leaves pictures uncompressed and the page uncached', async () => {
    expect((await get('/assets/logo.png', 'br')).headers.get('content-encoding')).toBeNull();
    const page = await get('/any/screen', 'gzip');
    expect(page.status).toBe(200);
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('answers a missing asset with 404, not the page', async () => {
    expect((await get('/assets/missing-123.js')).status).toBe(404);
  });
});

describe('byte ranges of media', () => {
  // Ends are inclusive: the last 100 of 1000 bytes are 900 to 999, and an end of 5000 is cut to
  // 999. A null range means the whole file is sent, not an error.
  it.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=0-5000', 1000, { start: 0, end: 999 }],
    ['bytes=500-100', 1000, null],
    ['bytes=-', 1000, null],
    ['items=0-1', 1000, null],
    [undefined, 1000, null],
  ])('%s of %i bytes', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });

  it('sends the part of a picture or clip asked for', async () => {
    const answer = await app.request('/assets/logo.png', { headers: { range: 'bytes=0-9' } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe('bytes 0-9/2048');
    expect((await answer.arrayBuffer()).byteLength).toBe(10);
  });
});
