// A titled page standing in for the contest screen of the selected match.
import { TitledPage } from '../../ui/titled_page';

export default function Contest() {
  return <TitledPage title="Contests">{null}</TitledPage>;
}
