// The Leaderboard tab of the landing page: the series that have a leaderboard, as podium cards.
import type { SeriesModel } from '@/api/records/series_leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { PullToReload } from '../../shared/pull_to_reload';
import { DECLARED, seriesAmount, seriesDates } from '../board_rules';
import { PodiumCard } from '../podium_card';
import { PodiumList } from '../podium_list';

/**
 * Missing fields become an empty text or an empty list, so the route always gets all three
 * properties. The push is not awaited, as nothing here depends on when the opened screen closes.
 */
function openSeries(series: SeriesModel) {
  void Navigator.push(
    screenRoute('SeriesLeaderboardUsers', {
      seriesId: series.id ?? '',
      name: series.name ?? '',
      priceCards: series.price_card ?? [],
    }),
  );
}

/**
 * Calling `load` sends a new request with this screen's context, which is what makes Retry ask the
 * server again. A card is keyed by the series id and falls back on its position when the id is
 * null.
 */
function SeriesList() {
  const context = useScreenContext();
  return (
    <PodiumList
      load={() => HomeServices.getSeriesforLeaderboard(context)}
      emptyText="No series available."
      card={(series, index) => (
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
      )}
    />
  );
}

/**
 * The full minimum height keeps the background, and with it the area to pull on, filled when there
 * are few cards or none.
 */
export function SeriesLeaderboard() {
  return (
    <PullToReload>
      <div style={{ background: AppColor.subtleBackground, minHeight: '100%' }}>
        <SeriesList />
      </div>
    </PullToReload>
  );
}
