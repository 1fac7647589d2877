// The screen of one series or period: a spinner while its users load, then the prize table and
// the ranked users as two tabs. A failed load shows the failure face with Retry instead of leaving
// the spinner up.
import type { ReactNode } from 'react';
import type { Matchpricecards } from '@/api/records/matchpricecards';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { PriceCard } from '@/match/price_card/price_card';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { PriceBoardTabs } from '../shared/price_board_tabs';

/** What opens a board, whichever kind: its title and its prize table. */
export interface BoardOpened {
  name: string;
  priceCards: Matchpricecards[];
}

export function BoardUsersScreen<T>({
  board: { name, priceCards },
  load,
  renderBoard,
}: {
  board: BoardOpened;
  /** The decoded users; a refused or failed request rejects. */
  load: (context: ScreenContext) => Promise<T>;
  renderBoard: (users: T) => ReactNode;
}) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => load(context));
  return (
    <TitledPage
      title={name}
      bodyStyle={{
        background: AppColor.cardBorder,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
      }}
    >
      <RequestView state={state} pending={<Spinner color={AppColor.accent} />} onRetry={() => void refresh()}>
        {(users) => (
          <PriceBoardTabs
            label="Leaderboard tabs"
            priceCard={<PriceCard bands={priceCards} />}
            board={renderBoard(users)}
            bodyStyle={() => ({ background: AppColor.subtleBackground })}
          />
        )}
      </RequestView>
    </TitledPage>
  );
}
