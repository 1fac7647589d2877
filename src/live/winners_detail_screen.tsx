// The winners of the contests of one recent match.
import type { FirstcontestData, RecentWinnersModel } from '../api/records/winners';
import { PlaceholderPage } from './placeholder_page';

export default function WinnersDetailScreen(_props: {
  model: RecentWinnersModel;
  firstcontestData: FirstcontestData[];
}) {
  return <PlaceholderPage title="Winners" />;
}
