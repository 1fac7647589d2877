// The Leaderboard tab of the landing page: the series that have a leaderboard, as podium cards.
import { useState } from 'react';
import type { SeriesModel } from '../../../api/records/series_leaderboards';
import { HomeServices } from '../../../api/services/home_services';
import { AppColor } from '../../../core/colors/app_colors';
import { Navigator } from '../../../core/navigation/navigator';
import { useScreenContext } from '../../../core/navigation/route_context';
import { screenRoute } from '../../../core/navigation/screen_catalog';
import { PullToRefresh } from '../../../ui/pull_to_refresh';
import { useServerRequest } from '../../../ui/use_server_request';
import { REQUEST_FAILED } from '../../shared/failure_texts';
import { DECLARED, seriesAmount, seriesDates } from '../board_rules';
import { LeaderboardShimmer, PodiumCard } from '../podium_card';

function openSeries(series: SeriesModel) {
  void Navigator.push(
    screenRoute('SeriesLeaderboardUsers', {
      seriesId: series.id ?? '',
      name: series.name ?? '',
      priceCards: series.price_card ?? [],
    }),
  );
}

function SeriesList() {
  const context = useScreenContext();
  const { state } = useServerRequest(() => HomeServices.getSeriesforLeaderboard(context));
  if (state.phase === 'pending') return <LeaderboardShimmer />;
  if (state.phase === 'failed') {
    return (
      <p role="alert" style={{ textAlign: 'center', padding: 24 }}>
        {`Error: ${REQUEST_FAILED}`}
      </p>
    );
  }
  if (state.data.length === 0)
    return <p style={{ textAlign: 'center', padding: 24 }}>No series available.</p>;
  return (
    <div style={{ paddingBottom: 25 }}>
      {state.data.map((series, index) => (
        <PodiumCard
          key={series.id ?? index}
          name={series.name ?? ''}
          dates={seriesDates(series)}
          declared={series.winningStatus === DECLARED}
          amount={seriesAmount(series)}
          squareWidth={87}
          height={87}
          onOpen={() => openSeries(series)}
        />
      ))}
    </div>
  );
}

export function SeriesLeaderboard() {
  const [generation, setGeneration] = useState(0);
  return (
    <PullToRefresh
      onRefresh={() => {
        setGeneration((g) => g + 1);
        return Promise.resolve();
      }}
    >
      <div style={{ background: AppColor.livePageGrey, minHeight: '100%' }}>
        <SeriesList key={generation} />
      </div>
    </PullToRefresh>
  );
}
