// A titled page standing in for the add cash screen.
import { TitledPage } from '../../ui/titled_page';

export default function AddCash() {
  return <TitledPage title="Add Cash">{null}</TitledPage>;
}
