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

/**
 * The header is sent exactly as given, because the routes differ: the PDF itself wants "Bearer "
 * before the token, while the other calls here send the token bare.
 */
const get = (path: string, authorization: string) =>
  standIn.app.request(`/api/${path}`, { headers: { authorization } });

const LIVE = 'cri-ban-afg-2001';

/**
 * Decoding the file as text is enough to search it, as the team lines stand in it uncompressed.
 * The index counts from zero, so index 1 holds teams 101 to 200.
 */
const pdfText = async (contestId: string, index: number) =>
  new TextDecoder().decode(
    await (
      await get(`renderCreatePdf?challengeid=${contestId}&index=${index}`, `Bearer ${token}`)
    ).arrayBuffer(),
  );

/**
 * The tests below tell the user's own rows from the others by usernumber: 1 for own, 0 for the
 * rest.
 */
interface JoinedRow {
  joinTeamNumber: number;
  team: string;
  teamnumber: number;
  usernumber: number;
}

/** The contest's joined teams a page of the joined-teams leaderboard gives, by their joining place. */
async function joinedRows(contestId: string, skip: number, limit: number): Promise<JoinedRow[]> {
  const query = `matchkey=${LIVE}&matchchallengeid=${contestId}&skip=${skip}&limit=${limit}&fantasy_type=Cricket`;
  return (await (await get(`myleaderboard?${query}`, token)).json()).data;
}

/**
 * Tj is the PDF operator that shows a string, written in brackets before it. The opening bracket
 * keeps place 1 from matching inside the line of place 101.
 */
const lineOf = (row: JoinedRow) => `(${row.joinTeamNumber}. ${row.team} - T${row.teamnumber}) Tj`;

describe('team PDF documents', () => {
  it('lists ranges of a locked contest and serves each as a PDF of its teams', async () => {
    const ranges = await (await get('newRenderCreatePdf?challengeid=mc-2001-mega', token)).json();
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
    // The leaderboard's 101st team, the first of this range, heads the page.
    const others = (await joinedRows('mc-2001-mega', 0, 200)).filter((r) => r.usernumber === 0);
    // The row is found by its joining place, not by its position in the list.
    expect(text).toContain(lineOf(others.find((r) => r.joinTeamNumber === 101)!));
    // Every cross-reference offset points at its object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // Only entries in use end in "n"; the free entry for object 0 ends in "f" and is skipped, so
    // the first match belongs to object 1. The offsets count bytes but index a string here, which
    // agrees as long as the document is plain ASCII.
    const offsets = text
      .slice(xref)
      .match(/^\d{10} 00000 n $/gm)!
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it.each([
    ['the ten-thousand-team contest', 'mc-2001-mega'],
    ['a small contest', 'mc-2001-small'],
  ])('covers every joined team of %s, in the order the leaderboards hold them', async (_name, id) => {
    const contests = (await (await get(`myjoinedcontests?matchkey=${LIVE}`, token)).json()).data;
    const joined = contests.find((k: { _id: string }) => k._id === id).joinedusers as number;
    const board = await get(
      `liveRanksLeaderboard?matchkey=${LIVE}&matchchallengeid=${id}&skip=0&limit=15&fantasy_type=Cricket`,
      token,
    );
    expect((await board.json()).total_joined_teams).toBe(joined);
    const ranges = (await (await get(`newRenderCreatePdf?challengeid=${id}`, token)).json()).data;
    // With 250 teams the last range would be 201 to 250. Taking one off first matters at full
    // hundreds: 200 teams end with 101 to 200, not with an empty range from 201.
    expect(ranges.at(-1)).toEqual({
      min: String(Math.floor((joined - 1) / 100) * 100 + 1),
      max: String(joined),
      index: ranges.length - 1,
    });
    expect(ranges.length).toBe(Math.ceil(joined / 100));
    // The user's own entries stand where they joined, in the range that holds their place.
    const own = (await joinedRows(id, 0, 1)).filter((r) => r.usernumber === 1);
    // Without this the loop below would pass with no rows to check.
    expect(own.length).toBeGreaterThan(0);
    for (const row of own)
      expect(await pdfText(id, Math.floor((row.joinTeamNumber - 1) / 100))).toContain(lineOf(row));
  });

  // The header is a function of the token because this table is built before beforeEach has issued
  // one. Index 100 is the first past the end for ten thousand teams, whose ranges run from 0 to
  // 99.
  it.each([
    ['the bare token', (t: string) => t, 'mc-2001-mega&index=0', 401],
    ['no token', () => '', 'mc-2001-mega&index=0', 401],
    ['a range past the last team', (t: string) => `Bearer ${t}`, 'mc-2001-mega&index=100', 404],
    ['a contest whose teams are not locked', (t: string) => `Bearer ${t}`, 'mc-1001-mega&index=0', 403],
  ])('refuses %s', async (_name, header, query, status) => {
    expect((await get(`renderCreatePdf?challengeid=${query}`, header(token))).status).toBe(status);
  });
});
