// The screen of one series or period: a spinner while its users load, then the prize table and
// the ranked users as two tabs. A failed load says so instead of leaving the spinner up.
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Matchpricecards } from '../../api/records/matchpricecards';
import { AppColor } from '../../core/colors/app_colors';
import { PriceCard } from '@/match/price_card/price_card';
import { TitledPage } from '../../ui/titled_page';
import { useServerRequest } from '../../ui/use_server_request';
import { PriceBoardTabs } from '../shared/price_board_tabs';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

export function BoardUsersScreen<T>({
  title,
  priceCards,
  load,
  renderBoard,
}: {
  title: string;
  priceCards: Matchpricecards[];
  /** The decoded users, or null when the request was refused or failed. */
  load: () => Promise<T | null>;
  renderBoard: (users: T) => ReactNode;
}) {
  const { state } = useServerRequest(load);
  let body: ReactNode;
  if (state.phase === 'pending') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress aria-label="Loading" style={{ color: AppColor.liveRed }} />
      </div>
    );
  } else if (state.phase === 'failed' || state.data === null) {
    body = (
      <p role="alert" style={{ textAlign: 'center', padding: 24 }}>
        {REQUEST_FAILED}
      </p>
    );
  } else {
    body = (
      <PriceBoardTabs
        label="Leaderboard tabs"
        priceCard={<PriceCard bands={priceCards} />}
        board={renderBoard(state.data)}
        bodyStyle={() => ({ background: AppColor.livePageGrey })}
      />
    );
  }
  return (
    <TitledPage
      title={title}
      bodyStyle={{
        background: AppColor.cardBorder,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
      }}
    >
      {body}
    </TitledPage>
  );
}
