// The screen of one series or period: a spinner while its users load, then the prize table and
// the ranked users as two tabs. A failed load says so instead of leaving the spinner up.
import { CircularProgress } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Matchpricecards } from '../../api/records/matchpricecards';
import { AppColor } from '../../core/colors/app_colors';
import { PriceCard } from '../../contests';
import { TabStrip } from '../../ui/tab_strip';
import { TitledPage } from '../../ui/titled_page';
import { useServerRequest } from '../../ui/use_server_request';
import { REQUEST_FAILED } from '../shared/failure_texts';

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
  const [tab, setTab] = useState(0);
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
      <>
        <TabStrip
          label="Leaderboard tabs"
          tabs={['Price Card', 'Leaderboard']}
          selected={tab}
          onSelect={setTab}
          background={AppColor.white}
          color={AppColor.liveRed}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: AppColor.livePageGrey,
          }}
        >
          {tab === 0 ? <PriceCard bands={priceCards} /> : renderBoard(state.data)}
        </div>
      </>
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
