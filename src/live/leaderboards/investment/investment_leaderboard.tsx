// The deposit leaderboard: its periods as podium cards; a card opens the period's depositors.
import { useState } from 'react';
import { parseJsonText } from '../../../core/json/json_text';
import {
  InvestmentLeaderboardModel,
  type InvestmentLeaderboardData,
} from '../../../api/records/series_leaderboards';
import { HomeServices } from '../../../api/services/home_services';
import { AppColor } from '../../../core/colors/app_colors';
import { Navigator } from '../../../core/navigation/navigator';
import { useScreenContext } from '../../../core/navigation/route_context';
import { screenRoute } from '../../../core/navigation/screen_catalog';
import { PullToRefresh } from '../../../ui/pull_to_refresh';
import { TitledPage } from '../../../ui/titled_page';
import { useServerRequest } from '../../../ui/use_server_request';
import { REQUEST_FAILED } from '../../shared/failure_texts';
import { DECLARED, periodAmount, periodDates } from '../board_rules';
import { LeaderboardShimmer, PodiumCard } from '../podium_card';

function openPeriod(period: InvestmentLeaderboardData) {
  void Navigator.push(
    screenRoute('InvestmentLeaderboardUsers', {
      startDate: period.start_date ?? '',
      endDate: period.end_date ?? '',
      name: period.name ?? '',
      priceCards: period.priceCard ?? [],
    }),
  );
}

function PeriodList() {
  const context = useScreenContext();
  const { state } = useServerRequest(async () => {
    const body = await HomeServices.getInvestmentContest(context);
    if (body === null) throw new Error('no periods');
    return InvestmentLeaderboardModel.fromJson(parseJsonText(body)).data ?? [];
  });
  if (state.phase === 'pending') return <LeaderboardShimmer />;
  if (state.phase === 'failed') {
    return (
      <p role="alert" style={{ textAlign: 'center', padding: 24 }}>
        {`Error: ${REQUEST_FAILED}`}
      </p>
    );
  }
  if (state.data.length === 0)
    return <p style={{ textAlign: 'center', padding: 24 }}>No contests available.</p>;
  return (
    <div style={{ paddingBottom: 25 }}>
      {state.data.map((period, index) => (
        <PodiumCard
          key={period._id ?? index}
          name={period.name ?? ''}
          dates={periodDates(period)}
          declared={period.winner_declare_status === DECLARED}
          amount={periodAmount(period)}
          squareWidth={85}
          height={95}
          twoLines
          onOpen={() => openPeriod(period)}
        />
      ))}
    </div>
  );
}

export default function InvestmentLeaderboard() {
  const [generation, setGeneration] = useState(0);
  return (
    <TitledPage
      title="Deposit Leaderboard"
      bodyStyle={{
        background: AppColor.livePageGrey,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
      }}
    >
      <PullToRefresh
        onRefresh={() => {
          setGeneration((g) => g + 1);
          return Promise.resolve();
        }}
      >
        <PeriodList key={generation} />
      </PullToRefresh>
    </TitledPage>
  );
}
