// Records as the server sends them, shared by the live screens' tests.

export const SCORE = {
  status: true,
  data: [
    {
      teams: [
        { title: 'IND', scores_full: '186/4 (20)' },
        { title: 'AUS', scores_full: '' },
      ],
      status_note: 'AUS need 187',
    },
  ],
};
