// A titled page standing in for the live match screen of the selected match.
import { useStore } from '../../core/store';
import { AppSingleton } from '../../api/session/app_singleton';
import { currentMatchStatus } from '../../contests';
import { TitledPage } from '../../ui/titled_page';

export default function LiveContest() {
  const match = AppSingleton.singleton.matchData;
  const status = useStore(currentMatchStatus);
  return (
    <TitledPage title="Live Match">
      <p style={{ padding: 16, margin: 0 }}>
        {`${match.team1name ?? ''} vs ${match.team2name ?? ''}: ${status ?? ''}`}
      </p>
    </TitledPage>
  );
}
