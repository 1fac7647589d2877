// The guru teams tab as a page of its own.
import { GuruTeams } from './guru_teams';

export default function GuruTeamsPage() {
  return <GuruTeams />;
}
