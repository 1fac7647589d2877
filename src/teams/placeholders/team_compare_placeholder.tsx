// Stands in for the team comparison until its screen arrives.
import type { TeamCompareData } from '../../api/records/comparison';
import { TitledPage } from '../../ui/titled_page';

export default function TeamCompare({ data }: { data: TeamCompareData }) {
  const names = (data.userTeamData ?? []).map((team) => team.teamName ?? '');
  return (
    <TitledPage title="Compare Team">
      <p>{names.join(' vs ')}</p>
    </TitledPage>
  );
}
