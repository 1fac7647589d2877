// Stands for the join confirmation sheet until the contest screens arrive.
import { TitledPage } from '../../ui/titled_page';

export interface JoinContestBottomsheetProps {
  contestId: string;
  teamIds: string;
  discount: number;
  alreadyJoined: boolean;
  onJoined: () => void;
}

export default function JoinContestBottomsheetPlaceholder(props: JoinContestBottomsheetProps) {
  return (
    <TitledPage title="Join Contest">
      <p>{`Contest ${props.contestId}, teams ${props.teamIds}`}</p>
    </TitledPage>
  );
}
