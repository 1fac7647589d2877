// A titled stand-in for Add Cash until its screen lands.
import { CommonAppBar } from '../../ui/common_app_bar';

export default function AddCash() {
  return <CommonAppBar title="Add Cash" />;
}
