// The player row of a position tab, memoised: a pick re-renders only the rows whose picked or
// veiled state changed.
import { memo } from 'react';
import { PlayerRowView } from './player_row_view';

export const SinglePlayer = memo(PlayerRowView);
