// Winners as the server sends them, shared by the winners screens' tests.

export const winner = (rank: number, name: string, extra: object = {}) => ({
  _id: `${name}-${rank}`,
  rank,
  userTeamName: name,
  username: name,
  state: 'Kerala',
  amount: 1000 * rank,
  prize: '',
  ...extra,
});

/**
 * The figures are chosen to tell the readers apart: `firstContesWinAmount` matches none of the
 * `matchchallenges` amounts. The first winner's `extra` replaces the computed 1000 with 2500000,
 * while the second keeps its computed 2000 beside a named prize.
 */
export const RECENT = {
  _id: 'rw1',
  matchkey: 'done-7',
  fantasyType: 'Cricket',
  seriesName: 'World Cup 2026',
  startDate: '2026-12-24 11:39:30',
  teamAName: 'India',
  teamAShortName: 'IND',
  teamBName: 'England',
  teamBShortName: 'ENG',
  firstContesWinAmount: 1000000,
  matchchallenges: [
    { _id: 'mega', win_amount: 10000000 },
    { _id: 'gift', win_amount: 50000 },
    { _id: 'h2h', win_amount: 100 },
  ],
  firstcontestData: [
    winner(1, 'RoyalStrikers', { amount: 2500000 }),
    winner(2, 'GiftWinner', { prize: 'iPhone 16' }),
  ],
};
