import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { serveBuiltApp } from './built_app';
import { MATCHES } from './fixtures/matches';
import { fixturePictures, servedPictures } from './fixtures/pictures';
import { MISSING_STORY_PICTURE } from './fixtures/recent_winners';

// The stand-in as `npm start` runs it: the API beside a build, which carries public/ unchanged.
const dist = mkdtempSync(join(tmpdir(), 'pictures-'));
cpSync('public', dist, { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
afterAll(() => rmSync(dist, { recursive: true, force: true }));
const { app } = createStandIn({ testControls: false, env: {} });
serveBuiltApp(app, dist);
const get = (path: string) => app.request(path.startsWith('/') ? path : `/${path}`);

describe('the pictures the fixtures name', () => {
  it('are found in every kind of record: logos, players, users, questions, banners and stories', () => {
    // Dropping the last segment leaves the folder: "assets/teams/x.png" gives "assets/teams".
    const folders = new Set(fixturePictures().map((path) => path.split('/').slice(0, -1).join('/')));
    expect([...folders]).toEqual(
      expect.arrayContaining([
        'assets/teams',
        'assets/players',
        'assets/users',
        'assets/questions',
        'assets/icons',
        'assets/stories',
      ]),
    );
    for (const match of MATCHES)
      expect(fixturePictures()).toEqual(expect.arrayContaining([match.team1.logo, match.team2.logo]));
  });

  it('are all served as pictures', async () => {
    // Bad paths are collected, so one failure lists them all.
    const notServed: string[] = [];
    for (const path of servedPictures()) {
      const answer = await get(path);
      if (answer.status !== 200 || !answer.headers.get('content-type')?.startsWith('image/'))
        notServed.push(path);
    }
    expect(notServed).toEqual([]);
  });

  it('leaves out only the story picture that is meant to be missing', async () => {
    // Exactly one path may be left over; a second one, even a repeat, fails here.
    expect(fixturePictures().filter((path) => !servedPictures().includes(path))).toEqual([
      MISSING_STORY_PICTURE,
    ]);
    expect((await get(MISSING_STORY_PICTURE)).status).toBe(404);
  });
});
