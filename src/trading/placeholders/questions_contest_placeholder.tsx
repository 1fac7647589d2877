// A titled page standing in for the opinion-trading questions of a match.
import { TitledPage } from '../../ui/titled_page';

export default function QuestionsContest({ matchKey }: { matchKey: string }) {
  return (
    <TitledPage title="Questions">
      <p style={{ padding: 16, margin: 0 }}>{`Match ${matchKey}`}</p>
    </TitledPage>
  );
}
