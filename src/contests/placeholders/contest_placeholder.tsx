// A titled page standing in for the contest screen of the selected match.
import { AppSingleton } from '../../api/session/app_singleton';
import { TitledPage } from '../../ui/titled_page';

export default function Contest() {
  const match = AppSingleton.singleton.matchData;
  return (
    <TitledPage title="Contests">
      <p style={{ padding: 16, margin: 0 }}>{`${match.team1name ?? ''} vs ${match.team2name ?? ''}`}</p>
    </TitledPage>
  );
}
