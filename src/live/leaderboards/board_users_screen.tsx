// The screen of one series or period: a spinner while its users load, then the prize table and
// the ranked users as two tabs. A failed load says so instead of leaving the spinner up.
import type { ReactNode } from 'react';
import type { Matchpricecards } from '@/api/records/matchpricecards';
import { AppColor } from '@/core/colors/app_colors';
import { PriceCard } from '@/match/price_card/price_card';
import { LoadFailure } from '@/ui/load_faces';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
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
      <RequestView state={state} pending={<Spinner color={AppColor.accent} />}>
        {(users) =>
          users === null ? (
            <LoadFailure text={REQUEST_FAILED} />
          ) : (
            <PriceBoardTabs
              label="Leaderboard tabs"
              priceCard={<PriceCard bands={priceCards} />}
              board={renderBoard(users)}
              bodyStyle={() => ({ background: AppColor.subtleBackground })}
            />
          )
        }
      </RequestView>
    </TitledPage>
  );
}
