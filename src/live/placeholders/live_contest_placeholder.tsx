// A titled page standing in for the live match screen of the selected match.
import { TitledPage } from '../../ui/titled_page';

export default function LiveContest() {
  return <TitledPage title="Live Match">{null}</TitledPage>;
}
