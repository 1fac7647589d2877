// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';

let standIn: StandInApp;
let token: string;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  token = standIn.standIn.state.issueToken('u1001');
});

const get = (path: string, authorization: string) =>
  standIn.app.request(`/api/${path}`, { headers: { authorization } });

describe('team PDF documents', () => {
  it('lists ranges of a locked contest and serves each as a PDF of its teams', async () => {
    const ranges = await (await get('newRenderCreatePdf?challengeid=mc-2001-mega', token)).json();
    // Ranges hold 100 teams and the index counts from zero, so index 1 below is expected to hold
    // teams 101 to 200.
    expect(ranges.data.slice(0, 2)).toEqual([
      { min: '1', max: '100', index: 0 },
      { min: '101', max: '200', index: 1 },
    ]);
    const answer = await get('renderCreatePdf?challengeid=mc-2001-mega&index=1', `Bearer ${token}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('Teams 101 to 200');
    expect(text).toContain('(101. Player101 - T1) Tj');
    // Every cross-reference offset points at its object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // An entry in use is a ten-digit offset, generation 00000 and the letter n. The free entry at
    // the head of the table ends in f and is not matched, so the first offset found belongs to
    // object 1.
    const offsets = text
      .slice(xref)
      .match(/^\d{10} 00000 n $/gm)!
      .map((line) => Number(line.slice(0, 10)));
    // The offsets count bytes while slice counts characters, so this comparison relies on the
    // document decoding to one character per byte.
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('puts the stand-in users after the fixture entrants, by team name', async () => {
    // The user's seeded entries exist once the user has asked for anything of the match.
    await get('myjoinedcontests?matchkey=cri-ban-afg-2001', token);
    // Index 29 starts at 29 × 100 + 1 = 2901, so it is the range that contains place 2951.
    const answer = await get('renderCreatePdf?challengeid=mc-2001-mega&index=29', `Bearer ${token}`);
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    expect(text).toContain('2951. ArjunXI - jt-u1001-cri-ban-afg-2001-1');
  });

  // The headers are functions because this table is built before beforeEach has issued a token.
  // The last three rows check the range and the lock with a valid sign-in or none.
  it.each([
    ['the bare token', (t: string) => t, 'mc-2001-mega&index=0', 401],
    ['no token', () => '', 'mc-2001-mega&index=0', 401],
    ['a range past the last team', (t: string) => `Bearer ${t}`, 'mc-2001-mega&index=99', 404],
    ['a contest whose teams are not locked', (t: string) => `Bearer ${t}`, 'mc-1001-mega&index=0', 403],
  ])('refuses %s', async (_name, header, query, status) => {
    expect((await get(`renderCreatePdf?challengeid=${query}`, header(token))).status).toBe(status);
  });
});
