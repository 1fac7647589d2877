// The wallet screen: balances, add cash and withdrawal.
import { CommonAppBar } from '../ui/common_app_bar';

export default function Wallet() {
  return <CommonAppBar title="Wallet" />;
}
