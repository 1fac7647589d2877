// The deposit leaderboard: its periods as podium cards; a card opens the period's depositors.
import { parseJsonText } from '@/core/json/json_text';
import {
  InvestmentLeaderboardModel,
  type InvestmentLeaderboardData,
} from '@/api/records/series_leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { PullToReload } from '../../shared/pull_to_reload';
import { TitledPage } from '@/ui/titled_page';
import { DECLARED, periodAmount, periodDates } from '../board_rules';
import { PodiumCard } from '../podium_card';
import { PodiumList } from '../podium_list';

/**
 * Hands on the dates as sent, because the next screen puts them into its request; the formatted
 * text of the card would not do. Absent fields become empty texts and an absent prize table an
 * empty list, as the route's props take no null. The push is not awaited, since nothing here
 * depends on its result.
 */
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
  return (
    <PodiumList
      load={async () => {
        // A null body throws, so that it ends as a failed load. An answer without data becomes an
        // empty list instead and shows the empty text. A body that cannot be parsed rejects too.
        const body = await HomeServices.getInvestmentContest(context);
        if (body === null) throw new Error('no periods');
        return InvestmentLeaderboardModel.fromJson(parseJsonText(body)).data ?? [];
      }}
      emptyText="No contests available."
      card={(period, index) => (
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
      )}
    />
  );
}

/**
 * The body is a column that hides its vertical overflow, so scrolling has to happen inside the
 * pull-to-reload area, not in the page body.
 */
export default function InvestmentLeaderboard() {
  return (
    <TitledPage
      title="Deposit Leaderboard"
      bodyStyle={{
        background: AppColor.subtleBackground,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
      }}
    >
      <PullToReload>
        <PeriodList />
      </PullToReload>
    </TitledPage>
  );
}
